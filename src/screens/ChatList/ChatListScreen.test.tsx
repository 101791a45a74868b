/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { chatKeys } from '@/api/chats';
import { queryClient } from '@/api/queryClient';
import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { navigate } from '@/navigation/rootNavigation';
import { Routes } from '@/navigation/Routes';
import { productAnalytics } from '@/platform/productAnalytics';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import { renderInNavigation, rootState } from '../../../jest/renderRoutes';
import { renderWithApp } from '../../../jest/renderWithApp';
import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';
import { ChatListScreen } from './ChatListScreen';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');
// Jest lifts these calls above the imports, so a factory cannot use an imported name and fetches
// the placeholder itself with requireActual.
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/Search/SearchScreen', () => ({
  SearchScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// The chat screen has tests of its own; here it only needs to be reached.
jest.mock('@/screens/Chat/ChatScreen', () => ({
  ChatScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));

const dev = createTestServer();
/**
 * Whoever listens for app state changes in the running test; appBecomes calls them by hand.
 */
let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeAll(async () => {
  // A failed request is final at once. With retries the failure tests would wait through the
  // delays between them, and the counted requests would no longer match the number of fetches.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  await loadEnglishTranslations();
});
// Clearing the mocks forgets their calls, which the tracking check relies on. The new set keeps a
// listener left by an earlier test from being called in this one, and remove takes a listener out
// just as the real subscription would.
beforeEach(() => {
  jest.clearAllMocks();
  storeSession('session-ada');
  appStateListeners = new Set();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
// The client is shared by all tests here. A list left in its cache would give the next test chats
// before its first load, and the empty and failed states would not show.
afterEach(() => queryClient.clear());

/**
 * Sets the state without telling the listeners, which fits the moment before a render.
 */
function appIs(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
}

/**
 * The current state is set first, so a listener that reads it sees the new value. Each call has
 * its own act, so the effects of one state have run before the next arrives; going to the
 * background and back within one batch could look like no change at all.
 */
function appBecomes(state: AppStateStatus) {
  appIs(state);
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function storeOfAda() {
  const store = createAppStore();
  store.dispatch(setUser({ user: { _id: 'u-ada', short: 'ada' } } as UserProfile));
  return store;
}

/**
 * A filter over the server's log, read anew at each call; the exact match leaves out requests to
 * other addresses.
 */
const listFetches = () => dev.server.state.requests.filter((r) => r.url === '/api/chats/');
const settled = () => settle(queryClient);
/**
 * A query that does not exist yet gives undefined, which fails the check, so the wait goes on
 * until the list's query is there and at rest.
 */
const idle = () =>
  waitFor(() => expect(queryClient.getQueryState(chatKeys.list())?.fetchStatus).toBe('idle'));
const emptyTitle = 'No chats yet';

describe('fetching', () => {
  // Each case gives the state at the first render, the changes after it and the total of list
  // requests. Only entering active fetches: a start in active followed by background and active
  // gives 1 + 0 + 1 = 2, while inactive followed by background adds nothing to the first 1.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['the first show while active', 'active', [], 1],
    ['the first show in the background', 'background', [], 0],
    ['a return to active', 'active', ['background', 'active'], 2],
    ['a spell of inactive', 'active', ['inactive', 'active'], 2],
    ['going inactive, then to the background', 'active', ['inactive', 'background'], 1],
    ['coming to the front after a start in the background', 'background', ['active'], 1],
  ])('%s', async (_case, first, changes, fetches) => {
    appIs(first);
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });
    await settled();

    // Each change settles before the next, so two fetches cannot merge into one request and lower
    // the count.
    for (const state of changes) {
      appBecomes(state);
      await settled();
    }

    expect(listFetches()).toHaveLength(fetches);
  });

  it('shows the rows in the order of the list, and the empty state only before they come', async () => {
    // The delay holds the answer back long enough for the empty state to be seen before the rows.
    dev.server.state.lateAnswers.set('/api/chats/', { delayMs: 300 });
    appIs('active');
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });

    expect(await screen.findByText(emptyTitle)).toBeTruthy();
    await screen.findByText('Cleo');
    expect(screen.queryByText(emptyTitle)).toBeNull();
    // The matches come in tree order, so comparing the names also checks the order of the rows.
    expect(screen.getAllByText(/^(Ben|Cleo|Dan)$/).map((name) => name.props.children)).toEqual([
      'Cleo',
      'Ben',
      'Dan',
    ]);
    expect(screen.getByText('🎵 Harbour at Dawn by Marea, Ola Quartet')).toBeTruthy();
    expect(screen.getByText('Send your first message!')).toBeTruthy();
  });

  it('shows the empty state after an answer of 500', async () => {
    dev.server.state.failures.set('/api/chats/', 500);
    appIs('active');
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });

    // The empty state is also drawn while the list loads, so the text alone would prove nothing.
    // Waiting for the query to rest makes the check speak about the time after the 500.
    await idle();
    expect(await screen.findByText(emptyTitle)).toBeTruthy();
    await settled();
  });

  // Unlike the answer of 500 above, a dropped connection leaves the query in error with no data,
  // and that pair is what brings up the retry view in place of the empty state.
  it('offers to try again after a dropped first load, and shows the chats once they answer', async () => {
    dev.server.state.failures.set('/api/chats/', 'drop');
    appIs('active');
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText(emptyTitle)).toBeNull();

    // The failure is lifted before the press, because the press fetches at once.
    dev.server.state.failures.delete('/api/chats/');
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(await screen.findByText('Cleo')).toBeTruthy();
    await settled();
  });

  // After one good load the data stays defined, so the error of the later fetch does not count as
  // a failed first load and the rows remain.
  it('keeps the list it has when a later fetch fails in transport', async () => {
    appIs('active');
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });
    await screen.findByText('Cleo');

    dev.server.state.failures.set('/api/chats/', 'drop');
    appBecomes('background');
    appBecomes('active');
    // The second request has to be seen before the wait for rest; otherwise that wait could be met
    // by the rest after the first load.
    await waitFor(() => expect(listFetches()).toHaveLength(2));
    await idle();
    await settled();

    expect(screen.getByText('Cleo')).toBeTruthy();
    expect(screen.queryByText(emptyTitle)).toBeNull();
  });

  // The patch is spread over a complete message. Keys set to undefined vanish when the body is
  // turned into JSON, so those cases send a message truly without the field, while a null content
  // is sent as null. With null content and an empty attachments list nothing can be drawn, and the
  // row falls back to the invitation.
  it.each<[string, Record<string, unknown>, string]>([
    ['without a nonce', { nonce: undefined }, 'See you there'],
    ['without attachments', { attachments: undefined }, 'See you there'],
    ['with neither text nor attachment', { content: null }, 'Send your first message!'],
  ])('previews a last message %s by what a row can draw', async (_case, patch, preview) => {
    const lastMessage = {
      _id: 'm-1',
      nonce: 'n-1',
      userId: 'u-eve',
      destination: 'c-1',
      content: 'See you there',
      createdAt: '2026-12-31T10:00:00.000Z',
      attachments: [],
      isSeen: true,
      ...patch,
    };
    // Despite its name, the failures map also takes a whole answer, here a successful one that
    // replaces the server's own list.
    dev.server.state.failures.set('/api/chats/', {
      status: 200,
      body: {
        success: true,
        data: [
          {
            _id: 'c-1',
            user: { _id: 'u-eve', displayName: 'Eve', avatar: '' },
            unseenMessages: 0,
            friendshipStatus: null,
            lastMessage,
          },
        ],
      },
    });
    appIs('active');
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });

    expect(await screen.findByText(preview)).toBeTruthy();
    await settled();
  });

  it('draws no entry without its own or its person’s id', async () => {
    const entry = (id: string, userId?: string) => ({
      _id: id,
      ...(userId ? { user: { _id: userId, displayName: userId, avatar: '' } } : {}),
      unseenMessages: 0,
      friendshipStatus: null,
    });
    // Four entries of which one may be drawn: the second has an empty id, the third has no user
    // and the last is null.
    dev.server.state.failures.set('/api/chats/', {
      status: 200,
      body: { success: true, data: [entry('c-1', 'Eve'), entry('', 'Fay'), entry('c-3'), null] },
    });
    appIs('active');
    renderWithApp(<ChatListScreen />, { store: storeOfAda() });

    await screen.findByText('Eve');
    expect(screen.queryByText('Fay')).toBeNull();
    // No entry has a last message, so each drawn row would show this invitation once. The count of
    // 1 thus also catches a row drawn without a name, which a search by name would miss.
    expect(screen.getAllByText('Send your first message!')).toHaveLength(1);
  });
});

