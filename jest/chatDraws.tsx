import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppState, type AppStateStatus } from 'react-native';

import { chatKeys } from '@/api/chats';
import { queryClient } from '@/api/queryClient';
import { ChatMessages } from '@/screens/Chat/ChatMessages';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { Chat, Message, MessagePages } from '@/types/chat';
import type { UserProfile } from '@/types/user';

import { BEN_CLEO_CHAT_ID, benCleoMessages } from '../devserver/fixtures/benCleo';
import { renderWithApp } from './renderWithApp';
import { settle } from './settle';

export const benCleoChat: Chat = {
  _id: BEN_CLEO_CHAT_ID,
  user: { _id: 'u-cleo', displayName: 'Cleo', avatar: '' },
  friendshipStatus: null,
};

const PAGE_SIZE = 20;

const Stack = createNativeStackNavigator<{ chat: undefined }>();

function CachedChat() {
  return <ChatMessages chat={benCleoChat} onToggleKeyboard={() => undefined} />;
}

/** Pages of 20, newest first, as the server gives them, remembering what was seen at fetch time. */
export function pagesOf(oldestFirst: Message[]): MessagePages {
  const newestFirst = [...oldestFirst]
    .reverse()
    .map((message) => ({ ...message, isInitialSeen: message.isSeen }));
  const pages = [];
  const pageParams: (string | undefined)[] = [];
  for (let at = 0; at < newestFirst.length; at += PAGE_SIZE) {
    pages.push({ success: true, data: newestFirst.slice(at, at + PAGE_SIZE) });
    pageParams.push(at === 0 ? undefined : newestFirst[at - 1]._id);
  }
  return { pages, pageParams };
}

/**
 * Ben's open chat with Cleo over the given cached history, in the background so nothing is fetched:
 * the list draws from the cache alone.
 */
export function renderCachedChat(count: number, unseenNewest = 0) {
  (AppState as { currentState: AppStateStatus }).currentState = 'background';
  // Cleo's messages among the newest ones as Ben had not seen them yet.
  const history = benCleoMessages(count).map((message, at) =>
    at >= count - unseenNewest && message.userId === 'u-cleo'
      ? { ...message, isSeen: false }
      : message,
  );
  queryClient.setQueryData(chatKeys.messages(BEN_CLEO_CHAT_ID), pagesOf(history));
  const store = createAppStore();
  store.dispatch(setUser({ user: { _id: 'u-ben', displayName: 'Ben' } } as UserProfile));
  const view = renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat" component={CachedChat} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  return { store, history, view };
}

/** Lets the list take in what changed and draw it. */
export const settleDraws = () => settle(queryClient);
