/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import * as socketClient from '@/api/socketClient';
import { createAppStore, type AppStore } from '@/store';
import { setUser } from '@/store/userSlice';

import { renderInNavigation } from '../jest/renderRoutes';
import { requestsInFlight } from '../jest/requestsInFlight';
import { settle } from '../jest/settle';
import { storeSession } from '../jest/storedSession';
import { createTestServer } from '../jest/testServer';
import { Startup } from './Startup';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
// The socket is what these tests watch; the screens are placeholders.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// Mock factories are hoisted above the imports, so the placeholder is required inside the factory.
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

const dev = createTestServer();

beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
// The query client is shared by the tests in this file; a profile left in its cache could spare
// the next test its request.
afterEach(() => queryClient.clear());

/** The sockets the devserver saw open and close, by id. */
function watchSockets() {
  // The arrays fill as events arrive, and connections made earlier are missed, so this is called
  // before rendering.
  const seen = { opened: [] as string[], closed: [] as string[] };
  dev.server.io.on('connection', (socket) => {
    seen.opened.push(socket.id);
    socket.on('disconnect', () => seen.closed.push(socket.id));
  });
  return seen;
}

/**
 * Looks at the sockets connected right now whose data names the user, so one that has connected
 * but has no user yet is left out.
 */
const authorizedAs = (userId: string) =>
  [...dev.server.io.sockets.sockets.values()].filter((socket) => socket.data.userId === userId);

function renderStartup(token: string | null): AppStore {
  // The session is stored first, so it is there from Startup's first render.
  storeSession(token);
  const store = createAppStore();
  renderInNavigation(store, <Startup />);
  return store;
}

it('opens no socket while nobody is signed in', async () => {
  const seen = watchSockets();
  const store = renderStartup(null);

  await waitFor(() => expect(store.getState().app.isAppReady).toBe(true));
  // Settling gives a late socket time to appear before the checks that there is none.
  await settle(queryClient);

  // A socket is made the moment it is asked for; none was.
  expect(socketClient.socket).toBeUndefined();
  expect(seen.opened).toEqual([]);
});

it('opens one socket once the profile has loaded, not before', async () => {
  const seen = watchSockets();
  // The delay of 300 ms opens a window in which the request is out and the profile still missing.
  dev.server.state.lateAnswers.set('/api/users/get', { delayMs: 300 });
  const store = renderStartup('session-ada');

  await waitFor(() => expect(requestsInFlight.paths()).toContain('/api/users/get'));
  expect(store.getState().user.user).toBeNull();
  expect(socketClient.socket).toBeUndefined();
  // Still before the answer, so the checks above saw the app waiting for it.
  expect(requestsInFlight.paths()).toContain('/api/users/get');

  await waitFor(() => expect(authorizedAs('u-ada')).toHaveLength(1));
  await settle(queryClient);
  expect(seen.opened).toHaveLength(1);
});

it('closes the socket and opens a new one for each new profile record, and only closes it at sign-out', async () => {
  const seen = watchSockets();
  const store = renderStartup('session-ada');
  await waitFor(() => expect(authorizedAs('u-ada')).toHaveLength(1));
  const profile = store.getState().user.user;

  // The same profile is set again: even without a change of user the socket is replaced.
  act(() => {
    store.dispatch(setUser(profile));
  });
  // The close is awaited first, since the old socket alone would already satisfy the count that
  // follows.
  await waitFor(() => expect(seen.closed).toEqual([seen.opened[0]]));
  await waitFor(() => expect(authorizedAs('u-ada')).toHaveLength(1));
  expect(seen.opened).toHaveLength(2);

  // The current socket is kept for comparison: after sign-out the module must still hold this one,
  // which shows that no replacement was made.
  const last = socketClient.socket;
  act(() => {
    store.dispatch(setUser(null));
  });
  await waitFor(() => expect(seen.closed).toEqual(seen.opened));
  await settle(queryClient);
  expect(socketClient.socket).toBe(last);
  expect(seen.opened).toHaveLength(2);
});