describe('pressing', () => {
  beforeEach(() => appIs('active'));

  async function showChatList(shown: string) {
    // A cover status opens its sheet from the row, as in the app.
    renderInNavigation(
      storeOfAda(),
      <ActionSheetHost>
        <Routes />
      </ActionSheetHost>,
    );
    // The start of the app is left to settle before the move to the tab, and the text searched for
    // afterwards shows that the list has been drawn.
    await settled();
    act(() => navigate('ChatList'));
    await screen.findByText(shown);
  }

  const shownRoute = () => {
    // The outer level is the tab, the inner one the screen on top of that tab's stack. A tab
    // without a nested state yet gives undefined for screen and params instead of throwing.
    const tab = rootState().routes[rootState().index];
    const top = tab.state?.routes[tab.state.index ?? 0];
    return { tab: tab.name, screen: top?.name, params: top?.params };
  };

  it('a row opens its chat', async () => {
    await showChatList('Cleo');

    fireEvent.press(screen.getByText('Cleo'));
    await settled();

    // The chat opens inside the tab of the list, so the tab stays the same while the top screen
    // changes.
    expect(shownRoute()).toEqual({
      tab: 'ChatList',
      screen: 'chat',
      params: { chatId: 'c-ada-cleo' },
    });
    expect(productAnalytics.track).toHaveBeenCalledWith('Went to chat from the chat page');
  });

  it("the empty state's link opens the Search tab", async () => {
    dev.server.state.failures.set('/api/chats/', {
      status: 200,
      body: { success: true, data: [] },
    });
    await showChatList(emptyTitle);

    fireEvent.press(screen.getByText('Search'));
    await settled();

    expect(shownRoute().tab).toBe('Search');
  });
});
