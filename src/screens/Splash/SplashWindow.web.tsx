import { useEffect, useLayoutEffect } from 'react';

import { SPLASH_FADE_OUT_MS } from './splashLook';
import type { SplashWindowProps } from './SplashWindow';

/** The page's own splash, drawn from its first frame, before the app's code had loaded. */
const pageSplash = () => document.getElementById('splash');

/**
 * Takes over the splash that the page drew itself, so nothing changes on screen: its logo's CSS
 * animations have played since the first frame, and their end is the logo's end. When this goes
 * (the splash has closed) the page's splash fades out, letting clicks through at once, and leaves
 * the page.
 */
export function SplashWindow({ onLogoEnd }: SplashWindowProps) {
  useEffect(() => {
    const splash = pageSplash();
    let isWaiting = true;
    const ended = () => {
      if (isWaiting) onLogoEnd();
    };
    const animations = splash?.getAnimations({ subtree: true }) ?? [];
    // A cancelled animation has ended too.
    Promise.all(animations.map((animation) => animation.finished)).then(ended, ended);
    return () => {
      isWaiting = false;
    };
  }, [onLogoEnd]);

  // In the commit that closes the splash, not a frame later.
  useLayoutEffect(
    () => () => {
      const splash = pageSplash();
      if (!splash) return;
      splash.dataset.state = 'closing';
      splash.style.pointerEvents = 'none';
      const fade = splash.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: SPLASH_FADE_OUT_MS,
        easing: 'ease-out',
        fill: 'forwards',
      });
      const remove = () => splash.remove();
      fade.finished.then(remove, remove);
    },
    [],
  );

  return null;
}
