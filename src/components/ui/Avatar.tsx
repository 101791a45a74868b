import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureDescription } from '@/components/ui/pictureDescription';
import { IMAGE_404 } from '@/constants';
import { appTheme } from '@/theme/appTheme';
import { composeStyle } from '@/theme/tw';

type Props = {
  uri?: string | null;
  /**
   * The person's name, which screen readers read for the picture; null where that name stands
   * beside it, so the picture is passed over.
   */
  alt: string | null;
  size?: number;
  className?: string;
  /** Applied after the size, so a width or height here wins. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture, clipped to its circle. */
  children?: ReactNode;
};

const fill = StyleSheet.absoluteFill;

/** The circular picture of a person. */
export function Avatar({
  uri,
  alt,
  size = appTheme.sizes.avatarsInProfile,
  className,
  style,
  children,
}: Props) {
  const picture = {
    testID: 'avatar-picture',
    source: { uri: uri || IMAGE_404 },
    style: fill,
    ...pictureDescription(alt),
  };
  return (
    <View
      testID="avatar"
      style={[
        { borderRadius: 100, width: size, height: size },
        composeStyle<ViewStyle>('overflow-hidden', className, style),
      ]}
    >
      {Platform.OS === 'ios' ? (
        <Image {...picture} resizeMode="cover" />
      ) : (
        <CachedImage {...picture} contentFit="cover" />
      )}
      {children}
    </View>
  );
}
