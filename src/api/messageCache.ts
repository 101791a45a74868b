import type { QueryCacheNotifyEvent, QueryKey } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';

import type { ChatSummary, Message, MessageAttachment, MessagePages } from '@/types/chat';

import { apiClient } from './apiClient';
import { isRecord, parseMessage } from './chatPayloads';
import { chatKeys, chatPaths } from './chats';
import {
  emptyMessagePages,
  holdsChat,
  isSameMessage,
  messagesOf,
  withChatFirst,
  withCreatedMessage,
  withLocalCopy,
  withoutMessage,
  withUpdatedMessage,
  type ChatList,
} from './messagePages';
import { payloadOf } from './payload';
import { queryClient } from './queryClient';
import type { HttpAnswer } from './sendRequest';

const SEND_TIMEOUT_MS = 15000;

// A fetch of the chat list or of a chat's pages builds its result from the value it started with,
// so a write made while it runs would be lost when it lands. Such writes are noted here and made
// again, in their order, once the fetch has ended.
const writesDuringFetch = new Map<string, (() => void)[]>();

// Copies of sent messages that the server has not confirmed yet, per chat and by nonce. A refetch
// gives only server pages; these come back on top until the stored message replaces them, and a
// failed one keeps its mark until the chat's pages leave the cache.
const localCopies = new Map<string, Map<string, Message>>();

type Change<T> = (value: T | undefined) => T | undefined;

function write<T>(queryKey: QueryKey, change: Change<T>): void {
  const apply = () =>
    queryClient.setQueryData<T>(queryKey, (value) => {
      const next = change(value);
      return next === value ? undefined : next;
    });
  apply();
  const query = queryClient.getQueryCache().find({ queryKey, exact: true });
  if (query && query.state.fetchStatus !== 'idle') {
    const noted = writesDuringFetch.get(query.queryHash) ?? [];
    writesDuringFetch.set(query.queryHash, [...noted, apply]);
  }
}

function writeMessages(chatId: string, change: Change<MessagePages>): void {
  write(chatKeys.messages(chatId), change);
}

function restoreLocalCopies(chatId: string): void {
  const copies = localCopies.get(chatId);
  const value = queryClient.getQueryData<MessagePages>(chatKeys.messages(chatId));
  if (!copies || !value) return;
  const stored = messagesOf(value).filter((m) => m.isSent);
  let next = value;
  for (const [nonce, copy] of copies) {
    if (stored.some((m) => isSameMessage(m, copy))) copies.delete(nonce);
    else next = withLocalCopy(next, copy);
  }
  if (next !== value) queryClient.setQueryData(chatKeys.messages(chatId), next);
}

function fetchEnded(event: QueryCacheNotifyEvent): boolean {
  if (event.type !== 'updated') return false;
  const { action } = event;
  // "setState" is how a cancelled fetch puts back the value it started from.
  const isLanded = (action.type === 'success' && !action.manual) || action.type === 'setState';
  return isLanded && event.query.state.fetchStatus === 'idle';
}

queryClient.getQueryCache().subscribe((event) => {
  const { queryHash, queryKey } = event.query;
  const chatId = chatKeys.chatIdOf(queryKey);
  if (event.type === 'removed') {
    writesDuringFetch.delete(queryHash);
    if (chatId !== null) localCopies.delete(chatId);
    return;
  }
  if (event.type === 'updated' && event.action.type === 'error') {
    // A failed fetch keeps the value with those writes in it.
    writesDuringFetch.delete(queryHash);
    return;
  }
  if (!fetchEnded(event)) return;
  const noted = writesDuringFetch.get(queryHash) ?? [];
  writesDuringFetch.delete(queryHash);
  noted.forEach((apply) => apply());
  if (chatId !== null) restoreLocalCopies(chatId);
});

/**
 * Replaces the cached copy with the same `_id` in its chat's pages; nothing happens when the chat's
 * pages are not cached or do not hold it.
 */
export function updateMessageInQuery(message: Message): void {
  writeMessages(message.destination, (value) => value && withUpdatedMessage(value, message));
}

export function deleteMessageFromQuery(chatId: string, messageId: string): void {
  writeMessages(chatId, (value) => value && withoutMessage(value, messageId));
}

/** A message the server stored: it takes the place of the local copy with its nonce and sender. */
export function addCreatedMessage(message: Message): void {
  const { nonce } = message;
  const pending = localCopies.get(message.destination);
  const copy = nonce === undefined ? undefined : pending?.get(nonce);
  if (nonce !== undefined && copy && isSameMessage(copy, message)) pending?.delete(nonce);
  writeMessages(message.destination, (value) => value && withCreatedMessage(value, message));
}

/**
 * Moves the chat's entry to the top of the chat list. A chat the list does not hold is added, or
 * with `isAddingMissing` false the list stays as it is.
 */
export function putChatFirst(entry: ChatSummary, isAddingMissing: boolean): void {
  write<ChatList>(chatKeys.list(), (list) =>
    isAddingMissing || holdsChat(list, entry._id) ? withChatFirst(list, entry) : list,
  );
}

function markFailed(copy: Message, nonce: string): void {
  const failed: Message = { ...copy, isError: true };
  const pending = localCopies.get(copy.destination);
  if (pending?.has(nonce)) pending.set(nonce, failed);
  updateMessageInQuery(failed);
}

/**
 * Whether the answer to a post holds the message the server stored: a 200 with a body that says
 * otherwise (a network's sign-in page, a refusal) stored nothing that the app can count on.
 */
function isStoredAnswer({ status, data }: HttpAnswer<unknown>, copy: Message): boolean {
  if (status !== 200 || !isRecord(data) || data.success === false) return false;
  const stored = parseMessage(payloadOf(data));
  return (
    stored !== null &&
    stored.destination === copy.destination &&
    (stored.nonce === undefined || stored.nonce === copy.nonce)
  );
}

/**
 * Shows the message at once as a local copy and posts it. The stored message arrives by the
 * socket; a post whose answer does not hold it within the time-out marks the copy failed. Never
 * rejects.
 */
export async function sendMessageToAPI(
  destination: string,
  userId: string,
  content: string | null,
  attachment?: MessageAttachment | null,
  replied: Message | null = null,
): Promise<void> {
  // An empty bubble is no message.
  if ((content === null || content.trim() === '') && !attachment) return;
  const nonce = uuidv4();
  const copy: Message = {
    _id: nonce,
    nonce,
    userId,
    destination,
    content,
    createdAt: new Date().toISOString(),
    attachments: attachment ? [attachment] : [],
    replied,
    isNewMessage: true,
    isPlayAnimation: true,
  };
  const pending = localCopies.get(destination) ?? new Map<string, Message>();
  localCopies.set(destination, pending.set(nonce, copy));
  // Without pages yet the chat gets an empty value; the copy shows once its first page lands.
  writeMessages(destination, (value) => (value ? withLocalCopy(value, copy) : emptyMessagePages()));

  const body = {
    content,
    nonce,
    attachments: attachment ? [attachment.item.uri] : [],
    ...(replied ? { replied: replied._id } : {}),
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SEND_TIMEOUT_MS);
  let isStored = false;
  try {
    const answer = await apiClient.post(chatPaths.send(destination), body, {
      signal: controller.signal,
    });
    isStored = isStoredAnswer(answer, copy);
  } catch {
    isStored = false;
  } finally {
    clearTimeout(timer);
  }
  if (!isStored) markFailed(copy, nonce);
}
