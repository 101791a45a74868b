// Plain values, without the platform's modules, so the web page's own splash is written from them too.

/** The app's name beside the logo. */
export const SPLASH_TITLE = 'Moravin';

/** How long the splash takes to fade away once it closes. */
export const SPLASH_FADE_OUT_MS = 200;

/** The logo's end counts by then at the latest, so a player that never reports it cannot hold the app. */
export const LOGO_LONGEST_MS = 4000;

/** How long a Lottie animation plays, from its first frame to its last. */
export function animationLengthMs(lottie: { fr: number; ip: number; op: number }): number {
  return ((lottie.op - lottie.ip) / lottie.fr) * 1000;
}
