import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './settle';

/**
 * Lets go of a list pulled to `offset` past its top, as on iOS, then lets the refresh answer and the indicator's
 * end play out on a fake clock (the caller's file puts the real timers back after each test).
 */
export async function releasePull(
  list: ReactTestInstance,
  queryClient: QueryClient,
  offset = -150,
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  await settle(queryClient);
  await act(() => jest.runOnlyPendingTimersAsync());
}
