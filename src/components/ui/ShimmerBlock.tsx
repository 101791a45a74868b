import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type ShimmerPlaceholder from 'react-native-shimmer-placeholder';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { appTheme } from '@/theme/appTheme';

const Placeholder = createShimmerPlaceholder(LinearGradient);

const { colors } = appTheme;
const sheen = [colors.veryDark, colors.dark, colors.veryDark];

export type ShimmerBlockHandle = ShimmerPlaceholder;

type Props = {
  /** The block's shape: width, height, corner radius. */
  style?: StyleProp<ViewStyle>;
  /** The sheen's animation; callers start the blocks of a skeleton one after the other. */
  ref?: Ref<ShimmerBlockHandle>;
};

/** A still grey block of a skeleton row; its sheen runs once the caller starts it. */
export function ShimmerBlock({ style, ref }: Props) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <Placeholder
      ref={ref}
      stopAutoRun
      duration={1300}
      shimmerColors={sheen}
      // The sheen travels its own width; a numeric block width makes it sweep the whole block.
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={style}
    />
  );
}
