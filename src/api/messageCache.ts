import type { QueryCacheNotifyEvent, QueryKey } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';

import type {
  ChatSummary,
  Message,
  MessageAttachment,
  MessagePages,
  RepliedMessage,
} from '@/types/chat';

import { apiClient } from './apiClient';
import { isRecord, parseMessage } from './chatPayloads';
import { chatKeys, chatPaths } from './chats';
import {
  emptyMessagePages,
  holdsChat,
  isLocalCopy,
  isSameMessage,
  messagesOf,
  withChatFirst,
  withCreatedMessage,
  withLocalCopy,
  withMessageChanged,
  withoutMessage,
  withUpdatedMessage,
  type ChatList,
} from './messagePages';
import { payloadOf, refusalMessageOf } from './payload';
import { queryClient } from './queryClient';
import type { HttpAnswer } from './sendRequest';

const SEND_TIMEOUT_MS = 15000;

// A fetch of the chat list or of a chat's pages builds its result from the value it started with,
// so a write made while it runs would be lost when it lands. Such writes are noted here and made
// again, in their order, once the fetch has ended.
const writesDuringFetch = new Map<string, (() => void)[]>();

// Copies of sent messages that the server has not confirmed yet, per chat and by nonce. A refetch
// gives only server pages; these come back until the stored message replaces them. A failed one
// stays, with its mark, for as long as the app runs, also when its chat is closed and opened again.
const localCopies = new Map<string, Map<string, Message>>();

// What became of each message sent since start, by chat and nonce: its stored `_id` once the answer
// or the socket tells it, null once the post failed. A reply or a deletion that names a message
// still on its way waits here, so a nonce is never sent as a message id.
type Delivery = {
  storedId?: string | null;
  settled: Promise<string | null>;
  settle: (storedId: string | null) => void;
  userId: string;
};
const deliveries = new Map<string, Delivery>();

const deliveryKey = (chatId: string, nonce: string) => `${chatId}\n${nonce}`;

function startDelivery(chatId: string, nonce: string, userId: string): void {
  let resolve: (storedId: string | null) => void = () => undefined;
  const settled = new Promise<string | null>((done) => {
    resolve = done;
  });
  const delivery: Delivery = {
    settled,
    userId,
    settle: (storedId) => {
      // A stored message that shows after a failure still counts; the first word ends the wait.
      if (delivery.storedId === undefined || storedId !== null) delivery.storedId = storedId;
      resolve(storedId);
    },
  };
  deliveries.set(deliveryKey(chatId, nonce), delivery);
}

function settleDelivery(message: Message, storedId: string | null): void {
  if (message.nonce === undefined) return;
  const delivery = deliveries.get(deliveryKey(message.destination, message.nonce));
  if (delivery?.userId === message.userId) delivery.settle(storedId);
}

/**
 * The server's `_id` of a message of the chat: a stored message's own, and for a copy still on its
 * way the one the server gives it, once it does. Null for a copy that was never stored.
 */
export async function storedIdOf(
  chatId: string,
  message: Pick<Message, '_id' | 'nonce' | 'isSent'>,
): Promise<string | null> {
  if (!isLocalCopy(message) || message.nonce === undefined) return message._id;
  const delivery = deliveries.get(deliveryKey(chatId, message.nonce));
  if (!delivery) return null;
  return delivery.storedId !== undefined ? delivery.storedId : delivery.settled;
}

/** Forgets every message this phone sent: they are the signed-out person's. */
export function forgetSentMessages(): void {
  localCopies.clear();
  deliveries.clear();
}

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
  settleDelivery(message, message._id);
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

function markFailed(copy: Message, nonce: string, reason: string | undefined): void {
  const failed: Message = { ...copy, isError: true, ...(reason ? { failureReason: reason } : {}) };
  const pending = localCopies.get(copy.destination);
  if (pending?.has(nonce)) pending.set(nonce, failed);
  updateMessageInQuery(failed);
  settleDelivery(copy, null);
}

/**
 * The message the server stored, when the answer to the post holds it: a 200 with a body that says
 * otherwise (a network's sign-in page, a refusal) stored nothing that the app can count on.
 */
function storedMessageOf({ status, data }: HttpAnswer<unknown>, copy: Message): Message | null {
  if (status !== 200 || !isRecord(data) || data.success === false) return null;
  const stored = parseMessage(payloadOf(data));
  const isThisOne =
    stored !== null &&
    stored.destination === copy.destination &&
    (stored.nonce === undefined || stored.nonce === copy.nonce);
  return isThisOne ? stored : null;
}

