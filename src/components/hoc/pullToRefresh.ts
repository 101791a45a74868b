import { Extrapolation, interpolate } from 'react-native-reanimated';

import { PULL_DISTANCE } from '@/components/ui/Loader';

/** A release refreshes only when the list was pulled further than 100 past its top. */
export function isRefreshRelease(scrollValue: number): boolean {
  return scrollValue < -PULL_DISTANCE;
}

/** The shift of a full pull. */
const FULL_SHIFT = 50;

export type ContentShiftState = {
  /** The scroll value. */
  scroll: number;
  /** The loader's release value. */
  loader: number;
  isLoadingEnded: boolean;
  /** A refetch runs after a first load. */
  isRefreshing: boolean;
  /** The shift held while a refresh runs. */
  refreshingShift: number;
};

/**
 * The downward shift of the content on iOS: it follows half of a pull (at most 50), stays at
 * `refreshingShift` while a refresh runs, and rides the loader's release back up when it ends.
 */
export function contentShift({
  scroll,
  loader,
  isLoadingEnded,
  isRefreshing,
  refreshingShift,
}: ContentShiftState) {
  'worklet';
  if (!isLoadingEnded) {
    return interpolate(loader, [-PULL_DISTANCE, 0], [FULL_SHIFT, 0], Extrapolation.CLAMP);
  }
  if (isRefreshing) {
    return refreshingShift;
  }
  return interpolate(scroll, [-PULL_DISTANCE, 0], [FULL_SHIFT, 0], Extrapolation.CLAMP);
}
