/*
 * Drives the module-level `navigate` and `goBack` against the rendered routes and compares the
 * navigation state they leave, not what is drawn. The usual order is to render with a store, run
 * the steps inside `act`, then read the state, which `stackOf` and `shown` reduce to a tab name
 * and a list of screens. Rendering must come first because both functions return without effect
 * until the container is ready; the cases about that moment call them with nothing rendered.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import { renderRoutes, rootState } from '../../jest/renderRoutes';
import { loadEnglishTranslations } from '../../jest/translations';
import { goBack, navigate, type NavigateArgs } from './rootNavigation';

// The settings home's sign-out reaches the push service through the profile loader.
jest.mock('@/platform/push');

// These tests are about the navigation; the profile page, the chat list, a chat, the friends hub, the
// user list and the notifications are drawn by their own tests.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// Jest lifts `jest.mock` calls above the imports, so the placeholder is required inside each
// factory instead of being imported at the top.
jest.mock('@/screens/ChatList/ChatListScreen', () => ({
  ChatListScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Chat/ChatScreen', () => ({
  ChatScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/FriendsHub/FriendsHubScreen', () => ({
  FriendsHubScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Search/SearchScreen', () => ({
  SearchScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Notifications/NotificationsScreen', () => ({
  NotificationsScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

// The tab bar asks the server for its unread count each time it draws; these tests have no server,
// and a refused request would land after a test's last step.
jest.mock('@/api/chats', () => ({
  ...jest.requireActual('@/api/chats'),
  useChats: () => ({ data: undefined, isFetched: false, refetch: () => Promise.resolve() }),
}));

// The sign-in screen needs the app's dialogs and translations; these tests only ask which stack shows.
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * Only the id and the handle are filled in; any other field read from this profile is undefined
 * despite the cast.
 */
const profile = { user: { _id: 'u-ada', short: 'ada' } } as UserProfile;

function renderSignedIn({ isSignedIn }: { isSignedIn: boolean }) {
  const store = createAppStore();
  // The user is set before the first draw, so the routes start out signed in; without it the root
  // holds only `auth`.
  if (isSignedIn) store.dispatch(setUser(profile));
  renderRoutes(store);
}

/**
 * A bare name stands for a route without parameters, so `'user'` and `['user', { short: 'ben' }]`
 * are different results and a leftover parameter fails the comparison.
 */
type Screen = string | [string, object];

/** A tab's stack, each screen as its name, or its name and parameters when it has any. */
function stackOf(tabName: string): Screen[] | undefined {
  const tab = rootState().routes.find((route) => route.name === tabName);
  // A tab not drawn yet has no nested `state`, so the result is then undefined, not an empty list.
  return tab?.state?.routes.map((route) =>
    route.params === undefined ? route.name : [route.name, route.params as object],
  );
}

function shown() {
  const root = rootState();
  const tab = root.routes[root.index].name;
  return { tab, stack: stackOf(tab) };
}

/**
 * Each call gets its own `act`, so a tab switched to has drawn its stack before the next step. The
 * cases that need a stack not drawn yet put both calls into one `act` instead.
 */
const go = (...args: NavigateArgs) => act(() => navigate(...args));

beforeAll(loadEnglishTranslations);

