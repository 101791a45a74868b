import type { ProductAnalytics } from './productAnalytics.types';

// The web build is for development and tests; it reports nothing.
export const productAnalytics: ProductAnalytics = {
  start: () => undefined,
  setUserId: () => undefined,
  track: () => undefined,
};
