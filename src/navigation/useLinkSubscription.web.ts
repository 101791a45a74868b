import { useEffect } from 'react';

import { followLink, subscribeToLinks } from './linking';

/**
 * The browser's navigation container keeps the address bar in step but never calls `subscribe`, so
 * the page's own address (its launch link) is followed from here.
 */
export function useLinkSubscription(): void {
  useEffect(() => subscribeToLinks(followLink), []);
}
