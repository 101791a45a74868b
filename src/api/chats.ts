import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { ApiResponse } from '@/types/api';
import type { Chat, ChatSummary, Message, MessagePage } from '@/types/chat';
import { pathPart } from '@/utils/pathPart';

import { apiClient } from './apiClient';
import { chatKeys } from './chatCache';
import { isChatSummary, parseMessage } from './chatPayloads';
import { messagesOf, type ChatList } from './messagePages';
import { bodyOf, payloadOf } from './payload';
import { queryClient } from './queryClient';

export { chatKeys };

export const chatPaths = {
  list: () => '/api/chats/',
  /** One page of messages; `before` is the cursor of the page before the oldest one loaded. */
  messages: (chatId: string, before?: string) =>
    `/api/chats/${pathPart(chatId)}/messages` +
    (before === undefined ? '' : `?before=${encodeURIComponent(before)}`),
  send: (chatId: string) => `/api/chats/${pathPart(chatId)}`,
  withUser: (userId: string) => `/api/chats/user/${pathPart(userId)}`,
  create: () => '/api/chats/create',
  chat: (chatId: string) => `/api/chats/${pathPart(chatId)}`,
  removeMessage: (chatId: string, messageId: string) =>
    `/api/chats/${pathPart(chatId)}/${pathPart(messageId)}`,
};

// The socket client and the sender write into the app's one cache, so the chat queries read that
// same cache rather than whichever one a provider above them holds.

/** The chat list, whatever the status. */
export async function fetchChats(): Promise<ApiResponse<ChatSummary[]>> {
  const { data } = await apiClient.get<ApiResponse<ChatSummary[]> | undefined>(chatPaths.list());
  return bodyOf(data);
}

export function chatListQuery() {
  return queryOptions({ queryKey: chatKeys.list(), queryFn: fetchChats, gcTime: Infinity });
}

/**
 * Fetched only by its readers' refetch: the socket client keeps it current in between, also while
 * nothing reads it (a chat hides the tab bar), so it is kept for as long as the app runs.
 */
export function useChats(): UseQueryResult<ChatList>;
/** With `select`, a reader draws again only when its own answer changes. */
export function useChats<T>(select: (list: ChatList) => T): UseQueryResult<T>;
export function useChats<T>(select?: (list: ChatList) => T) {
  return useQuery({ ...chatListQuery(), enabled: false, select }, queryClient);
}

/**
 * One page of a chat's messages, newest first, each remembering whether it had been seen when
 * fetched. Whatever the status, a record the list could not draw is left out, and a `data` that is
 * no list at all is dropped, so every reader of the pages can rely on their messages.
 */
export async function fetchChatMessages(chatId: string, before?: string): Promise<MessagePage> {
  const answer = await apiClient.get<MessagePage | undefined>(chatPaths.messages(chatId, before));
  // What the server says the page holds is not trusted to be messages.
  const { data, ...rest }: Omit<MessagePage, 'data'> & { data?: unknown } = bodyOf(answer.data);
  if (!Array.isArray(data)) return data === null ? { ...rest, data } : rest;
  const messages: Message[] = data
    .map(parseMessage)
    .filter((message) => message !== null)
    .map((message) => ({ ...message, isInitialSeen: message.isSeen }));
  return { ...rest, data: messages };
}

/** The page before the last one: older than its oldest message, none after an empty page. */
export function nextMessagesCursor(lastPage: MessagePage | undefined): string | undefined {
  const messages = lastPage?.data;
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  return messages[messages.length - 1]._id;
}

export function chatMessagesQuery(chatId: string) {
  return infiniteQueryOptions({
    queryKey: chatKeys.messages(chatId),
    queryFn: ({ pageParam }) => fetchChatMessages(chatId, pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextMessagesCursor,
    enabled: false,
  });
}

/** Fetched only by its readers; another chat's pages are never shown while this one loads. */
export function useChatMessages(chatId: string) {
  return useInfiniteQuery(chatMessagesQuery(chatId), queryClient);
}

/**
 * A chat's pages, read again after a gap. A message newer than everything the pages held came in
 * meanwhile: it is flagged as just arrived, as the socket's messages are, so the open chat takes it
 * in the same way (its row comes in and is marked read once seen).
 */
function catchUpQuery(chatId: string) {
  const query = chatMessagesQuery(chatId);
  const held = queryClient.getQueryData(query.queryKey);
  const heldMessages = held ? messagesOf(held) : [];
  const heldIds = new Set(heldMessages.map((message) => message._id));
  const newestHeld = heldMessages.reduce(
    (newest, message) =>
      message.isSent ? Math.max(newest, Date.parse(message.createdAt)) : newest,
    -Infinity,
  );
  const asArrived = (message: Message): Message =>
    heldIds.has(message._id) || !(Date.parse(message.createdAt) > newestHeld)
      ? message
      : { ...message, isNewMessage: true, isPlayAnimation: true };
  return infiniteQueryOptions({
    ...query,
    queryFn: async ({ pageParam }) => {
      const page = await fetchChatMessages(chatId, pageParam);
      return Array.isArray(page.data) ? { ...page, data: page.data.map(asArrived) } : page;
    },
  });
}

/**
 * Fetches the chat list and the pages of every cached chat again, though their queries never fetch
 * by themselves. A fetch that is running is given up first: it may have been answered before
 * something that came in while the socket was away.
 */
export async function fetchChatsAgain(): Promise<void> {
  const cached = queryClient
    .getQueryCache()
    .findAll({ queryKey: chatKeys.list() })
    .filter((query) => query.state.data !== undefined);
  await Promise.all(
    cached.map(async ({ queryKey }) => {
      const chatId = chatKeys.chatIdOf(queryKey);
      if (queryKey.length !== 1 && chatId === null) return;
      await queryClient.cancelQueries({ queryKey, exact: true });
      const fetching =
        chatId === null
          ? queryClient.fetchQuery(chatListQuery())
          : queryClient.fetchInfiniteQuery(catchUpQuery(chatId));
      // A failed fetch keeps the value the cache holds.
      await fetching.catch(() => undefined);
    }),
  );
}

function chatRecordOf(value: unknown): Chat | null {
  if (!isChatSummary(value)) return null;
  const { _id, user, friendshipStatus } = value;
  return {
    _id,
    user,
    friendshipStatus: typeof friendshipStatus === 'number' ? friendshipStatus : null,
  };
}

/** The `_id` of the chat with that person, or null when they share none (or the answer fails). */
export async function fetchUserChatId(userId: string): Promise<string | null> {
  const answer = await apiClient.get<unknown>(chatPaths.withUser(userId));
  const data = payloadOf(answer.data);
  return answer.status === 200 && typeof data === 'string' && data !== '' ? data : null;
}

/** Opens a chat with that person; its `_id`, or null when the server refuses. */
export async function createChatWith(userId: string): Promise<string | null> {
  const answer = await apiClient.post<unknown>(chatPaths.create(), { id: userId });
  const data = payloadOf(answer.data);
  const chatId = typeof data === 'object' && data !== null ? (data as { _id?: unknown })._id : null;
  return answer.status === 200 && typeof chatId === 'string' && chatId !== '' ? chatId : null;
}

/** The chat's record, or null when it does not load or is not one the screen can draw. */
export async function fetchChat(chatId: string): Promise<Chat | null> {
  const answer = await apiClient.get<unknown>(chatPaths.chat(chatId));
  return answer.status === 200 ? chatRecordOf(payloadOf(answer.data)) : null;
}
