import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The renderer would fetch its wasm from a CDN; the web build ships it next to the page. This runs
// when the player's chunk loads, before its first animation is drawn.
setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

const fill = { width: '100%', height: '100%' } as const;

type Segment = [start: number, end: number];

function playSegment(player: DotLottie, [start, end]: Segment): void {
  player.setSegment(start, end);
  player.setFrame(start);
  player.play();
}

/**
 * A player driven by its handle. lottie-react-native's web `play(start, end)` only selects the
 * segment and drops calls made before the animation has loaded, so this one talks to the web
 * renderer itself and plays a segment asked for early once it has loaded.
 */
function ControlledPlayer({ ref, source, loop, speed, autoPlay }: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const pending = useRef<Segment | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => {
        if (player?.isLoaded) playSegment(player, [start, end]);
        else pending.current = [start, end];
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      if (pending.current) playSegment(player, pending.current);
      pending.current = null;
    };
    if (player.isLoaded) onLoad();
    player.addEventListener('load', onLoad);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  return (
    <DotLottieReact
      dotLottieRefCallback={setPlayer}
      data={source as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      style={fill}
    />
  );
}

/** The web player and its worker, loaded apart from the first bundle; it fills its box. */
export default function WebAnimationPlayer({ ref, ...rest }: AnimationPlayerProps) {
  if (ref) return <ControlledPlayer ref={ref} {...rest} />;
  return <LottieView {...rest} webStyle={fill} />;
}
