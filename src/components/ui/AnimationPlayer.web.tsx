import { View } from 'react-native';

import { deferredModule, useIsModuleLoaded } from '@/utils/deferredModule';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The player's code is large: it is asked for only after the page has painted, so the first
// screen never waits for it, and each box stays empty until it has come.
const webPlayer = deferredModule(() => import('./WebAnimationPlayer'));

function LoadedPlayer(props: Omit<AnimationPlayerProps, 'style' | 'testID'>) {
  const Player = webPlayer.current()?.default;
  return Player ? <Player {...props} /> : null;
}

/**
 * Plays one of the app's Lottie animations. The web player draws into a canvas that fills its
 * parent and ignores native styles (and colour filters), so the box is a view of its own. A
 * handle's calls before the player is there are dropped; without its code, whoever waits for the
 * animation's end hears of the failure.
 */
export function AnimationPlayer({ style, testID, ...rest }: AnimationPlayerProps) {
  const { onAnimationFailure } = rest;
  const isPlayerLoaded = useIsModuleLoaded(webPlayer, {
    afterPaint: true,
    onFailure: (error) => onAnimationFailure?.(String(error)),
  });
  return (
    <View style={style} testID={testID}>
      {isPlayerLoaded && <LoadedPlayer {...rest} />}
    </View>
  );
}
