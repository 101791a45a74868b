import { FriendsStatus } from '@/constants/enums';
import type { ApiResponse } from '@/types/api';
import type { ChatSummary, Message, MessageEvent, MessagePage, MessagePages } from '@/types/chat';

// The edits of the cached chat data, as plain functions of the value: the cache writers in
// messageCache and socketClient apply them, and the benchmark measures them. Each gives back the
// value it was given when nothing changes, and keeps every page and message it does not touch.

export type ChatList = ApiResponse<ChatSummary[]>;

export function emptyMessagePages(): MessagePages {
  return { pages: [], pageParams: [] };
}

const dataOf = (page: MessagePage): Message[] => (Array.isArray(page.data) ? page.data : []);

/** The chat's messages, newest first: the pages' lists one after the other. */
export function messagesOf(value: MessagePages): Message[] {
  return value.pages.flatMap(dataOf);
}

/**
 * The same message: the same server id, or the same nonce from the same sender (the server keeps
 * nonces unique per sender only, so a peer's nonce may equal one of ours). A message without a
 * nonce matches by its id alone.
 */
export function isSameMessage(held: Message, message: Message): boolean {
  if (held._id === message._id) return true;
  return held.nonce !== undefined && held.nonce === message.nonce && held.userId === message.userId;
}

/** A copy this phone made of a message it sends: the server has not given it an `_id` yet. */
export function isLocalCopy(message: Pick<Message, '_id' | 'nonce' | 'isSent'>): boolean {
  return message.isSent !== true && message._id === message.nonce;
}

const timeOf = (message: Message) => Date.parse(message.createdAt);

/**
 * The messages, newest first, with each local copy moved to its place by time among the others: a
 * failed copy kept from before stands below what came after it.
 */
export function inTimeOrder(messages: Message[]): Message[] {
  if (!messages.some(isLocalCopy)) return messages;
  const ordered = messages.filter((message) => !isLocalCopy(message));
  for (const copy of messages.filter(isLocalCopy)) {
    const at = ordered.findIndex((held) => timeOf(held) < timeOf(copy));
    ordered.splice(at < 0 ? ordered.length : at, 0, copy);
  }
  return ordered;
}

/** What tells the rows of a list apart: the nonce that stays from copy to stored message. */
export function rowKeyOf(message: Message): string {
  return message.nonce ?? message._id;
}

// The pages the server gave are the last ones, one for each page parameter. What this phone and the
// socket add before them lives on one head page, so a refetch (which reads as many pages as the value
// holds) asks for at most one page more than were loaded, however many events came in.
function headCountOf(value: MessagePages): number {
  return Math.max(0, value.pages.length - value.pageParams.length);
}

// Which page holds each message, so an event finds its message without reading the whole history.
// An edit hands the index of the value it started from on to the value it makes; a value met
// without one (just fetched, or an older one put back) has it built once.
type Places = Map<string, MessagePage>;
const placesByValue = new WeakMap<MessagePages, Places>();

function place(places: Places, page: MessagePage): void {
  for (const message of dataOf(page)) places.set(message._id, page);
}

function placesIn(value: MessagePages): Places {
  const known = placesByValue.get(value);
  if (known) return known;
  const places: Places = new Map();
  // The newest copy of an id wins, as a reader meets it first.
  for (let at = value.pages.length - 1; at >= 0; at--) place(places, value.pages[at]);
  placesByValue.set(value, places);
  return places;
}

function handOver(from: MessagePages, to: MessagePages, places: Places): MessagePages {
  placesByValue.delete(from);
  placesByValue.set(to, places);
  return to;
}

/** Where the message with this `_id` sits, or -1. */
function pageIndexHolding(value: MessagePages, messageId: string): number {
  const holder = placesIn(value).get(messageId);
  const at = holder ? value.pages.indexOf(holder) : -1;
  if (at >= 0 && dataOf(value.pages[at]).some((held) => held._id === messageId)) return at;
  if (holder === undefined) return -1;
  // The pages were changed behind the index's back: read them again.
  placesByValue.delete(value);
  const rebuilt = placesIn(value).get(messageId);
  return rebuilt ? value.pages.indexOf(rebuilt) : -1;
}

