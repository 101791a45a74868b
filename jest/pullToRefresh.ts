import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LOADER_END_MS } from '@/components/ui/Loader';

import { settle } from './settle';

/**
 * Lets go of a list pulled to `offset` past its top, as on iOS, then lets the refresh answer and the indicator's
 * end play out on a fake clock, then puts the real clock back.
 */
export async function releasePull(
  list: ReactTestInstance,
  queryClient: QueryClient,
  offset = -150,
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  await settle(queryClient);
  // Only the indicator's own end: running every pending timer would also run the cache's 5-minute
  // clean-ups, and every animation frame up to them.
  await act(() => jest.advanceTimersByTimeAsync(LOADER_END_MS));
  jest.useRealTimers();
}
