/*
 * Runs the shared query client through hooks and checks when it fetches, waits or asks again. App
 * state changes, network notices and forced server answers are fed in from outside, and the number
 * of fetches shows how the client reacted. The client and its focus and online managers outlive a
 * single test, so the cache is cleared and the network put back online afterwards.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { credentialStore } from '@/platform/credentialStore';

import type { ForcedAnswer } from '../../devserver/state';
import { appBecomes } from '../../jest/appState';
import { createTestServer } from '../../jest/testServer';
import { queryClient } from './queryClient';
import { userPaths, useUser } from './users';

jest.mock('@/platform/credentialStore');

// Rows reuse the same query key, so an answer left in the cache would change the next row's fetch
// count.
afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Each row gives the app states in order, the stale time and the total fetches. The fetch on mount
// counts as one, so 2 means a single refetch; a stale time of 0 makes the answer stale at once,
// Infinity never.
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
  // The first fetch has to end before the app state changes, or a refetch could not be told from
  // it.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  states.forEach(appBecomes);

  await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(fetches));
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  // Where one fetch is expected, the first wait passes at once; counting again after fetching has
  // stopped catches an extra one.
  expect(queryFn).toHaveBeenCalledTimes(fetches);
});

describe('the network state', () => {
  // The cache subscribed to the platform's network notices when it was set up.
  const reportNetwork = (isConnected: boolean | null) => {
    // Needs the mock's call record intact: if it were cleared, there would be no first call to
    // take the listener from.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls[0]!;
    act(() => listener({ isConnected } as NetInfoState));
  };

  // The online state is shared, so a leftover offline notice would pause the queries of later
  // tests.
  afterEach(() => reportNetwork(true));

  it.each<[string, boolean | null, boolean]>([
    ['no connection is offline', false, false],
    ['a connection is online', true, true],
    ['a connection not checked yet counts as online', null, true],
  ])('%s', (_case, isConnected, isOnline) => {
    reportNetwork(isConnected);

    expect(onlineManager.isOnline()).toBe(isOnline);
  });

  it('holds a query while offline and fetches it as the network comes back', async () => {
    reportNetwork(false);
    const queryFn = jest.fn(async () => 'answer');
    const { result } = renderHook(() => useQuery({ queryKey: ['network'], queryFn }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.fetchStatus).toBe('paused'));
    expect(queryFn).not.toHaveBeenCalled();

    reportNetwork(true);

    // Nothing asks for the query again here; the network notice alone must release the paused
    // fetch.
    await waitFor(() => expect(result.current.data).toBe('answer'));
  });
});

describe('asking again', () => {
  const dev = createTestServer();

  beforeEach(() => jest.mocked(credentialStore.read).mockResolvedValue(null));

  // Counted at the server, so a repeated request shows even though the hook reports one result.
  const asked = () => dev.server.state.requests.filter((r) => r.url === userPaths.own()).length;

  // For a drop, the failure count is 0 at first, which allows a retry, then 1, which does not: two
  // requests. A 500 or 401 resolves the query function, so the query ends in success after one.
  it.each<[string, ForcedAnswer, number, 'error' | 'success']>([
    ['a dropped connection is asked once more, then fails', 'drop', 2, 'error'],
    ['a server failure is an answer, never asked again', 500, 1, 'success'],
    ['a refusal is an answer, never asked again', 401, 1, 'success'],
  ])('%s', async (_case, failure, requests, status) => {
    // Set before the hook renders, since mounting sends the request.
    dev.server.state.failures.set(userPaths.own(), failure);
    const { result } = renderHook(() => useUser(), { wrapper });

    await waitFor(() => expect(result.current.status).toBe(status));

    expect(asked()).toBe(requests);
    // A query waiting to retry still counts as fetching, so this shows that no further request is
    // due.
    expect(result.current.isFetching).toBe(false);
  });
});
