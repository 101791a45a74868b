/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ChatIcon } from '@/components/ui/icons';
import { navigate } from '@/navigation/rootNavigation';
import { ChatListUser } from '@/screens/ChatList/ChatListUser';
import { createAppStore, type AppStore } from '@/store';
import { setChat, setTypingUser } from '@/store/chatsSlice';
import { setUser } from '@/store/userSlice';
import type { ChatSummary } from '@/types/chat';
import type { UserProfile } from '@/types/user';

import { renderRoutesWithApp } from '../../jest/renderRoutes';
import { storeSession } from '../../jest/storedSession';
import { createTestServer } from '../../jest/testServer';
import { loadEnglishTranslations } from '../../jest/translations';
import { settle } from '../../jest/settle';
import { chatKeys } from './chats';
import type { ChatList } from './messagePages';
import { queryClient } from './queryClient';
import { createMessage, updateMessage } from './socketClient';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');
jest.mock('@/screens/Auth/Auth', () => ({
  Auth: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// Counted, and drawn as they are: a chat row draws its person once per draw of the row, and the tab
// bar its chats icon once per draw of the bar.
jest.mock('@/screens/ChatList/ChatListUser', () => {
  const actual = jest.requireActual('@/screens/ChatList/ChatListUser');
  return { ChatListUser: jest.fn(actual.ChatListUser) };
});
jest.mock('@/components/ui/icons', () => {
  const actual = jest.requireActual('@/components/ui/icons');
  return { ...actual, ChatIcon: jest.fn(actual.ChatIcon) };
});

createTestServer();

beforeAll(async () => {
  queryClient.setDefaultOptions({ queries: { retry: false } });
  await loadEnglishTranslations();
});
beforeEach(() => {
  storeSession('session-ada');
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

const rowDraws = (userId: string) =>
  jest.mocked(ChatListUser).mock.calls.filter(([props]) => props.userId === userId).length;
const tabBarDraws = () => jest.mocked(ChatIcon).mock.calls.length;
const draws = () => ({ cleo: rowDraws('u-cleo'), dan: rowDraws('u-dan'), tabBar: tabBarDraws() });

function bensEntry(): ChatSummary {
  const entry = queryClient
    .getQueryData<ChatList>(chatKeys.list())
    ?.data?.find((chat) => chat._id === 'c-ada-ben');
  if (!entry) throw new Error('No chat with Ben in the list');
  return entry;
}

function bensEvent(unseenMessages: number, content?: string) {
  const entry = bensEntry();
  const last = entry.lastMessage;
  if (!last) throw new Error('No last message in the chat with Ben');
  return {
    chat: { _id: entry._id },
    user: entry.user,
    unseenMessages,
    message: content
      ? { ...last, _id: `m-${content}`, nonce: `n-${content}`, content, isSeen: false }
      : { ...last, isSeen: true },
  };
}

async function showChatList(store: AppStore): Promise<void> {
  // The tab view redraws the tab bar from a timer of its own once it has switched; on a fake clock
  // the test plays that timer before it counts.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderRoutesWithApp(store, queryClient);
  await settle(queryClient);
  act(() => navigate('ChatList'));
  await settle(queryClient);
  expect(screen.getByText('Cleo')).toBeOnTheScreen();
  expect(screen.getByText('Dan')).toBeOnTheScreen();
  // Past the tab view's 32 ms timer; running every pending timer would also run the cache's
  // 5-minute clean-ups, and every animation frame up to them.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

it.each<[string, (store: AppStore) => void, boolean]>([
  [
    'Ben typing in his chat',
    (store) =>
      store.dispatch(setTypingUser({ chatId: 'c-ada-ben', userId: 'u-ben', isTyping: true })),
    false,
  ],
  [
    'Ben coming online',
    (store) => store.dispatch(setChat({ userId: 'u-ben', status: 'ONLINE' })),
    false,
  ],
  ["a read mark in Ben's chat", () => updateMessage(bensEvent(bensEntry().unseenMessages)), false],
  [
    "a new message in Ben's chat",
    () => createMessage(bensEvent(bensEntry().unseenMessages + 1, 'one more')),
    true,
  ],
])('%s redraws no row of another chat', async (_case, happen, isSumChanged) => {
  const store = createAppStore();
  store.dispatch(setUser({ user: { _id: 'u-ada', short: 'ada' } } as UserProfile));
  await showChatList(store);
  const before = draws();

  act(() => happen(store));
  await settle(queryClient);

  const after = draws();
  expect({ cleo: after.cleo, dan: after.dan }).toEqual({ cleo: before.cleo, dan: before.dan });
  // The tab bar draws again only for a new unread sum.
  expect(after.tabBar > before.tabBar).toBe(isSumChanged);
});
