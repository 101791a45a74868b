/*
 * Checks links in two layers. The first tests call the pure functions: path to navigation state,
 * address to path, short link to handle. The `subscribe` tests then mount `Routes` in a real
 * navigation container with the app's `linking`, catch the handlers it registers with the mocked
 * sources, call them as the platform would, and read the resulting tab and stack from
 * `navigationRef`. Time is faked there, so a delayed link moves only when a test advances the
 * clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { localNotifications } from '@/platform/localNotifications';
import { pushService } from '@/platform/push';
import { createAppStore, type AppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import {
  LINK_DELAY_MS,
  linking,
  linkingConfig,
  linkPath,
  linkTarget,
  rewriteShortLink,
  shortLinkHandle,
  subscribeToLinks,
} from './linking';
import { navigationRef } from './rootNavigation';
import { Routes } from './Routes';
import { loadEnglishTranslations } from '../../jest/translations';

// A service whose web origin and short-link origin differ, as the real one's do.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { webOrigin: 'https://moravin.bio', shortLinkOrigin: 'https://mrv.bio' } },
  },
}));
jest.mock('@/platform/push');

beforeAll(loadEnglishTranslations);
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { onForegroundOpen: jest.fn() },
}));
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// Every screen as its route's name: these tests are about where links lead, not what screens draw.
jest.mock('@/navigation/screenList', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // name could not be used yet.
  const { RoutePlaceholder } = jest.requireActual('@/navigation/RoutePlaceholder');
  const { allScreenNames } =
    jest.requireActual<typeof import('../../jest/screenNames')>('../../jest/screenNames');
  const screenList = allScreenNames.map((name) => ({
    name,
    component: RoutePlaceholder,
  }));
  return {
    screenList,
    // The named screen goes first and the rest keep their order, so each stack still starts on its
    // own first screen.
    moveRouteToFront: (first: string) => [
      ...screenList.filter((entry) => entry.name === first),
      ...screenList.filter((entry) => entry.name !== first),
    ],
  };
});

describe('the route table', () => {
  // The columns are the path, the tab, the screens of its stack from bottom to top, and the
  // parameters of the top one. "chats/u-ben" gives two screens because `initialRouteName` puts
  // "chatlist" beneath "chat", so going back has somewhere to land; "u" gives one, since "user" is
  // itself the first screen of its tab.
  it.each<[string, string, string[], object | undefined]>([
    ['u/ada', 'Search', ['search', 'user'], { short: 'ada' }],
    ['u/a%20b', 'Search', ['search', 'user'], { short: 'a b' }],
    ['u', 'User', ['user'], undefined],
    ['friends', 'FriendsHub', ['friendshub'], undefined],
    ['chats/u-ben', 'ChatList', ['chatlist', 'chat'], { userId: 'u-ben' }],
    ['notifications', 'Notifications', ['notifications'], undefined],
  ])('%s opens %s with %p', async (path, tab, screens, params) => {
    const { getStateFromPath } = jest.requireActual('@react-navigation/native');
    const state = getStateFromPath(path, linkingConfig);
    const tabRoute = state.routes[0];
    const stack = tabRoute.state.routes;
    expect(tabRoute.name).toBe(tab);
    expect(stack.map((route: { name: string }) => route.name)).toEqual(screens);
    expect(stack[stack.length - 1].params).toEqual(params);
  });

  // A path has to match a pattern in full: "u/ada/more" has a segment too many for "u/:short", and
  // "chats" lacks the user id of "chats/:userId".
  it.each(['nowhere', 'u/ada/more', 'chats', ''])('%p leads nowhere', (path) => {
    const { getStateFromPath } = jest.requireActual('@react-navigation/native');
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });
});

// The path is cut at the first "?" or "#" before it is matched: "u/ada?isStaff=true&short=ben"
// becomes "u/ada", so the query can neither add `isStaff` nor replace the handle.
it.each<[string, object | undefined]>([
  ['moravin://chats/u-ben?chatId=c-x', { userId: 'u-ben' }],
  ['https://moravin.bio/u/ada?isStaff=true&short=ben', { short: 'ada' }],
  ['moravin://u?short=ben#isStaff=true', undefined],
  ['moravin://friends?type=FRIENDS', undefined],
])('%s opens its screen with the parameters of its path only', (url, params) => {
  expect(linkTarget(url)?.params).toEqual(params);
});

describe('prefixes', () => {
  // Scheme and host are compared as a whole and in lower case. "ada.mrv.bio" passes because it
  // ends in ".mrv.bio" and uses https; the same host over http does not. "xmrv.bio" lacks the dot,
  // and "mrv.bio.example.com" merely begins with the right host.
  it.each<[string, string | undefined]>([
    ['https://moravin.bio/u/ada', 'u/ada'],
    ['moravin://friends', 'friends'],
    ['https://ada.mrv.bio/notifications', 'notifications'],
    ['https://mrv.bio/u', 'u'],
    ['HTTPS://Moravin.BIO/u', 'u'],
    ['http://ada.mrv.bio/notifications', undefined],
    ['https://mrv.bio.example.com/u', undefined],
    ['https://xmrv.bio/u', undefined],
    ['https://example.com/u', undefined],
    ['not an address', undefined],
  ])('%s has the path %p', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });

  it.each<[string, string | undefined]>([
    ['https://mrv.bio/ada', 'ada'],
    ['https://mrv.bio/ada?utm=share', 'ada'],
    ['https://mrv.bio/ada/', 'ada'],
    ['https://mrv.bio/ad%C3%A1', 'adá'],
    ['https://mrv.bio/', undefined],
    ['https://mrv.bio', undefined],
    ['https://moravin.bio/ada', undefined],
    ['https://mrv.bio.example.com/ada', undefined],
  ])('the short link %s names the handle %p', (url, handle) => {
    expect(shortLinkHandle(url)).toBe(handle);
  });

  it('rewrites a short link to the profile address on the web origin, and nothing else', () => {
    // Only the handle is carried over, so the query is gone from the result, and the new address
    // fits the "u/:short" pattern of the route table.
    expect(rewriteShortLink('https://mrv.bio/ada?x=1')).toBe('https://moravin.bio/u/ada');
    expect(rewriteShortLink('moravin://friends')).toBe('moravin://friends');
  });
});

describe('subscribe', () => {
  // These three hold the handlers that `subscribeToLinks` registers; calling one plays the part of
  // a push, a tapped notification or the system handing over an address.
  let push: (url: string) => void;
  let notificationTap: (url: string) => void;
  let running: ((event: { url: string }) => void) | undefined;
  let store: AppStore;
  let queryClient: QueryClient;
  // Each mocked source writes its name here when its handler is removed.
  const removed: string[] = [];

  beforeEach(() => {
    // Has to come before the app is rendered: a delay started on the real clock could not be
    // advanced by `wait`.
    jest.useFakeTimers();
    removed.length = 0;
    running = undefined;
    jest.mocked(pushService.onOpened).mockImplementation((handler) => {
      push = handler;
      return () => removed.push('push');
    });
    jest.mocked(localNotifications.onForegroundOpen).mockImplementation((handler) => {
      notificationTap = handler;
      return () => removed.push('local notification');
    });
    // No launch address by default. A test that wants one sets it before rendering, since it is
    // asked for once, on subscribing.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
      running = handler;
      const subscription = {
        remove: () => {
          removed.push('running app');
        },
      };
      return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  // Signs in before the first render, so the tabs are already up when links arrive; with
  // `isSignedIn` false the sign-in stack shows instead.
  async function renderApp({ isSignedIn = true } = {}) {
    store = createAppStore();
    if (isSignedIn) store.dispatch(setUser({ user: { _id: 'u-me', short: 'me' } } as UserProfile));
    const view = render(
      <QueryClientProvider client={queryClient}>
        <StoreProvider store={store}>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <Routes />
          </NavigationContainer>
        </StoreProvider>
      </QueryClientProvider>,
    );
    // The launch address is read asynchronously.
    await act(async () => undefined);
    return view;
  }

  type Shown = { tab: string; stack: (string | [string, object])[] };

  // Reduces the navigation state to the tab in front and its stack, bottom first. A route without
  // parameters becomes its bare name, one with parameters a pair, so ada's profile above the
  // search reads `['search', ['user', { short: 'ada' }]]`.
  function shown(): Shown {
    const root = navigationRef.getRootState();
    if (!root) throw new Error('The navigation container has no state yet');
    const tab = root.routes[root.index];
    const stack = (tab.state?.routes ?? []).map((route) =>
      route.params === undefined ? route.name : ([route.name, route.params] as [string, object]),
    );
    return { tab: tab.name, stack };
  }

  // The timers that fire here navigate, so the clock is advanced inside `act` to have the result
  // drawn before `shown` reads it.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Also the expected result wherever a link must change nothing.
  const atStart: Shown = { tab: 'User', stack: ['user'] };

  // The second column holds functions because the table is built before any test runs, when no
  // handler has been registered yet.
  it.each<[string, () => void, Shown]>([
    [
      'a short link handed to the running app',
      () => running?.({ url: 'https://mrv.bio/ada' }),
      { tab: 'Search', stack: ['search', ['user', { short: 'ada' }]] },
    ],
    [
      'the web origin with "/u"',
      () => running?.({ url: 'https://moravin.bio/u' }),
      { tab: 'User', stack: ['user'] },
    ],
    [
      'the app scheme with "friends"',
      () => running?.({ url: 'moravin://friends' }),
      { tab: 'FriendsHub', stack: ['friendshub'] },
    ],
    [
      'a sub-domain of the short-link host with "notifications"',
      () => running?.({ url: 'https://ada.mrv.bio/notifications' }),
      { tab: 'Notifications', stack: ['notifications'] },
    ],
    [
      'a tapped local notification',
      () => notificationTap('moravin://chats/u-ben'),
      { tab: 'ChatList', stack: ['chatlist', ['chat', { userId: 'u-ben' }]] },
    ],
    ['an address of another site', () => running?.({ url: 'https://example.com/u/ada' }), atStart],
  ])('follows %s at once', async (_case, arrive, after) => {
    await renderApp();

    act(arrive);

    // The clock has not been advanced, so a link that went through the delay would still be
    // waiting here.
    expect(shown()).toEqual(after);
  });

  it('follows an opened push 4000 ms after it arrives', async () => {
    await renderApp();

    act(() => push('moravin://chats/u-ben'));
    // Stops at 3999 ms, then adds the last one, which pins the delay from both sides.
    await wait(LINK_DELAY_MS - 1);
    expect(shown()).toEqual(atStart);
    await wait(1);

    expect(shown()).toEqual({
      tab: 'ChatList',
      stack: ['chatlist', ['chat', { userId: 'u-ben' }]],
    });
  });

  // A short link at launch goes to "user" in whichever tab is in front. That is the "User" tab,
  // whose "user" screen is already showing and takes the new parameters, so the stack stays one
  // screen deep. A full profile address goes through the route table instead and lands in
  // "Search", above "search".
  it.each<[string, string, Shown]>([
    ['a short link', 'https://mrv.bio/ada', { tab: 'User', stack: [['user', { short: 'ada' }]] }],
    [
      'a short link with a query',
      'https://mrv.bio/ada?utm=share',
      { tab: 'User', stack: [['user', { short: 'ada' }]] },
    ],
    [
      'a short link with a trailing slash',
      'https://mrv.bio/ada/',
      { tab: 'User', stack: [['user', { short: 'ada' }]] },
    ],
    [
      'a profile address',
      'https://moravin.bio/u/ben',
      { tab: 'Search', stack: ['search', ['user', { short: 'ben' }]] },
    ],
  ])('follows the launch address, %s, 4000 ms later', async (_case, url, after) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    await renderApp();

    await wait(LINK_DELAY_MS - 1);
    expect(shown()).toEqual(atStart);
    await wait(1);

    expect(shown()).toEqual(after);
  });

  it('follows a link that comes while a delayed one waits first', async () => {
    await renderApp();

    act(() => push('moravin://notifications'));
    await wait(1000);
    act(() => running?.({ url: 'moravin://friends' }));
    // Noted before the clock moves on: the direct link arrives at 1000 ms and is followed there,
    // the push is due at 4000 ms, and the next wait runs to 5000 ms.
    const first = shown().tab;
    await wait(LINK_DELAY_MS);

    expect([first, shown().tab]).toEqual(['FriendsHub', 'Notifications']);
  });

  it('leads nowhere while the sign-in stack shows, and does not keep the link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://mrv.bio/ada');
    await renderApp({ isSignedIn: false });

    act(() => running?.({ url: 'moravin://friends' }));
    // The launch link falls due while the sign-in stack still shows, so it has no tab to go to.
    await wait(LINK_DELAY_MS);
    act(() => store.dispatch(setUser({ user: { _id: 'u-me', short: 'me' } } as UserProfile)));
    // A second full delay after the sign-in shows that neither link was held back for later.
    await wait(LINK_DELAY_MS);

    expect(shown()).toEqual(atStart);
  });

  it('removes every handler on cleanup and drops the links that still wait', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('moravin://friends');
    const listener = jest.fn();
    // Subscribes directly, without a container, so the listener sees just what this one
    // subscription passes on.
    const cleanup = subscribeToLinks(listener);
    // Lets the launch address resolve, so that its timer is already running beside the push's when
    // the cleanup comes.
    await act(async () => undefined);
    act(() => push('moravin://notifications'));

    cleanup();
    await wait(LINK_DELAY_MS);

    expect(listener).not.toHaveBeenCalled();
    // Sorted because the order in which the handlers are removed does not matter, only that all
    // three are.
    expect(removed.sort()).toEqual(['local notification', 'push', 'running app']);
  });
});
