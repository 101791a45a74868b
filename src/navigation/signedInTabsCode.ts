import { useEffect } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';
import { deferredModule } from '@/utils/deferredModule';

/**
 * The tabs and every screen behind them, fetched apart from the first bundle: the sign-in page
 * never waits for their code.
 */
export const signedInTabs = deferredModule(() => import('./SignedInTabs'));

/** Fetches the tabs' code: at start when a session is stored, so it comes beside the profile. */
export const preloadSignedInTabs = signedInTabs.load;

/**
 * Drawn with the sign-in page's own content: once that is on screen, the tabs' code is fetched
 * behind it, ready for the sign-in. A failure is asked again when the tabs are drawn.
 */
export function PreloadSignedInTabs(): null {
  useEffect(() => afterNextPaint(() => void preloadSignedInTabs().catch(() => undefined)), []);
  return null;
}
