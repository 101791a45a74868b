/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { chatKeys } from '@/api/chats';
import { queryClient } from '@/api/queryClient';
import { createMessage } from '@/api/socketClient';
import { ChatIcon, NotificationIcon, SearchIcon, UserIcon, UsersIcon } from '@/components/ui/icons';
import { productAnalytics } from '@/platform/productAnalytics';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import type { ForcedAnswer } from '../../devserver/state';
import { renderRoutes, rootState } from '../../jest/renderRoutes';
import { settle } from '../../jest/settle';
import { storeSession } from '../../jest/storedSession';
import { createTestServer } from '../../jest/testServer';
import { loadEnglishTranslations } from '../../jest/translations';
import { goBack, navigate, type NavigateArgs } from './rootNavigation';

// The settings home's sign-out reaches the push service through the profile loader.
jest.mock('@/platform/push');

// The tab bar is what these tests look at; the screens above it are placeholders.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/ChatList/ChatListScreen', () => ({
  ChatListScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/FriendsHub/FriendsHubScreen', () => ({
  FriendsHubScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/SeeMore/SeeMoreScreen', () => ({
  SeeMoreScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Search/SearchScreen', () => ({
  SearchScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/platform/credentialStore');
// Mocked so that the press tests can read the names of the tracked events from its calls.
jest.mock('@/platform/productAnalytics');
jest.mock('@/screens/Chat/ChatScreen', () => ({
  ChatScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * Through `dev.server.state` the tests read the requests that arrived and force the answer to a
 * given address.
 */
const dev = createTestServer();
/**
 * Written out rather than read from the theme, so a change of the theme's green shows up here.
 */
const green = '#66d36e';

beforeAll(async () => {
  // A retry would add requests to the log, and the row with status 500 expects exactly one.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  await loadEnglishTranslations();
});
beforeEach(() => {
  // Drops the calls recorded by earlier tests; the press cases compare the complete list of
  // tracked events.
  jest.clearAllMocks();
  storeSession('session-ada');
});
// The query client is shared by all tests in the file. A chat list left in its cache would show a
// badge before the next test's own answer came.
afterEach(() => queryClient.clear());

/**
 * Draws the routes for a signed-in user, of whom only the two fields given here are filled in. The
 * app opens on the User tab, which the press cases without earlier moves count on.
 */
function renderTabs() {
  const store = createAppStore();
  store.dispatch(setUser({ user: { _id: 'u-ada', short: 'ada' } } as UserProfile));
  renderRoutes(store);
}

const settled = () => settle(queryClient);
const go = async (...args: NavigateArgs) => {
  act(() => navigate(...args));
  await settled();
};
const chatListFetches = () => dev.server.state.requests.filter((r) => r.url === '/api/chats/');
// The query exists, idle, before the tab bar's first refetch starts: wait for an answer to land,
// then for the cache's batched notification (a timer of its own) to re-render the tab bar.
const listFetched = async () => {
  // React Query leaves `dataUpdatedAt` at 0 until data is stored. The row with status 500 waits
  // here too, so it relies on `useChats` keeping the body of a failed answer as data instead of
  // raising a query error.
  await waitFor(() => {
    const state = queryClient.getQueryState(chatKeys.list());
    expect(state?.dataUpdatedAt).toBeGreaterThan(0);
    expect(state?.fetchStatus).toBe('idle');
  });
  await settled();
};
// Drawn for the eye only: screen readers hear the tab's name.
const badge = () => {
  // The badge is `aria-hidden`, and queries that skip hidden elements would never find it. The
  // result is null without a badge, otherwise the element that holds the count.
  const shown = screen.queryByTestId('unread-badge', { includeHiddenElements: true });
  return shown && within(shown).getByText(/./, { includeHiddenElements: true });
};

/**
 * Reads the result of a press from the navigation state, since the placeholder screens do not tell
 * it. `stack` is undefined for a tab whose stack has not been drawn yet.
 */
function shown() {
  const root = rootState();
  const tab = root.routes[root.index];
  return { tab: tab.name, stack: tab.state?.routes.map((route) => route.name) };
}

const chatEntry = (id: string, unseenMessages: number) => ({
  _id: id,
  user: { _id: `u-${id}`, displayName: id, avatar: '' },
  friendshipStatus: null,
  unseenMessages,
});

describe('the unread badge', () => {
  // Wraps chat entries in the shape of a successful server answer.
  const listAnswer = (data: unknown[]): ForcedAnswer => ({
    status: 200,
    body: { success: true, data },
  });

  // The badge shows the sum over all chats, 2 + 0 + 3 = 5 in the second row. A sum of 0 and a body
  // without a list both give no badge, and an entry without a count adds 0, so the last row shows
  // 2.
  it.each<[string, number | null, ForcedAnswer | undefined]>([
    ['the chat list of the server', 1, undefined],
    [
      'unread counts 2, 0 and 3',
      5,
      listAnswer([chatEntry('a', 2), chatEntry('b', 0), chatEntry('c', 3)]),
    ],
    ['no unread messages', null, listAnswer([chatEntry('a', 0), chatEntry('b', 0)])],
    ['an answer without a list', null, { status: 500, body: { success: false } }],
    ['an entry without a count', 2, listAnswer([{ _id: 'a' }, chatEntry('b', 2)])],
  ])('for %s shows %p', async (_case, text, answer) => {
    // Set before drawing, because the tab bar fetches the chat list as soon as it appears.
    if (answer) dev.server.state.failures.set('/api/chats/', answer);

    renderTabs();

    await listFetched();
    // A loaded machine may render the answer a little after the notification timer.
    await waitFor(() => expect(badge()?.props.children ?? null).toBe(text));
    // Drawing the tab bar costs one request for the list, although it both subscribes to the query
    // and calls `refetch` in an effect.
    expect(chatListFetches()).toHaveLength(1);
  });

  it('shows nothing while the first chat list is on its way', async () => {
    dev.server.state.failures.set('/api/chats/', 'hang');
    renderTabs();
    await waitFor(() => expect(chatListFetches()).toHaveLength(1));
    // The chat list never gets its answer here, so it is left out of the wait; everything else may
    // finish first, which makes the missing badge meaningful.
    await settle(queryClient, { except: '/api/chats/' });
    expect(badge()).toBeNull();
  });

  it('follows the chat list as the socket rewrites it', async () => {
    renderTabs();
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    // Just a template for the message: its chat, id and nonce are replaced below so that it counts
    // as a new one in a new chat.
    const message = dev.server.state.messages[2];

    act(() => {
      createMessage({
        message: { ...message, destination: 'c-new', _id: 'm-new', nonce: 'n-new' },
        chat: { _id: 'c-new' },
        user: { _id: 'u-cleo', displayName: 'Cleo', avatar: '' },
        unseenMessages: 3,
      });
    });

    // The server's list gives 1 unread message and the new chat brings 3, so the sum becomes 4.
    await waitFor(() => expect(badge()).toHaveTextContent('4'));
    await settled();
  });
});

describe('the buttons', () => {
  it('shows the five tabs in their order by their titles, the active one in green', async () => {
    renderTabs();
    await listFetched();

    // A container, which screen readers do not stop at as an element of its own.
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    // The order comes from the `buttons` array in `AppbarItems`, the labels from the options of
    // each tab's screen.
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Notifications',
      'Friends hub',
      'Search',
      'Chats',
      'My profile',
    ]);
    // An inactive icon gets `false` as its colour, which is turned into "default" for the
    // comparison. `UNSAFE_getByType` throws on more than one match, so each icon must also be
    // drawn exactly once.
    const colours = [NotificationIcon, UsersIcon, SearchIcon, ChatIcon, UserIcon].map(
      (Icon) => screen.UNSAFE_getByType(Icon).props.color || 'default',
    );
    expect(colours).toEqual(['default', 'default', 'default', 'default', green]);

    await go('Search');
    expect(screen.UNSAFE_getByType(SearchIcon).props.color).toBe(green);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Search');
  });

  // Each row gives the moves made first, the label pressed, the tab and stack expected afterwards,
  // and the events tracked. Only a press on the active tab is tracked. In the third row the chats
  // stack is three screens deep, so the press pops it to `chatlist`; in the fourth the User tab is
  // not active, so its `settingsHome` screen stays.
  it.each<[string, NavigateArgs[], string, { tab: string; stack: string[] | undefined }, string[]]>(
    [
      [
        'another tab switches to it, quietly',
        [],
        'Search',
        { tab: 'Search', stack: ['search'] },
        [],
      ],
      [
        'the active tab at its first screen changes nothing',
        [],
        'My profile',
        { tab: 'User', stack: ['user'] },
        ['Navigate to User from app bar'],
      ],
      [
        'the active tab goes back to its first screen',
        [['ChatList'], ['user', { short: 'ben' }], ['seeMore', { type: 'FRIENDS', short: 'ben' }]],
        'Chats',
        { tab: 'ChatList', stack: ['chatlist'] },
        ['Navigate to ChatList from app bar'],
      ],
      [
        'another tab keeps its stack',
        [['settingsHome'], ['Search']],
        'My profile',
        { tab: 'User', stack: ['user', 'settingsHome'] },
        [],
      ],
    ],
  )('a press on %s', async (_case, before, pressed, after, events) => {
    renderTabs();
    await listFetched();
    for (const args of before) await go(...args);

    fireEvent.press(screen.getByRole('tab', { name: pressed }));

    await settled();
    expect(shown()).toEqual(after);
    // The complete list is compared, so the earlier moves, which go through `navigate` and not the
    // tab bar, must not track anything.
    expect(jest.mocked(productAnalytics.track).mock.calls.map(([event]) => event)).toEqual(events);
  });
});

describe('when the tab bar shows', () => {
  it('leaves the chat screen the whole screen, and fetches the chat list again after it', async () => {
    renderTabs();
    await listFetched();
    await go('ChatList');
    await go('chat', { chatId: 'c-ada-ben' });

    // `Appbar` returns nothing while the active stack shows `chat`, which unmounts the buttons
    // along with their effect.
    expect(screen.queryAllByRole('tab')).toEqual([]);

    act(() => goBack());
    await settled();

    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The second request comes from the buttons being mounted anew on the way back. Going to the
    // chat list kept the tab bar in place and so fetched nothing.
    await waitFor(() => expect(chatListFetches()).toHaveLength(2));
    await settled();
  });

  const keyboard = (shown: boolean) =>
    act(() => {
      // React Native's Keyboard module receives its native events through this emitter, so sending
      // one by hand reaches its listeners without a real keyboard. `act` lets the tab bar redraw
      // before the next check.
      DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
        duration: 0,
        easing: 'keyboard',
      });
    });

  // `Appbar` draws a different bar for each platform, so a run registers just the test for the
  // platform it is set to.
  if (Platform.OS === 'android') {
    it('is a band fading in from the top, gone while the keyboard shows', async () => {
      renderTabs();
      await listFetched();

      // The middle colour has the opacity 156 / 255, about 0.61, at 40% of the height; the band
      // ends in the solid header colour, #111211, which is 17, 18, 17 in the two stops above it.
      const band = screen.UNSAFE_getByType(LinearGradient);
      expect(band.props.colors).toEqual([
        'rgba(17, 18, 17, 0)',
        'rgba(17, 18, 17, 0.611764705882353)',
        '#111211',
      ]);
      expect(band.props.locations).toEqual([0, 0.4, 1]);
      expect(StyleSheet.flatten(band.props.style)).toMatchObject({ bottom: 0, zIndex: 100 });

      keyboard(true);
      // On Android the whole bar is taken away, not just covered, so no tab can be found until the
      // keyboard hides.
      expect(screen.queryAllByRole('tab')).toEqual([]);
      keyboard(false);
      expect(screen.getAllByRole('tab')).toHaveLength(5);
    });
  } else {
    it('is a blurred pill that stays while the keyboard shows', async () => {
      renderTabs();
      await listFetched();

      // The look is on the blur view and the position on the view around it, so the two are
      // checked separately. `flatten` merges the style into one plain object first, whatever form
      // it was given in.
      const pill = screen.UNSAFE_getByType(BlurView);
      expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ height: 70, borderRadius: 32 });
      expect(StyleSheet.flatten(screen.getByTestId('appbar').props.style)).toMatchObject({
        left: 16,
        right: 16,
        zIndex: 100,
      });

      keyboard(true);
      // Outside Android the bar does not depend on the keyboard, so all five tabs are still there.
      expect(screen.getAllByRole('tab')).toHaveLength(5);
    });
  }
});
