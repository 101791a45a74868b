import type { QueryCacheNotifyEvent, QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'node:timers';

import { requestsInFlight } from './requestsInFlight';

type SettleOptions = {
  /** The path of a request that a test holds on purpose: its answer never comes. */
  except?: string;
};

/**
 * Whether nothing is under way: no request but the held one, and no query or mutation still working
 * (a held request keeps its own query fetching, so then only the requests count).
 */
function isIdle(queryClient: QueryClient, { except }: SettleOptions): boolean {
  const isOnlyHeldLeft = requestsInFlight.paths().every((path) => path === except);
  const isCacheIdle =
    (except !== undefined || queryClient.isFetching() === 0) && queryClient.isMutating() === 0;
  return isOnlyHeldLeft && isCacheIdle;
}

function whenIdle(queryClient: QueryClient, options: SettleOptions): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribes: (() => void)[] = [];
    const check = () => {
      if (!isIdle(queryClient, options)) return;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      resolve();
    };
    unsubscribes.push(
      requestsInFlight.subscribe(check),
      queryClient.getQueryCache().subscribe(check),
      queryClient.getMutationCache().subscribe(check),
    );
    check();
  });
}

const renderEchoes = new Set<QueryCacheNotifyEvent['type']>([
  'observerAdded',
  'observerRemoved',
  'observerOptionsUpdated',
]);

/**
 * The next task; under a fake clock, the clock is moved on to it, and a turn of the real event loop
 * still passes, so what an answer sets going (its callers, the next request) gets under way.
 */
async function nextTask(): Promise<void> {
  if ('clock' in setTimeout) {
    jest.advanceTimersByTime(0);
    await new Promise((resolve) => realSetImmediate(resolve));
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Lets every answer under way arrive and the screen draw what it brings, again for what those draws
 * set going, until a round passes in which the cache heard of nothing: the screen is then as it stays.
 */
export async function settle(queryClient: QueryClient, options: SettleOptions = {}): Promise<void> {
  let isQuiet: boolean;
  do {
    let cacheEvents = 0;
    const count = () => {
      cacheEvents += 1;
    };
    // A draw only tells the cache of its options and observers; what sends the screen news is a
    // query's change or an observer's new result.
    const countNews = (event: QueryCacheNotifyEvent) => {
      if (!renderEchoes.has(event.type)) count();
    };
    const unsubscribes = [
      queryClient.getQueryCache().subscribe(countNews),
      queryClient.getMutationCache().subscribe(count),
    ];
    await act(async () => {
      await whenIdle(queryClient, options);
      // The cache tells its readers, and callers go on after their answers, in a task of their own.
      await nextTask();
    });
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    isQuiet = cacheEvents === 0 && isIdle(queryClient, options);
  } while (!isQuiet);
}
