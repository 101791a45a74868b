/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { getAppConfig, getAppUser } from '@/api/appLoaders';
import { queryClient } from '@/api/queryClient';
import { credentialStore } from '@/platform/credentialStore';
import { LOGOUT_PAGE_TIMEOUT_MS } from '@/platform/oauth.types';
import { config } from '@/screens/Auth/config';
import { createAppStore, type AppStore } from '@/store';
import { setCurrentChatId } from '@/store/chatsSlice';

import { send } from '../../../devserver/testClient';
import { storeSession } from '../../../jest/storedSession';
import { createTestServer } from '../../../jest/testServer';
import { followCredentialChangedElsewhere, signOut } from './signOut';

// Automatic mocks replace the platform modules, so `credentialStore.reset` has no result of its
// own and `beforeEach` has to give it one.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  warmUpAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const dev = createTestServer();

/**
 * The ways the browser page can end. In `signOut` the last two must lead to the same signed-out
 * state as the first.
 */
type LogoutPage = 'comes back' | 'throws' | 'never answers';

/** The system browser on the provider's sign-out page. */
function logoutPage(kind: LogoutPage) {
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (address) => {
    // A rejection here reaches `oauthClient.logout`, whose failure `runSignOut` swallows, so the
    // sign-out carries on.
    if (kind === 'throws') throw new Error('no browser');
    // This promise never settles, so only the time limit of the logout page can end the wait.
    if (kind === 'never answers') return new Promise(() => undefined);
    const page = new URL(address);
    // The address is requested from the test server, and the `Location` header of its answer
    // becomes the URL the browser session returns.
    const res = await send(dev.server.url, 'GET', page.pathname + page.search);
    return { type: 'success', url: res.headers.location ?? '' };
  });
}

/** Ada signed in, with her profile, the app's lists, a chat open and a cached answer. */
async function signedInAsAda(): Promise<AppStore> {
  const store = createAppStore();
  // The session has to be stored before `getAppUser` runs, as the profile load is what signs Ada
  // in.
  storeSession('session-ada');
  await getAppUser(store.dispatch);
  await getAppConfig(store.dispatch);
  store.dispatch(setCurrentChatId('c-ada-ben'));
  // Put in by hand, so the tests can tell whether the query cache was emptied without drawing a
  // screen that fills it.
  queryClient.setQueryData(['notifications'], { success: true, data: [] });
  return store;
}

/**
 * The state of a store nothing was dispatched to, which is what the reset slices are compared
 * with.
 */
const fresh = createAppStore().getState();

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the rejection one test
  // sets would leak into the next without this line.
  jest.mocked(credentialStore.reset).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('signOut', () => {
  // The number is how far the clock is moved. The first two pages settle by themselves and need 0,
  // while the silent one needs the whole time limit.
  it.each<[LogoutPage, number]>([
    ['comes back', 0],
    ['throws', 0],
    ['never answers', LOGOUT_PAGE_TIMEOUT_MS],
  ])('leaves nothing of the person when the sign-out page %s', async (kind, waited) => {
    const store = await signedInAsAda();
    logoutPage(kind);
    // Signing in made requests of its own. Counting them here lets the last assertion look only at
    // what the sign-out added.
    const requestsBefore = dev.server.state.requests.length;
    // The clock is faked only after the sign-in has finished. `nextTick` and `setImmediate` stay
    // real so that the exchange with the test server can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    // Not awaited yet: with a page that never answers, the promise cannot settle until the clock
    // is advanced below.
    const done = signOut(store.dispatch);
    await jest.advanceTimersByTimeAsync(waited);
    await done;

    const [address, back] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0];
    expect(new URL(address).searchParams.get('post_logout_redirect_uri')).toBe(config.redirectUrl);
    expect(back).toBe(config.redirectUrl);
    // Only the page that ran out of time is still open and has to be closed by the app.
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(kind === 'never answers' ? 1 : 0);
    expect(credentialStore.reset).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.user.user).toBeNull();
    expect(state.app.token).toBeNull();
    expect([state.chats, state.settings, state.featuredList]).toEqual([
      fresh.chats,
      fresh.settings,
      fresh.featuredList,
    ]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The app-wide lists are nobody's own.
    expect(state.app.colors).not.toEqual([]);
    // Nothing of it is the server's business.
    expect(dev.server.state.requests.slice(requestsBefore)).toEqual([]);
  });

  it('keeps a profile load that was under way from signing the person back in', async () => {
    const store = await signedInAsAda();
    logoutPage('comes back');
    // The profile answer is held back for 200 ms so that it arrives after the sign-out has begun.
    // `invalidateAppUserLoads` is what keeps it from being written to the store.
    dev.server.state.lateAnswers.set('/api/users/get', { delayMs: 200 });

    const load = getAppUser(store.dispatch);
    await signOut(store.dispatch);
    // The late load must have finished before the assertions, or they would pass simply because
    // its answer was not in yet.
    await load;

    expect(store.getState().user.user).toBeNull();
    expect(store.getState().app.token).toBeNull();
  });

  it('stays signed in, with everything kept, when the credential cannot be removed', async () => {
    const store = await signedInAsAda();
    logoutPage('comes back');
    // The removal comes before `endSessionHere`, so its failure leaves the socket, the store and
    // the cache untouched.
    jest.mocked(credentialStore.reset).mockRejectedValue(new Error('locked'));
    const before = store.getState();

    await expect(signOut(store.dispatch)).rejects.toThrow('locked');

    expect(store.getState()).toEqual(before);
    expect(queryClient.getQueryData(['notifications'])).toEqual({ success: true, data: [] });
  });

  it('runs once for two presses in a row', async () => {
    const store = await signedInAsAda();
    logoutPage('comes back');

    // Both calls are made before either can finish, so the second finds `running` set and gets the
    // same promise.
    await Promise.all([signOut(store.dispatch), signOut(store.dispatch)]);

    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
    expect(credentialStore.reset).toHaveBeenCalledTimes(1);
  });
});

describe('a credential changed in another tab', () => {
  // Each row gives the case's name, the token now stored and the user id expected in the end, null
  // for nobody.
  it.each<[string, string | null, string | null]>([
    ['removed: this tab signs out too', null, null],
    ['replaced by another person’s: this tab starts afresh as them', 'session-ben', 'u-ben'],
  ])('%s', async (_case, token, shownUser) => {
    const store = await signedInAsAda();
    // Stored before the call, as the other tab would have done by the time this one hears of the
    // change.
    storeSession(token);

    followCredentialChangedElsewhere(
      store.dispatch,
      token === null ? null : { username: 'accessToken', password: token },
    );

    // Nothing of Ada's stays while the next person loads.
    expect(store.getState().user.user).toBeNull();
    // There has been no `await` since the call, so this sees the state before any answer for the
    // new person can arrive.
    expect(store.getState().chats).toEqual(fresh.chats);
    expect(queryClient.getQueryData(['notifications'])).toBeUndefined();
    // With no credential the user is already null and this passes at once. With Ben's it waits for
    // the profile load that was started in the background.
    await waitFor(() => expect(store.getState().user.user?.user._id ?? null).toBe(shownUser));
    expect(store.getState().app.token).toBe(token);
    // The provider's session and the stored credential are the other tab's business.
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(credentialStore.reset).not.toHaveBeenCalled();
  });
});
