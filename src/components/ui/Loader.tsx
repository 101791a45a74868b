import { useEffect, useEffectEvent, useRef } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { LoaderLoadingLottie } from '@/components/ui/LoaderLoadingLottie';
import { LoaderLottie } from '@/components/ui/LoaderLottie';

/** How far the list is pulled for a full indicator, and where the indicator hides above its band. */
export const PULL_DISTANCE = 100;
const HIDDEN_OFFSET = -30;
const END_SLIDE_MS = 500;
/** How long the indicator takes to end once a refresh has answered. */
export const LOADER_END_MS = 600;

type Props = {
  /** The list's scroll offset; negative while it is pulled past its top. */
  value: SharedValue<number>;
  /** Drives the indicator while it slides away; -100 at rest. */
  loaderValue: SharedValue<number>;
  /** A refetch runs: show the spinning loader. */
  isLoading: boolean;
  isLoadingEnded: boolean;
  setIsLoadingEnded: (isLoadingEnded: boolean) => void;
  isLoaderEnabled: boolean;
  isRefetching: boolean;
  /** How far below its band the indicator rests while spinning. */
  offsetValue?: number;
};

/**
 * The iOS pull-to-refresh indicator: it follows the pull, spins while the refetch runs, then slides
 * up and fades. It stands in a band of no height, so it never moves the list.
 */
export function Loader({
  value,
  loaderValue,
  isLoading,
  isLoadingEnded,
  setIsLoadingEnded,
  isLoaderEnabled,
  isRefetching,
  offsetValue = 20,
}: Props) {
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const playEnd = useEffectEvent((isRefetchingNow: boolean) => {
    // Nothing to put away after a refetch the user scrolled away from.
    if (Platform.OS !== 'ios' || isRefetchingNow || !isLoaderEnabled || value.get() > 0) {
      return;
    }
    setIsLoadingEnded(false);
    // The release value is read only while the end runs, so it is put back to its rest here rather
    // than when the end is over: there it would reach the drawings a frame before the flag does,
    // and the indicator would flash back in.
    loaderValue.set(-PULL_DISTANCE);
    loaderValue.set(
      withTiming(0, { duration: END_SLIDE_MS, easing: Easing.out(Easing.inOut(Easing.quad)) }),
    );
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => setIsLoadingEnded(true), LOADER_END_MS);
  });

  useEffect(() => {
    playEnd(isRefetching);
  }, [isRefetching]);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  const placement = useAnimatedStyle(() => {
    if (isRefetching && isLoadingEnded) {
      return { opacity: 1, transform: [{ translateY: offsetValue }] };
    }
    const pull = isLoadingEnded ? value.value : loaderValue.value;
    const range = [-PULL_DISTANCE, 0];
    return {
      opacity: interpolate(pull, range, [1, 0], Extrapolation.CLAMP),
      transform: [
        { translateY: interpolate(pull, range, [offsetValue, HIDDEN_OFFSET], Extrapolation.CLAMP) },
      ],
    };
  });

  return (
    <View style={{ height: 0, zIndex: 60, alignItems: 'center', pointerEvents: 'none' }}>
      <Animated.View testID="pull-indicator" style={[{ width: 30, height: 30 }, placement]}>
        {isLoading ? (
          <LoaderLoadingLottie />
        ) : (
          <LoaderLottie progress={isLoadingEnded ? value : loaderValue} />
        )}
      </Animated.View>
    </View>
  );
}
