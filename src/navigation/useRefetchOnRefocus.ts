import { useFocusEffect } from '@react-navigation/native';
import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * Tab screens stay mounted, so coming back to one does not mount its query again: this refetches the
 * query when the screen regains focus and its data is stale. The first focus is left to the mount.
 */
export function useRefetchOnRefocus(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const hasFocused = useRef(false);
  const keyHash = hashKey(queryKey);

  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      // Staleness by the clock: a phone back from the background may not have run the cache's
      // stale timer yet.
      void queryClient.refetchQueries({
        predicate: (query) =>
          query.queryHash === keyHash &&
          query.observers.some(({ options: { staleTime } }) =>
            query.isStaleByTime(typeof staleTime === 'function' ? staleTime(query) : staleTime),
          ),
      });
    }, [queryClient, keyHash]),
  );
}
