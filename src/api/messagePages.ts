import { FriendsStatus } from '@/constants/enums';
import type { ApiResponse } from '@/types/api';
import type { ChatSummary, Message, MessageEvent, MessagePage, MessagePages } from '@/types/chat';

// The edits of the cached chat data, as plain functions of the value: the cache writers in
// messageCache and socketClient apply them, and the benchmark measures them. Each gives back the
// value it was given when nothing changes.

export type ChatList = ApiResponse<ChatSummary[]>;

export function emptyMessagePages(): MessagePages {
  return { pages: [], pageParams: [] };
}

// Every update and deletion puts one first, so the value is always a new record.
function freshPage(): MessagePage {
  return { data: [], success: true };
}

/** The chat's messages, newest first: the pages' lists one after the other. */
export function messagesOf(value: MessagePages): Message[] {
  return value.pages.flatMap((page) => (Array.isArray(page.data) ? page.data : []));
}

/** A local copy on a page of its own at the head, unless its nonce is held already. */
export function withLocalCopy(value: MessagePages, copy: Message): MessagePages {
  if (messagesOf(value).some((held) => held.nonce === copy.nonce)) return value;
  return { ...value, pages: [{ data: [copy] }, ...value.pages] };
}

/**
 * The stored message first, on a page of its own. The local copy with its nonce and any earlier
 * copy of it go, but never the other messages of their page; a page left empty by that goes too.
 */
export function withCreatedMessage(value: MessagePages, message: Message): MessagePages {
  const isCopy = (held: Message) => held.nonce === message.nonce || held._id === message._id;
  const pages = value.pages.flatMap((page) => {
    if (!Array.isArray(page.data) || !page.data.some(isCopy)) return [page];
    const rest = page.data.filter((held) => !isCopy(held));
    return rest.length > 0 ? [{ ...page, data: rest }] : [];
  });
  const created: Message = { ...message, isNewMessage: true, isPlayAnimation: true };
  return { ...value, pages: [{ data: [created], success: true }, ...pages] };
}

function pageIndexHolding(value: MessagePages, messageId: string): number {
  return value.pages.findIndex(
    (page) => Array.isArray(page.data) && page.data.some((held) => held._id === messageId),
  );
}

/**
 * The held copy with the same `_id` replaced by `message`, keeping what only the list knows of it:
 * the quoted reply, the seen state at fetch time and whether its row animates.
 */
export function withUpdatedMessage(value: MessagePages, message: Message): MessagePages {
  const index = pageIndexHolding(value, message._id);
  if (index < 0) return value;
  const pages = value.pages.map((page, at) =>
    at !== index
      ? page
      : {
          ...page,
          data: (page.data ?? []).map((held) =>
            held._id !== message._id
              ? held
              : {
                  ...message,
                  replied: held.replied,
                  isInitialSeen: held.isInitialSeen ?? held.isSeen,
                  isPlayAnimation: held.isPlayAnimation,
                },
          ),
        },
  );
  return { ...value, pages: [freshPage(), ...pages] };
}

export function withoutMessage(value: MessagePages, messageId: string): MessagePages {
  const index = pageIndexHolding(value, messageId);
  if (index < 0) return value;
  const pages = value.pages.map((page, at) =>
    at !== index ? page : { ...page, data: (page.data ?? []).filter((m) => m._id !== messageId) },
  );
  return { ...value, pages: [freshPage(), ...pages] };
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
