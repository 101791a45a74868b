import type {
  ChatSummary,
  Message,
  MessageAttachment,
  MessageEvent,
  PresenceEntry,
  TypingEntry,
} from '@/types/chat';
import type { UserSummary } from '@/types/user';

import { isSpotifyItem } from './spotifyPayloads';

// Socket payloads and message pages arrive from the network: what the cache edits and the chat
// screens rely on is checked here, so a malformed record is dropped instead of crashing a reader.

type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An attachment a card can draw and a post can name: an item with its kind, name and URI. Colours
 * and contrasts may be missing or odd; the card has its own fallbacks for them.
 */
export function isMessageAttachment(value: unknown): value is MessageAttachment {
  if (typeof value !== 'object' || value === null) return false;
  const { item } = value as { item?: unknown };
  if (!isSpotifyItem(item)) return false;
  return typeof item.name === 'string' && typeof item.uri === 'string';
}

/**
 * The message when a row can draw it: a server `_id`, its chat, its sender, its date, and a text or
 * an attachment. Whatever else it lacks is filled in (no attachments, no text) or left out (a nonce
 * that is not one), so a record from elsewhere still shows.
 */
export function parseMessage(value: unknown): Message | null {
  if (!isRecord(value)) return null;
  const { _id, nonce, userId, destination, content = null, createdAt, attachments = [] } = value;
  if (!isId(_id) || !isId(userId) || !isId(destination) || !isText(createdAt)) return null;
  if (content !== null && !isText(content)) return null;
  if (!Array.isArray(attachments)) return null;
  if ((content === null || content === '') && !attachments.some(isMessageAttachment)) return null;
  const message = {
    ...value,
    _id,
    userId,
    destination,
    content,
    createdAt,
    attachments,
  } as Message;
  if (!isId(nonce)) delete message.nonce;
  return message;
}

/** For readers that take a record as it is and have a fallback for each field they read. */
export function isDrawableMessage(value: unknown): value is Message {
  return parseMessage(value) !== null;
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
  const parsed = parseMessage(message);
  if (message !== undefined && message !== null) {
    if (!parsed || parsed.destination !== chat._id) return null;
  }
  const event: MessageEvent = {
    ...(parsed ? { message: parsed } : {}),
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
