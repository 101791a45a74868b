/*
 * Wraps the Lottie view so that callers pass a chosen set of its props and get, through the ref, a
 * handle with play alone.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';

export type AnimationPlayerHandle = {
  /** Plays the frames from `start` to `end` once. */
  play: (start: number, end: number) => void;
};

export type AnimationPlayerProps = Pick<
  LottieViewProps,
  | 'source'
  | 'autoPlay'
  | 'loop'
  | 'speed'
  | 'resizeMode'
  | 'colorFilters'
  | 'style'
  | 'testID'
  | 'onAnimationFinish'
  | 'onAnimationFailure'
  | 'progress'
> & { ref?: Ref<AnimationPlayerHandle> };

/** Plays one of the app's Lottie animations. */
export function AnimationPlayer({ ref, ...props }: AnimationPlayerProps) {
  const lottie = useRef<LottieView>(null);
  // Without a dependency list the handle is rebuilt on each render. It looks up the inner view
  // when play is called, so a call with no view mounted does nothing.
  useImperativeHandle(ref, () => ({
    play: (start, end) => lottie.current?.play(start, end),
  }));
  return <LottieView ref={lottie} {...props} />;
}
