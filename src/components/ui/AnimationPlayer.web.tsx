import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterNextPaint } from '@/utils/afterNextPaint';

import type { AnimationPlayerProps } from './AnimationPlayer';

type WebPlayer = ComponentType<Omit<AnimationPlayerProps, 'style' | 'testID'>>;

let loadedPlayer: WebPlayer | undefined;
let playerLoad: Promise<WebPlayer> | undefined;

function loadPlayer(): Promise<WebPlayer> {
  playerLoad ??= import('./WebAnimationPlayer').then(
    (module) => (loadedPlayer = module.default),
    (error: unknown) => {
      // The next box drawn asks again.
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

/**
 * Whether the web player's code is there. The code is large, so it is asked for only after the
 * page has painted: the first screen never waits for it, and the box stays empty until then.
 */
function useIsPlayerLoaded(onFailure: AnimationPlayerProps['onAnimationFailure']): boolean {
  const [isLoaded, setIsLoaded] = useState(() => loadedPlayer !== undefined);
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });
  useEffect(() => {
    if (isLoaded) return undefined;
    let isShown = true;
    const cancel = afterNextPaint(() => {
      loadPlayer().then(
        () => isShown && setIsLoaded(true),
        // Without its code the box stays empty, and whoever waits for the end hears of it.
        (error: unknown) => isShown && onFailureRef.current?.(String(error)),
      );
    });
    return () => {
      isShown = false;
      cancel();
    };
  }, [isLoaded]);
  return isLoaded;
}

function LoadedPlayer(props: Omit<AnimationPlayerProps, 'style' | 'testID'>) {
  const Player = loadedPlayer;
  return Player ? <Player {...props} /> : null;
}

/**
 * Plays one of the app's Lottie animations. The web player draws into a canvas that fills its
 * parent and ignores native styles (and colour filters), so the box is a view of its own. A
 * handle's calls before the player is there are dropped.
 */
export function AnimationPlayer({ style, testID, ...rest }: AnimationPlayerProps) {
  const isPlayerLoaded = useIsPlayerLoaded(rest.onAnimationFailure);
  return (
    <View style={style} testID={testID}>
      {isPlayerLoaded && <LoadedPlayer {...rest} />}
    </View>
  );
}
