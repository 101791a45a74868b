/*
 * Checks the page lists of `usePagination` by rendering the hook once per case and comparing the
 * whole array.
 */
import { renderHook } from '@testing-library/react-native';

import { DOTS, usePagination, type PaginationEntry } from './usePagination';

const listed = (pages: number, currentPage: number) =>
  renderHook(() => usePagination({ pages, currentPage })).result.current;

const ___ = DOTS;

describe('usePagination', () => {
  // The rows sit on both sides of each switch. With 20 pages, page 16 has its right neighbour at
  // 17, below 18, so a gap follows; page 17 reaches 18, and the last five pages are listed
  // instead.
  it.each<[number, number, PaginationEntry[]]>([
    [5, 3, [1, 2, 3, 4, 5]],
    [6, 3, [1, 2, 3, 4, 5, 6]],
    [7, 3, [1, 2, 3, 4, 5, ___, 7]],
    [7, 4, [1, 2, 3, 4, 5, 6, 7]],
    [7, 5, [1, ___, 3, 4, 5, 6, 7]],
    [8, 4, [1, 2, 3, 4, 5, ___, 8]],
    [8, 5, [1, ___, 4, 5, 6, 7, 8]],
    [10, 5, [1, ___, 4, 5, 6, ___, 10]],
    [10, 7, [1, ___, 6, 7, 8, 9, 10]],
    [20, 1, [1, 2, 3, 4, 5, ___, 20]],
    [20, 16, [1, ___, 15, 16, 17, ___, 20]],
    [20, 17, [1, ___, 16, 17, 18, 19, 20]],
  ])('%i pages, page %i current', (pages, currentPage, entries) => {
    expect(listed(pages, currentPage)).toEqual(entries);
  });

  it.each<[number, PaginationEntry[]]>([
    [0, []],
    [1, [1]],
    [2, [1, 2]],
    [6, [1, 2, 3, 4, 5, 6]],
  ])('lists all of %i pages, whichever is current', (pages, entries) => {
    // `Math.max` lets the case of 0 pages run once, with page 1 as current; otherwise the loop
    // would assert nothing.
    for (let currentPage = 1; currentPage <= Math.max(pages, 1); currentPage += 1) {
      expect(listed(pages, currentPage)).toEqual(entries);
    }
  });

  it('widens the middle with more siblings', () => {
    const { result } = renderHook(() =>
      usePagination({ pages: 20, currentPage: 10, siblingCount: 2 }),
    );
    expect(result.current).toEqual([1, ___, 8, 9, 10, 11, 12, ___, 20]);
  });
});
