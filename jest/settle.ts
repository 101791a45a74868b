import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/** Lets the answers under way arrive and the cache tell its readers. */
export async function settle(queryClient: QueryClient): Promise<void> {
  await act(async () => {
    while (queryClient.isFetching() > 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}
