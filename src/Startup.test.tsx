/** @jest-environment node */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { credentialStore } from '@/platform/credentialStore';
import { startAppLoads } from '@/startup/appLoads';
import { createAppStore, type AppStore } from '@/store';
import { appSlice, type AppState } from '@/store/appSlice';
import type { UserState } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import type { ForcedAnswer } from '../devserver/state';
import { appBecomes } from '../jest/appState';
import { renderInNavigation } from '../jest/renderRoutes';
import { settle } from '../jest/settle';
import { storeSession } from '../jest/storedSession';
import { createTestServer } from '../jest/testServer';
import { loadEnglishTranslations } from '../jest/translations';
import { Startup, startupLayers } from './Startup';

// These tests are about the navigation; the profile page is drawn by its own tests.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

// The sign-in screen needs the app's dialogs and translations; these tests only ask which stack shows.
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');

/**
 * Tests steer this server through state.failures, keyed by request path, and read what reached it
 * back from state.requests.
 */
const dev = createTestServer();
beforeAll(loadEnglishTranslations);

/** The platform reports each connection state in turn, as a phone losing and finding its network. */
function reportNetwork(...states: boolean[]) {
  // Takes the first listener recorded on the mock, so something must have subscribed before this
  // helper is called; with no recorded call the destructuring throws.
  const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls[0]!;
  // Each state gets its own act, so React finishes the updates caused by false before true
  // arrives. Inside one act the two could be batched and the loss of the network never seen.
  for (const isConnected of states) act(() => listener({ isConnected } as NetInfoState));
}

/**
 * A patch lies over the real initial state, so the row with an empty patch also pins that the
 * splash screen starts open.
 */
const app = (patch: Partial<AppState>): AppState => ({ ...appSlice.getInitialState(), ...patch });
/**
 * The casts leave out the rest of the profile because startupLayers reads nothing of it but short.
 */
const withHandle: UserState = { user: { user: { _id: 'u-ada', short: 'ada' } } as UserProfile };
const withoutHandle: UserState = { user: { user: { _id: 'u-dan' } } as UserProfile };
/**
 * An empty short counts as no handle, just like a missing one, because the check is for a falsy
 * value and not for undefined.
 */
const emptyHandle: UserState = { user: { user: { _id: 'u-dan', short: '' } } as UserProfile };
const nobody: UserState = { user: null };

describe('startupLayers', () => {
  it.each<[string, UserState, Partial<AppState>, boolean, boolean]>([
    ['at start', nobody, {}, true, false],
    [
      'ready without a handle, splash screen open',
      withoutHandle,
      { isAppReady: true },
      true,
      false,
    ],
    [
      'ready without a handle, splash screen closed',
      withoutHandle,
      { isAppReady: true, isSplashScreenOpen: false },
      false,
      true,
    ],
    [
      'ready with an empty handle, splash screen closed',
      emptyHandle,
      { isAppReady: true, isSplashScreenOpen: false },
      false,
      true,
    ],
    [
      'ready with a handle, splash screen closed',
      withHandle,
      { isAppReady: true, isSplashScreenOpen: false },
      false,
      false,
    ],
    [
      'nobody signed in, splash screen closed',
      nobody,
      { isAppReady: true, isSplashScreenOpen: false },
      false,
      false,
    ],
    [
      'not ready, splash screen closed',
      withoutHandle,
      { isAppReady: false, isSplashScreenOpen: false },
      false,
      false,
    ],
  ])('%s: splash screen %p, choose-username sheet %p', (_case, user, patch, splash, sheet) => {
    // Both flags are compared together, so a row also fails when the other layer shows. For
    // withoutHandle with isAppReady true the sheet depends on the splash screen: closed gives
    // true, while open, the initial value, gives false.
    expect(startupLayers(user, app(patch))).toEqual({
      isSplashScreenShown: splash,
      isChooseUsernameShown: sheet,
    });
  });
});

