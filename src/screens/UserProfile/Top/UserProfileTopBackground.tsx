import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme/appTheme';
import type { GradientPaint } from '@/utils/colorHelpers';

import { bannerOpacity, bannerScale } from './topMotion';

type Props = GradientPaint & {
  /** The person's background picture, drawn over the gradient. */
  src?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  sharedValue?: SharedValue<number>;
};

/** The banner body: the profile colour with the picture over it, following the page's scroll. */
export function UserProfileTopBackground({
  src,
  style,
  colors,
  locations,
  start,
  end,
  children,
  sharedValue,
}: Props) {
  const { top } = useSafeAreaInsets();
  const sizes = {
    banner: appTheme.sizes.profileBanner,
    header: appTheme.sizes.headerHeight,
    inset: top,
  };

  const motion = useAnimatedStyle(() => {
    if (!sharedValue) {
      return { opacity: 1 };
    }
    const scroll = sharedValue.value;
    return {
      opacity: bannerOpacity(scroll, sizes),
      transform: [{ scale: bannerScale(scroll) }],
    };
  });

  return (
    <Animated.View testID="profile-banner" style={[style, motion]}>
      {/* The gradient shows wherever the picture leaves it visible. */}
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
      >
        {src ? (
          <View style={StyleSheet.absoluteFill}>
            {/* For the eye only, while what is drawn over it stays readable. */}
            <Image
              testID="profile-background"
              aria-hidden
              source={{ uri: src }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            {children}
          </View>
        ) : (
          children
        )}
      </LinearGradient>
    </Animated.View>
  );
}