describe('navigate', () => {
  it.each<[string, () => void, { tab: string; stack: Screen[] }]>([
    [
      'a tab name switches tabs, and the stack left behind keeps its screens',
      () => {
        // `User` is the tab shown at the start, so `settingsHome` lands on its stack and is still
        // there after the visit to `Search`.
        go('settingsHome');
        go('Search');
        go('User');
      },
      { tab: 'User', stack: ['user', 'settingsHome'] },
    ],
    [
      'in ChatList showing chat A, "chat" with chat B shows B in the same place',
      () => {
        go('ChatList');
        go('chat', { chatId: 'A' });
        // `chat` is already on top, so it takes the new parameters: the stack stays two screens
        // long, with B in place of A.
        go('chat', { chatId: 'B' });
      },
      { tab: 'ChatList', stack: ['chatlist', ['chat', { chatId: 'B' }]] },
    ],
    [
      'in Search, "user" with a handle pushes that profile above the search screen',
      () => {
        go('Search');
        go('user', { short: 'ben' });
      },
      { tab: 'Search', stack: ['search', ['user', { short: 'ben' }]] },
    ],
    [
      'a screen lower in the stack is gone back to, and the screens above it removed',
      () => {
        go('Search');
        go('user', { short: 'ben' });
        go('settingsHome');
        go('chat', { userId: 'u-ben' });
        // The stack is now search, user (ben), settingsHome, chat. Going back to `user` drops the
        // last two and turns ben into cleo, which leaves two screens.
        go('user', { short: 'cleo' });
      },
      { tab: 'Search', stack: ['search', ['user', { short: 'cleo' }]] },
    ],
    [
      'the screen gone back to takes the new parameters in place of its old ones',
      () => {
        go('Search');
        go('user', { short: 'ben' });
        go('chat', { userId: 'u-ben' });
        // Passing no parameters must clear the old ones: if they were merged, `short: 'ben'` would
        // remain and the entry would not be the bare name.
        go('user');
      },
      { tab: 'Search', stack: ['search', 'user'] },
    ],
    [
      "a tab's first screen is gone back to like any other",
      () => {
        go('ChatList');
        go('chat', { chatId: 'A' });
        go('settingsHome');
        // `chatlist` is the screen and `ChatList` the tab; names are matched by exact case, so
        // this call acts on the stack and not on the tabs.
        go('chatlist');
      },
      { tab: 'ChatList', stack: ['chatlist'] },
    ],
    [
      'a screen name right after switching to a tab not shown before reaches that tab',
      () =>
        act(() => {
          // No draw falls between these two calls, so `Search` is the shown tab but has no stack
          // key yet. The second call then navigates through the tab with `initial: false`, which
          // keeps `search` below the profile.
          navigate('Search');
          navigate('user', { short: 'ben' });
        }),
      { tab: 'Search', stack: ['search', ['user', { short: 'ben' }]] },
    ],
    [
      'the first screen right after switching to a tab not shown before is not doubled',
      () =>
        act(() => {
          navigate('Notifications');
          // This takes the same path as the case above, but asks for the tab's own first screen,
          // which must appear once and not above itself.
          navigate('notifications');
        }),
      { tab: 'Notifications', stack: ['notifications'] },
    ],
  ])('%s', (_case, steps, expected) => {
    renderSignedIn({ isSignedIn: true });
    // The steps are kept as functions because the table is built before anything is rendered, when
    // a call to `navigate` would be dropped.
    steps();
    expect(shown()).toEqual(expected);
  });

  it('acts on the shown tab only', () => {
    renderSignedIn({ isSignedIn: true });
    go('chat', { chatId: 'A' });
    go('ChatList');
    // `User` already holds a chat, but this call must not go back to it: each tab ends with its
    // own chat, A in one and B in the other.
    go('chat', { chatId: 'B' });

    expect(stackOf('User')).toEqual(['user', ['chat', { chatId: 'A' }]]);
    expect(stackOf('ChatList')).toEqual(['chatlist', ['chat', { chatId: 'B' }]]);
  });

  it.each<[string, NavigateArgs]>([
    ['a tab', ['User']],
    ['a screen', ['chat', { chatId: 'A' }]],
  ])('with nobody signed in, %s changes nothing', (_case, args) => {
    renderSignedIn({ isSignedIn: false });
    const before = rootState();

    go(...args);

    expect(rootState()).toEqual(before);
    // Proves that the sign-in stack was the root. With the tabs there, `navigate('User')` could
    // also change nothing, as that tab is shown at the start.
    expect(before.routes.map((route) => route.name)).toEqual(['auth']);
  });

  it('does nothing before the container is ready, and nothing is replayed once it is', () => {
    navigate('Search');
    navigate('chat', { chatId: 'A' });

    renderSignedIn({ isSignedIn: true });
    // An empty `act` lets pending updates finish, so a call that was kept and replayed would show
    // in the state compared next.
    act(() => undefined);

    expect(shown()).toEqual({ tab: 'User', stack: ['user'] });
  });
});

describe('goBack', () => {
  it('goes back one step in the shown stack', () => {
    renderSignedIn({ isSignedIn: true });
    go('Search');
    go('user', { short: 'ben' });
    go('chat', { userId: 'u-ben' });

    act(() => goBack());

    expect(shown()).toEqual({ tab: 'Search', stack: ['search', ['user', { short: 'ben' }]] });
  });

  it('on the first screen of a tab, goes back to the tab visited before', () => {
    renderSignedIn({ isSignedIn: true });
    // The tabs are visited in the order User, ChatList, Search, so two steps back give ChatList
    // and then User.
    go('ChatList');
    go('Search');

    act(() => goBack());
    expect(shown().tab).toBe('ChatList');
    act(() => goBack());
    expect(shown().tab).toBe('User');
  });

  it('with nowhere to go back to, does nothing and reports nothing', () => {
    // React Navigation logs an unhandled back action with `console.error` in development, so the
    // spy notices a `goBack` sent without asking `canGoBack` first.
    const errors = jest.spyOn(console, 'error');
    renderSignedIn({ isSignedIn: false });
    const before = rootState();

    act(() => goBack());

    expect(rootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });

  it('does nothing before the container is ready', () => {
    expect(() => goBack()).not.toThrow();
  });
});
