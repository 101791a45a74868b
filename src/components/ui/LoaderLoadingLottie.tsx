import type { StyleProp, ViewStyle } from 'react-native';

import loaderLoading from '@/assets/lottie/loaderLoading.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

type Props = {
  /** Without a style the loader fills what its container gives it. */
  style?: StyleProp<ViewStyle>;
  /** Layers "1" and "3" are the two turning arcs. */
  colorFilters?: { keypath: string; color: string }[];
};

const fill = { width: '100%', height: '100%' } as const;

/** The app's looping loading animation. */
export function LoaderLoadingLottie({ style, colorFilters }: Props) {
  return (
    <AnimationPlayer
      testID="loader"
      source={loaderLoading}
      autoPlay
      loop
      resizeMode="cover"
      colorFilters={colorFilters}
      style={[fill, style]}
    />
  );
}
