/*
 * Maps each kind of notice that has an animation to its Lottie data and plays it. The accepted
 * kinds are derived from that map, so the two cannot drift apart.
 */
import error from '@/assets/lottie/error.json';
import success from '@/assets/lottie/success.json';
import warning from '@/assets/lottie/warning.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';

import { AlertType } from './alertTypes';

const animations = {
  [AlertType.Success]: success,
  [AlertType.Error]: error,
  [AlertType.Warning]: warning,
};

export type StatusAlertType = keyof typeof animations;

/** The short mark above a notice's title, played once. */
export function StatusAnimation({ type }: { type: StatusAlertType }) {
  // A numeric enum also maps values to names: type 2 gives the testID alert-animation-Success.
  return (
    <AnimationPlayer
      testID={`alert-animation-${AlertType[type]}`}
      source={animations[type]}
      autoPlay
      loop={false}
      style={{ width: 40, height: 40 }}
    />
  );
}