describe('Startup', () => {
  // Each call makes a new store, so no user or readiness carries over from another test. Rendering
  // is enough to start the loads, since Startup does that in an effect.
  function renderStartup(): AppStore {
    const store = createAppStore();
    renderInNavigation(store, <Startup />);
    return store;
  }

  it('signs the stored session in and opens the tabs on "User"', async () => {
    // The session has to be stored before rendering, because the loads begin with the first
    // effects and would otherwise find no credential.
    storeSession('session-ada');

    const store = renderStartup();

    expect(await screen.findByText('user')).toBeOnTheScreen();
    await settle(queryClient);
    expect(store.getState().user.user?.user._id).toBe('u-ada');
    expect(store.getState().app.isAppReady).toBe(true);
  });

  it('shows the sign-in stack without a stored session', async () => {
    jest.mocked(credentialStore.read).mockResolvedValue(null);

    const store = renderStartup();

    // Without a credential no profile is requested, so readiness is the signal to wait for; the
    // lookup after it does not wait by itself.
    await waitFor(() => expect(store.getState().app.isAppReady).toBe(true));
    expect(screen.getByText('auth')).toBeOnTheScreen();
  });

  it('loads the configuration beside the user, without waiting for it', async () => {
    storeSession('session-ada');
    // A profile request that hangs keeps isAppReady false for the whole test. If the configuration
    // were loaded after the user, the wait below would run out.
    dev.server.state.failures.set('/api/users/get', 'hang');

    const store = renderStartup();

    // The easter eggs are stored after the colours, so once they are there the colours can be
    // checked without another wait.
    await waitFor(() =>
      expect(store.getState().app.eastereggs).toEqual(dev.server.state.eastereggs),
    );
    expect(store.getState().app.colors).toHaveLength(dev.server.state.colors.length);
    expect(store.getState().app.isAppReady).toBe(false);
    // The loads run beside each other, so the order of arrival is not fixed and both lists are
    // sorted before comparing.
    expect(dev.server.state.requests.map((seen) => seen.url).sort()).toEqual(
      ['/api/colors', '/api/meta/config', '/api/users/get'].sort(),
    );
  });

  it.each([
    ['the gate starts them', false],
    ['the page started them before the first render', true],
  ])('asks for the person and the configuration once when %s', async (_, startedEarly) => {
    storeSession('session-ada');
    const store = createAppStore();
    // In this row the loads are started twice with the same dispatch, here and again by the effect
    // in Startup; the second start must not send anything.
    if (startedEarly) startAppLoads(store.dispatch);

    renderInNavigation(store, <Startup />);

    await waitFor(() => expect(store.getState().app.isAppReady).toBe(true));
    // Readiness only tells that the user load has ended. The configuration arrives on its own, so
    // it needs a second wait before requests are counted.
    await waitFor(() =>
      expect(store.getState().app.eastereggs).toEqual(dev.server.state.eastereggs),
    );
    await settle(queryClient);
    const startLoads = ['/api/colors', '/api/meta/config', '/api/users/get'];
    // The tabs that open then ask for their own data; only the start's loads count here.
    const seen = dev.server.state.requests.map((request) => request.url);
    // The filter keeps duplicates, so a second profile request would make four entries and fail.
    // startLoads is written in alphabetical order to match the sorted result.
    expect(seen.filter((url) => startLoads.includes(url)).sort()).toEqual(startLoads);
  });

  it.each<[string, ForcedAnswer]>([
    ['the own profile answers 503', 503],
    ['the connection drops', 'drop'],
  ])(
    'leaves the start on the unreachable screen, not the sign-in stack, when %s',
    async (_case, failure) => {
      storeSession('session-ada');
      dev.server.state.failures.set('/api/users/get', failure);

      const store = renderStartup();

      expect(await screen.findByText("Can't reach the server")).toBeOnTheScreen();
      // queryByText gives null for a missing text, where getByText would throw.
      expect(screen.queryByText('auth')).toBeNull();
      // Ready means here that the first try has ended, not that anyone is signed in.
      expect(store.getState().app.isAppReady).toBe(true);
      // The stored credential must survive the failure, since a later try signs in with it.
      expect(credentialStore.reset).not.toHaveBeenCalled();
    },
  );

  // The network row reports a loss before the return. The row's function is passed in as act,
  // which hides the imported act inside the test body.
  it.each<[string, (store: AppStore) => void]>([
    ['the network comes back', () => reportNetwork(false, true)],
    ['the app returns to the foreground', () => appBecomes('active')],
    ['the person presses the retry button', () => fireEvent.press(screen.getByText('Try again'))],
  ])('signs the stored session in by itself once the server answers and %s', async (_case, act) => {
    storeSession('session-ada');
    dev.server.state.failures.set('/api/users/get', 'drop');
    const store = renderStartup();
    await screen.findByText("Can't reach the server");

    // The failure is lifted before the trigger fires; the other way round, the new try could meet
    // the dropped connection again.
    dev.server.state.failures.delete('/api/users/get');
    act(store);

    expect(await screen.findByText('user')).toBeOnTheScreen();
    await settle(queryClient);
    expect(store.getState().user.user?.user._id).toBe('u-ada');
  });

  it('shows the sign-in stack once a try again is refused', async () => {
    storeSession('session-ada');
    dev.server.state.failures.set('/api/users/get', 503);
    renderStartup();
    await screen.findByText("Can't reach the server");

    // Setting the same path again replaces the 503. The session is unchanged, so only the kind of
    // answer moves the app from the unreachable screen to signing in.
    dev.server.state.failures.set('/api/users/get', 401);
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('auth')).toBeOnTheScreen();
    await settle(queryClient);
  });
});
