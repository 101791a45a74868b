import type { ProductAnalytics } from '../productAnalytics.types';

/** Test stand-in that records calls and sends nothing. */
export const productAnalytics = {
  start: jest.fn(),
  setUserId: jest.fn(),
  track: jest.fn(),
} satisfies ProductAnalytics;
