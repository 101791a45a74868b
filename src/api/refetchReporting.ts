import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Refetches every query under the key and tells whether all of them got an answer; one whose fetch
 * failed keeps the data it held.
 */
export async function refetchAnswered(queryClient: QueryClient, queryKey: QueryKey) {
  await queryClient.refetchQueries({ queryKey });
  return queryClient
    .getQueryCache()
    .findAll({ queryKey })
    .every((query) => query.state.status !== 'error');
}
