/*
 * Gives the animation player one fixed source and lets a caller change only its style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import upset from '@/assets/lottie/upset.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

/**
 * Stands before the caller's style, so a width or height given there wins.
 */
const fill = { width: '100%', height: '100%' } as const;

/** The not-found animation: a face that turns sad, played once. */
export function Upset({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <AnimationPlayer
      testID="upset"
      source={upset}
      autoPlay
      loop={false}
      speed={0.7}
      resizeMode="cover"
      style={[fill, style]}
    />
  );
}
