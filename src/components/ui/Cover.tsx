import { Image as CachedImage } from 'expo-image';
import { Image, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureDescription } from '@/components/ui/pictureDescription';
import { IMAGE_404 } from '@/constants';
import { useAppSelector } from '@/store';
import { selectEasterEgg } from '@/store/appSlice';
import { tw } from '@/theme/tw';

type Props = {
  uri?: string | null;
  /**
   * The item's name, which screen readers read for the picture; null where that name stands
   * beside it, so the picture is passed over.
   */
  alt: string | null;
  /** The music id whose replacement picture, if the server has one, is shown instead. */
  id?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** Applied to the picture itself. */
  className?: string;
  /** Half the size or more gives a circle. */
  borderRadius?: number;
};

// The picture beneath the replacement is the same item: read once, from the top one.
const hidden = pictureDescription(null);

/** The square picture of a music item, or the service's replacement cover for its id. */
export function Cover({ uri, alt, id, size = 30, style, className, borderRadius = 0 }: Props) {
  const replacement = useAppSelector(selectEasterEgg(id));
  const own = uri || IMAGE_404;
  const shown = replacement ?? own;
  const square = { width: size, height: size };
  const description = pictureDescription(alt);

  if (Platform.OS === 'ios') {
    const layer = [StyleSheet.absoluteFill, tw.style(className ?? ''), { borderRadius }, square];
    // The item's own picture lies beneath, so it shows until a replacement has loaded.
    return (
      <View testID="cover-box" style={[style, square]}>
        <Image testID="cover-own" source={{ uri: own }} style={layer} {...hidden} />
        <Image testID="cover" source={{ uri: shown }} style={layer} {...description} />
      </View>
    );
  }

  return (
    <CachedImage
      testID="cover"
      source={{ uri: shown }}
      style={[tw.style(className ?? ''), style, { borderRadius }, square]}
      {...description}
    />
  );
}
