/*
 * Pins the arithmetic of the pull: which release starts a refresh, and how far the content moves
 * in each phase. Each shift case patches one resting state, so a row names just what differs from
 * rest.
 */
import { contentShift, isRefreshRelease, type ContentShiftState } from './pullToRefresh';

describe('isRefreshRelease', () => {
  it.each([
    [-101, true],
    [-100, false],
    [-20, false],
    [0, false],
    [300, false],
  ])('a release at %p refreshes: %p', (scroll, refreshes) => {
    expect(isRefreshRelease(scroll)).toBe(refreshes);
  });
});

describe('contentShift', () => {
  const idle: ContentShiftState = {
    scroll: 0,
    loader: -100,
    isLoadingEnded: true,
    isRefreshing: false,
    refreshingShift: 50,
  };

  // Closing is decided before the other phases. Half-way, a loader at -50 gives 25 although a
  // refresh is flagged, and at the end a loader at 0 gives 0 although the scroll of -100 alone
  // would give 50.
  it.each<[string, Partial<ContentShiftState>, number]>([
    ['at rest', {}, 0],
    ['pulled by 40: half of it', { scroll: -40 }, 20],
    ['pulled by 100', { scroll: -100 }, 50],
    ['pulled further than 100: no more than 50', { scroll: -180 }, 50],
    ['scrolled into the page', { scroll: 400 }, 0],
    ['refreshing, whatever the scroll', { isRefreshing: true, scroll: 300 }, 50],
    [
      'refreshing, with a smaller shift of its own',
      { isRefreshing: true, refreshingShift: 40 },
      40,
    ],
    ['closing, at the start of the release', { isLoadingEnded: false, loader: -100 }, 50],
    ['closing, half-way', { isLoadingEnded: false, loader: -50, isRefreshing: true }, 25],
    ['closing, at its end', { isLoadingEnded: false, loader: 0, scroll: -100 }, 0],
  ])('%s: %p', (_case, patch, shift) => {
    expect(contentShift({ ...idle, ...patch })).toBeCloseTo(shift);
  });
});
