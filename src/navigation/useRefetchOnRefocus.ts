import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useRefocusEffect } from './useRefocusEffect';

/** Refetches the query when its screen regains focus and its data is stale. */
export function useRefetchOnRefocus(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const keyHash = hashKey(queryKey);

  useRefocusEffect(() => {
    // Staleness by the clock: a phone back from the background may not have run the cache's
    // stale timer yet.
    void queryClient.refetchQueries({
      predicate: (query) =>
        query.queryHash === keyHash &&
        query.observers.some(({ options: { staleTime } }) =>
          query.isStaleByTime(typeof staleTime === 'function' ? staleTime(query) : staleTime),
        ),
    });
  });
}