/** Takes the copy out of its chat: it was never stored, and the person let it go. */
function discardCopy(copy: Message): void {
  if (copy.nonce !== undefined) localCopies.get(copy.destination)?.delete(copy.nonce);
  deleteMessageFromQuery(copy.destination, copy._id);
}

/** Whether the chat's open pages still hold the message, as stored or as the copy it was. */
function isStillShown(chatId: string, message: RepliedMessage, storedId: string): boolean {
  const value = queryClient.getQueryData<MessagePages>(chatKeys.messages(chatId));
  // A chat that is not open cannot tell; the server checks the reply itself.
  if (!value) return true;
  return messagesOf(value).some(
    (held) =>
      held._id === storedId ||
      (held.nonce !== undefined && held.nonce === message.nonce && held.userId === message.userId),
  );
}

/** The `_id` a reply to the message can name, or null when it has none: deleted, or never stored. */
async function replyTargetOf(chatId: string, replied: RepliedMessage): Promise<string | null> {
  const storedId = await storedIdOf(chatId, replied);
  return storedId !== null && isStillShown(chatId, replied, storedId) ? storedId : null;
}

function withoutQuote(copy: Message): Message {
  const unquoted: Message = { ...copy, replied: null };
  if (copy.nonce !== undefined) localCopies.get(copy.destination)?.set(copy.nonce, unquoted);
  writeMessages(
    copy.destination,
    (value) => value && withMessageChanged(value, copy._id, (held) => ({ ...held, replied: null })),
  );
  return unquoted;
}

/**
 * Shows the message at once as a local copy and posts it. A reply names the stored message it
 * answers, waiting while that one is still on its way; one that is gone by then is left out, and
 * `onReplyDropped` is told. The stored message arrives by the socket; a post whose answer does not
 * hold it within the time-out marks the copy failed, with the server's reason when it gave one.
 * Nothing blank is sent. Never rejects.
 */
export async function sendMessageToAPI(
  destination: string,
  userId: string,
  content: string | null,
  attachment?: MessageAttachment | null,
  replied: RepliedMessage | null = null,
  onReplyDropped?: () => void,
): Promise<void> {
  // An empty bubble is no message.
  if ((content === null || content.trim() === '') && !attachment) return;
  const nonce = uuidv4();
  let copy: Message = {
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
  startDelivery(destination, nonce, userId);
  // Without pages yet the chat gets an empty value; the copy shows once its first page lands.
  writeMessages(destination, (value) => (value ? withLocalCopy(value, copy) : emptyMessagePages()));

  const repliedId = replied ? await replyTargetOf(destination, replied) : null;
  if (replied && repliedId === null) {
    copy = withoutQuote(copy);
    onReplyDropped?.();
  }
  const body = {
    content,
    nonce,
    attachments: attachment ? [attachment.item.uri] : [],
    ...(repliedId ? { replied: repliedId } : {}),
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SEND_TIMEOUT_MS);
  let stored: Message | null = null;
  let reason: string | undefined;
  try {
    const answer = await apiClient.post(chatPaths.send(destination), body, {
      signal: controller.signal,
    });
    stored = storedMessageOf(answer, copy);
    if (!stored) reason = refusalMessageOf(answer.data);
  } catch {
    stored = null;
  } finally {
    clearTimeout(timer);
  }
  if (!stored) {
    markFailed(copy, nonce, reason);
    return;
  }
  // The pages fetched from now on hold the stored message; the copy on screen waits for the socket.
  pending.delete(nonce);
  settleDelivery(copy, stored._id);
}

/**
 * Sends a failed message again as a new one (a new nonce, the same text, attachment and reply), in
 * place of the failed copy.
 */
export function sendAgain(failed: Message, onReplyDropped?: () => void): Promise<void> {
  discardCopy(failed);
  return sendMessageToAPI(
    failed.destination,
    failed.userId,
    failed.content,
    failed.attachments[0] ?? null,
    failed.replied ?? null,
    onReplyDropped,
  );
}

/**
 * Deletes an own message; the row goes when the server's deletion event comes. A message still on
 * its way is deleted once it has its stored `_id`; one that was never stored only leaves this
 * phone. False when the server did not delete it.
 */
export async function deleteOwnMessage(message: Message): Promise<boolean> {
  const storedId = message.isError ? null : await storedIdOf(message.destination, message);
  if (storedId === null) {
    discardCopy(message);
    return true;
  }
  try {
    const answer = await apiClient.delete(chatPaths.removeMessage(message.destination, storedId));
    return answer.status === 200;
  } catch {
    return false;
  }
}