/** The value with its head page made of `head` and the server pages given. */
function withHead(
  value: MessagePages,
  head: Message[],
  serverPages: MessagePage[],
  places: Places,
): MessagePages {
  const headPages: MessagePage[] = head.length > 0 ? [{ data: head, success: true }] : [];
  headPages.forEach((page) => place(places, page));
  return handOver(value, { ...value, pages: [...headPages, ...serverPages] }, places);
}

/** A local copy first on the head page, unless it is held already. */
export function withLocalCopy(value: MessagePages, copy: Message): MessagePages {
  const places = placesIn(value);
  const headCount = headCountOf(value);
  const head = value.pages.slice(0, headCount).flatMap(dataOf);
  if (places.has(copy._id) || head.some((held) => isSameMessage(held, copy))) return value;
  return withHead(value, [copy, ...head], value.pages.slice(headCount), places);
}

/**
 * The stored message first. The local copy it replaces and any earlier copy of it go, but never
 * the other messages of their page.
 */
export function withCreatedMessage(value: MessagePages, message: Message): MessagePages {
  const headCount = headCountOf(value);
  const holder = pageIndexHolding(value, message._id) - headCount;
  const places = placesIn(value);
  const head: Message[] = [];
  for (const held of value.pages.slice(0, headCount).flatMap(dataOf)) {
    if (isSameMessage(held, message)) places.delete(held._id);
    else head.push(held);
  }
  const serverPages = value.pages.slice(headCount);
  if (holder >= 0) {
    const page = serverPages[holder];
    const rest = { ...page, data: dataOf(page).filter((held) => held._id !== message._id) };
    serverPages[holder] = rest;
    place(places, rest);
  }
  const created: Message = { ...message, isNewMessage: true, isPlayAnimation: true };
  return withHead(value, [created, ...head], serverPages, places);
}

/** The value with the page at `at` given a new list of messages by `change`. */
function withPageChanged(
  value: MessagePages,
  at: number,
  change: (messages: Message[]) => Message[],
): MessagePages {
  const places = placesIn(value);
  const pages = [...value.pages];
  const page = { ...pages[at], data: change(dataOf(pages[at])) };
  pages[at] = page;
  place(places, page);
  return handOver(value, { ...value, pages }, places);
}

/** The message with this `_id` given a new form by `change`; the value as it was when none is held. */
export function withMessageChanged(
  value: MessagePages,
  messageId: string,
  change: (held: Message) => Message,
): MessagePages {
  const at = pageIndexHolding(value, messageId);
  if (at < 0) return value;
  return withPageChanged(value, at, (messages) =>
    messages.map((held) => (held._id === messageId ? change(held) : held)),
  );
}

/**
 * The held copy with the same `_id` replaced by `message`, keeping what only the list knows of it:
 * the quoted reply, the seen state at fetch time and whether its row animates.
 */
export function withUpdatedMessage(value: MessagePages, message: Message): MessagePages {
  return withMessageChanged(value, message._id, (held) => ({
    ...message,
    replied: held.replied,
    isInitialSeen: held.isInitialSeen ?? held.isSeen,
    isPlayAnimation: held.isPlayAnimation,
  }));
}

export function withoutMessage(value: MessagePages, messageId: string): MessagePages {
  const at = pageIndexHolding(value, messageId);
  if (at < 0) return value;
  placesIn(value).delete(messageId);
  return withPageChanged(value, at, (messages) => messages.filter((m) => m._id !== messageId));
}

/**
 * The chat-list entry that a message event stands for. Events do not say how close the two are,
 * so every chat they touch counts as friends until the list is fetched again.
 */
export function chatEntryOf(event: MessageEvent): ChatSummary {
  return {
    _id: event.chat._id,
    user: event.user,
    unseenMessages: event.unseenMessages,
    ...(event.message ? { lastMessage: event.message } : {}),
    friendshipStatus: FriendsStatus.Friends,
  };
}

function entriesOf(list: ChatList | undefined): ChatSummary[] {
  return Array.isArray(list?.data) ? list.data : [];
}

export function holdsChat(list: ChatList | undefined, chatId: string): boolean {
  return entriesOf(list).some((entry) => entry?._id === chatId);
}

/** The entry first and the other chats after it in their order; the list's other fields go. */
export function withChatFirst(list: ChatList | undefined, entry: ChatSummary): ChatList {
  const others = entriesOf(list).filter((held) => held?._id !== entry._id);
  return { data: [entry, ...others], success: true };
}
