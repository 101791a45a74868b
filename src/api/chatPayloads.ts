import type { ChatSummary, Message, MessageEvent, PresenceEntry, TypingEntry } from '@/types/chat';
import type { UserSummary } from '@/types/user';

// Socket payloads and message pages arrive from the network: what the cache edits and the chat
// screens rely on is checked here, so a malformed record is dropped instead of crashing a reader.

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A message with the fields every reader relies on. */
export function isMessage(value: unknown): value is Message {
  if (!isRecord(value)) return false;
  const { _id, nonce, userId, destination, content, createdAt, attachments } = value;
  return (
    isId(_id) &&
    isId(nonce) &&
    isId(userId) &&
    isId(destination) &&
    (content === null || isText(content)) &&
    isText(createdAt) &&
    Array.isArray(attachments)
  );
}

function isUserSummary(value: unknown): value is UserSummary {
  return isRecord(value) && isId(value._id);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The event when it is whole: a chat with an `_id`, the other participant, the unseen count, a
 * message of that chat when there is one, and for a deletion the removed message's `_id`.
 */
export function parseMessageEvent(
  value: unknown,
  kind: 'created' | 'read' | 'deleted',
): MessageEvent | null {
  if (!isRecord(value)) return null;
  const { message, chat, user, unseenMessages, deletedMessage } = value;
  if (!isRecord(chat) || !isId(chat._id)) return null;
  if (!isUserSummary(user) || !isCount(unseenMessages)) return null;
  if (message !== undefined && message !== null) {
    if (!isMessage(message) || message.destination !== chat._id) return null;
  }
  const event: MessageEvent = {
    ...(isMessage(message) ? { message } : {}),
    chat: { _id: chat._id },
    user,
    unseenMessages,
  };
  if (kind !== 'deleted') return event;
  return isId(deletedMessage) ? { ...event, deletedMessage } : null;
}

/** The entry when it is whole; a missing last-seen date (also null) is left out. */
export function parsePresenceEntry(value: unknown): PresenceEntry | null {
  if (!isRecord(value)) return null;
  const { userId, status, date } = value;
  if (!isId(userId) || !isText(status)) return null;
  if (isText(date)) return { userId, status, date };
  return date === undefined || date === null ? { userId, status } : null;
}

export function isTypingEntry(value: unknown): value is TypingEntry {
  if (!isRecord(value)) return false;
  return isId(value.chatId) && isId(value.userId) && typeof value.isTyping === 'boolean';
}

/** A chat-list entry the list can draw: a chat `_id` and its other participant's. */
export function isChatSummary(value: unknown): value is ChatSummary {
  return isRecord(value) && isId(value._id) && isUserSummary(value.user);
}
