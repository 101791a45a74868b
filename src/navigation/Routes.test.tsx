/*
 * Draws the navigation tree against a fresh store per test and checks which stack, tab and screen
 * result. A test dispatches a profile or leaves the store signed out, renders through
 * `renderRoutes`, then compares the container's state from `rootState` with what is on the screen.
 * The mocked screens draw the name of their route, so finding the text "search" proves that this
 * route is drawn. The failure variable of the friends hub is shared by the whole file, so the test
 * that sets it has to clear it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { crashReports } from '@/platform/crashReports';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import { renderRoutes, rootState } from '../../jest/renderRoutes';
import { allScreenNames } from '../../jest/screenNames';
import { settle } from '../../jest/settle';
import { loadEnglishTranslations } from '../../jest/translations';
import { navigate } from './rootNavigation';
import type { TabName } from './types';

// The settings home's sign-out reaches the push service through the profile loader.
jest.mock('@/platform/push');

// These tests are about the navigation; the profile page, the chat list, the friends hub, the user
// list and the notifications are drawn by their own tests.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/ChatList/ChatListScreen', () => ({
  ChatListScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// The friends hub can be made to fail while it draws.
let mockFriendsHubFailure: Error | null = null;
// Jest lifts this call above the imports and the `let`, and lets the factory refer to an outer
// variable only because its name starts with `mock`.
jest.mock('@/screens/FriendsHub/FriendsHubScreen', () => ({
  FriendsHubScreen: () => {
    // Read at each draw, not when the mock is built, so a test can break the screen and mend it
    // again while the tree stays mounted.
    if (mockFriendsHubFailure) throw mockFriendsHubFailure;
    const { RoutePlaceholder } = jest.requireActual('@/navigation/RoutePlaceholder');
    return <RoutePlaceholder />;
  },
}));
jest.mock('@/screens/Search/SearchScreen', () => ({
  SearchScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Notifications/NotificationsScreen', () => ({
  NotificationsScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

// The sign-in screen needs the app's dialogs and translations; these tests only ask which stack shows.
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * Only the id and the handle are filled in; the cast stands for the rest of the profile.
 */
const profile = { user: { _id: 'u-ada', short: 'ada' } } as UserProfile;

const root = rootState;
/**
 * While someone is signed in the root state is the tab navigator's, so the route at its index is
 * the tab in front.
 */
const shownTab = () => root().routes[root().index];

// The tests look up tabs, the error text and the reload button by their English wording, so the
// translations must be there before the first render.
beforeAll(loadEnglishTranslations);

describe('Routes', () => {
  it('shows the sign-in stack, one "auth" screen, while nobody is signed in', () => {
    renderRoutes(createAppStore());

    expect(root().routeNames).toEqual(['auth']);
    expect(screen.getByText('auth')).toBeOnTheScreen();
  });

  it('shows the five tabs in order once someone is signed in, starting on "User"', () => {
    const store = createAppStore();
    store.dispatch(setUser(profile));
    renderRoutes(store);

    expect(root().routeNames).toEqual([
      'User',
      'FriendsHub',
      'Search',
      'ChatList',
      'Notifications',
    ]);
    expect(shownTab().name).toBe('User');
    // Lower-case "user" is the first screen inside the "User" tab: the placeholder draws the name
    // of the stack's route, not of the tab.
    expect(screen.getByText('user')).toBeOnTheScreen();
  });

  it.each<[TabName, string]>([
    ['User', 'user'],
    ['FriendsHub', 'friendshub'],
    ['Search', 'search'],
    ['ChatList', 'chatlist'],
    ['Notifications', 'notifications'],
  ])('the %s stack holds all ten screens, %s first and shown first', async (tab, first) => {
    const store = createAppStore();
    store.dispatch(setUser(profile));
    renderRoutes(store);

    // `navigate` is called from outside any component, so `act` is needed to have the new state
    // drawn before it is read.
    act(() => navigate(tab));

    const stack = shownTab().state;
    // The tab's own first screen moves to the front and the others keep their order: for "Search"
    // that is "search", then `allScreenNames` without it.
    expect(stack?.routeNames).toEqual([first, ...allScreenNames.filter((name) => name !== first)]);
    // `routeNames` lists what the stack could show, `routes` what it holds now: a freshly opened
    // tab holds its first screen alone.
    expect(stack?.routes.map((route) => route.name)).toEqual([first]);
    // Screens other than the own profile show once their code has loaded.
    expect(await screen.findByText(first)).toBeOnTheScreen();
    await settle(queryClient);
  });

  it('switches tabs from the tab bar', () => {
    const store = createAppStore();
    store.dispatch(setUser(profile));
    renderRoutes(store);

    // The accessible name is the translated title, which is why "ChatList" is found as "Chats".
    fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));

    expect(shownTab().name).toBe('ChatList');
    // `getByRole` throws on more than one match, so this also proves that no second tab is marked
    // as selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Chats');
  });

  it('swaps the whole tree on sign-out and sign-in, so the tabs start afresh', () => {
    const store = createAppStore();
    store.dispatch(setUser(profile));
    renderRoutes(store);
    act(() => navigate('Search'));
    // Gives the "Search" stack a second screen above "search", so there is something to lose on
    // sign-out.
    act(() => navigate('user', { short: 'ben' }));

    act(() => {
      store.dispatch(setUser(null));
    });
    expect(root().routeNames).toEqual(['auth']);

    act(() => {
      store.dispatch(setUser(profile));
    });
    expect(shownTab().name).toBe('User');
    // A tab that has not been opened since the tree was built has no nested state. Had the old
    // tree survived, "Search" would still hold "search" and ben's profile.
    expect(root().routes.find((route) => route.name === 'Search')?.state).toBeUndefined();
  });

  it('keeps the other tabs working when a screen fails to draw, and draws it again on reload', async () => {
    mockFriendsHubFailure = new Error('broken row');
    // React reports every error a boundary catches.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore();
      store.dispatch(setUser(profile));
      renderRoutes(store);

      act(() => navigate('FriendsHub'));
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(crashReports.report).toHaveBeenCalledWith(mockFriendsHubFailure);
      expect(consoleError).toHaveBeenCalled();

      act(() => navigate('Search'));
      expect(await screen.findByText('search')).toBeOnTheScreen();

      act(() => navigate('FriendsHub'));
      // Cleared before the press, because the reload draws the screen at once and would otherwise
      // throw the same error again.
      mockFriendsHubFailure = null;
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByText('friendshub')).toBeOnTheScreen();
      await settle(queryClient);
      expect(screen.queryByText('Something went wrong')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so neither the broken screen nor the silenced
      // console leaks into another test.
      mockFriendsHubFailure = null;
      consoleError.mockRestore();
    }
  });
});
