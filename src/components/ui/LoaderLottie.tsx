import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import pullLoader from '@/assets/lottie/pullLoader.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

const fill = { width: '100%', height: '100%' } as const;

type Props = {
  style?: StyleProp<ViewStyle>;
  /** A scroll offset or the loader's release value: 0 at rest, -100 at a full pull. */
  progress: SharedValue<number>;
  isLoading?: boolean;
};

/** The pull-to-refresh drawing: each whole point of the pull, up to 100, moves it one frame on. */
export function LoaderLottie({ style, progress, isLoading = false }: Props) {
  const [distance, setDistance] = useState(0);

  useAnimatedReaction(
    () => Math.floor(-Math.min(0, Math.max(-100, progress.value))),
    (current, previous) => {
      // The first run compares with the distance the drawing starts at.
      if (current !== (previous ?? 0)) {
        scheduleOnRN(setDistance, current);
      }
    },
  );

  return (
    <AnimationPlayer
      testID="pull-loader"
      source={pullLoader}
      progress={isLoading ? 1 : distance / 100}
      resizeMode="cover"
      style={[fill, style]}
    />
  );
}
