import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The player is large: the box draws at once and the animation starts when the player is ready.
// A handle's calls before then are dropped; the splash has loaded the player long before any
// screen plays a segment.
const WebAnimationPlayer = lazy(() => import('./WebAnimationPlayer'));

/**
 * Plays one of the app's Lottie animations. The web player draws into a canvas that fills its
 * parent and ignores native styles (and colour filters), so the box is a view of its own.
 */
export function AnimationPlayer({ style, testID, ...rest }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <WebAnimationPlayer {...rest} />
      </Suspense>
    </View>
  );
}
