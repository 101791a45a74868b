import LottieView, { type LottieViewProps } from 'lottie-react-native';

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
>;

/** Plays one of the app's Lottie animations. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <LottieView {...props} />;
}
