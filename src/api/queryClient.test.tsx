import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { appBecomes } from '../../jest/appState';
import { queryClient } from './queryClient';

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

it.each<[string, AppStateStatus[], number, number]>([
  ['stale data is fetched again back in the foreground', ['background', 'active'], 0, 2],
  ['fresh data is kept back in the foreground', ['background', 'active'], Infinity, 1],
  ['nothing is fetched on going to the background', ['background'], 0, 1],
  ['stale data is fetched again after an inactive spell', ['inactive', 'active'], 0, 2],
])('%s', async (_case, states, staleTime, fetches) => {
  const queryFn = jest.fn(async () => 'answer');
  const { result } = renderHook(() => useQuery({ queryKey: ['focus'], queryFn, staleTime }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  states.forEach(appBecomes);

  await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(fetches));
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(queryFn).toHaveBeenCalledTimes(fetches);
});
