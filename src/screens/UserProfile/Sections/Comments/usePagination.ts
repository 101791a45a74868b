import { useMemo } from 'react';

/** The gap entry of a page list. */
export const DOTS = '...';

export type PaginationEntry = number | typeof DOTS;

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/**
 * The pager's entries: every page while there are few, else the first and last pages, the
 * current one with `siblingCount` neighbours on each side, and gaps where pages are left out.
 */
export function usePagination({
  pages,
  currentPage,
  siblingCount = 1,
}: {
  pages: number;
  currentPage: number;
  siblingCount?: number;
}): PaginationEntry[] {
  return useMemo(() => {
    // Up to the first and last pages, the current one, its siblings and two gaps: all of them.
    if (pages <= siblingCount + 5) {
      return range(1, pages);
    }
    const leftEnd = Math.max(currentPage - siblingCount, 1);
    const rightEnd = Math.min(currentPage + siblingCount, pages);
    const hasLeftGap = leftEnd > 3;
    const hasRightGap = rightEnd < pages - 2;
    const edgeCount = 3 + 2 * siblingCount;

    if (!hasLeftGap && hasRightGap) {
      return [...range(1, edgeCount), DOTS, pages];
    }
    if (hasLeftGap && !hasRightGap) {
      return [1, DOTS, ...range(pages - edgeCount + 1, pages)];
    }
    if (hasLeftGap && hasRightGap) {
      return [1, DOTS, ...range(leftEnd, rightEnd), DOTS, pages];
    }
    return range(1, pages);
  }, [pages, currentPage, siblingCount]);
}
