import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How far past its top the page is pulled (a negative scroll value) before a release refreshes. */
const refreshPull = -100;

/** A release refreshes only when the page was pulled further than 100 past its top. */
export function isRefreshRelease(scrollValue: number): boolean {
  return scrollValue < refreshPull;
}

export type ContentShiftState = {
  /** The scroll value. */
  scroll: number;
  /** The loader's release value. */
  loader: number;
  isLoadingEnded: boolean;
  /** A refetch runs after a first load. */
  isRefreshing: boolean;
};

/**
 * The downward shift of the page's content on iOS: it follows half of a pull (at most 50), stays
 * at 50 while a refresh runs, and rides the loader's release back up when it ends.
 */
export function contentShift({ scroll, loader, isLoadingEnded, isRefreshing }: ContentShiftState) {
  'worklet';
  if (!isLoadingEnded) {
    return interpolate(loader, [-100, 0], [50, 0], Extrapolation.CLAMP);
  }
  if (isRefreshing) {
    return 50;
  }
  const pull = Math.min(Math.max(scroll, -100), 0);
  return interpolate(pull, [-100, 0], [50, 0], Extrapolation.CLAMP);
}
