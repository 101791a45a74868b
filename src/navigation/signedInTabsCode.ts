import { useEffect } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';
import { deferredModule } from '@/utils/deferredModule';

/**
 * The tabs and every screen behind them, fetched apart from the first bundle: the sign-in page
 * never waits for their code.
 */
export const signedInTabs = deferredModule(() => import('./SignedInTabs'));

/** Fetches the tabs' code, or joins the fetch under way. */
export const preloadSignedInTabs = signedInTabs.load;

/**
 * Drawn with the sign-in page's own content, which every start draws first (under the splash while
 * a stored session loads): once that is on screen, the tabs' code is fetched behind it, ready for a
 * sign-in or beside the stored person's profile. A failure is asked again when the tabs are drawn.
 */
export function PreloadSignedInTabs(): null {
  useEffect(() => afterNextPaint(() => void preloadSignedInTabs().catch(() => undefined)), []);
  return null;
}
