import type { FriendsStatus } from '@/constants/enums';

import type { SpotifyItem } from './spotify';
import type { UserSummary } from './user';

/** One Spotify item attached to a message, as "/api/info/" describes it. */
export interface MessageAttachment {
  item: SpotifyItem;
  /** Colours of the item's picture; the fourth paints the card. */
  colors: string[];
  /** Contrast figures of those colours; the fourth below 4 means dark text. */
  contrasts: number[];
}

/** A quoted message: the server sends at least these fields of it. */
export type RepliedMessage = Pick<Message, '_id' | 'userId' | 'content' | 'attachments'> &
  Partial<Omit<Message, '_id' | 'userId' | 'content' | 'attachments'>>;

export interface Message {
  /** For a local copy, equal to its `nonce`. */
  _id: string;
  /** Made by the sending phone and kept by the server; a message from elsewhere may have none. */
  nonce?: string;
  /** The sender's `_id`. */
  userId: string;
  /** The chat's `_id`. */
  destination: string;
  /** Null for a message that carries only an attachment. */
  content: string | null;
  /** ISO 8601. */
  createdAt: string;
  attachments: MessageAttachment[];
  replied?: RepliedMessage | null;
  /** Absent on a local copy. */
  isSeen?: boolean;
  /** True on every message the server has stored; absent on a local copy. */
  isSent?: boolean;
  // Local flags, never sent by the server.
  isNewMessage?: boolean;
  isPlayAnimation?: boolean;
  isError?: boolean;
  /** Why a failed copy was not stored: the server's own words, when it gave any. */
  failureReason?: string;
  /** `isSeen` as it was when the page was fetched. */
  isInitialSeen?: boolean;
}

/** The latest known presence of one user. */
export interface PresenceEntry {
  userId: string;
  /** "ONLINE" while connected; any other value means not online. */
  status: string;
  /** When the user was last online; read only while not online. */
  date?: string;
}

/** Who is typing in which chat. */
export interface TypingEntry {
  chatId: string;
  userId: string;
  isTyping: boolean;
}

/**
 * One page of a chat's cached messages, newest first: a whole server answer, a local copy's page
 * (only `data`), or a page that a socket event or an edit put first.
 */
export interface MessagePage {
  data?: Message[] | null;
  success?: boolean;
  message?: string;
}

/** The value under ["chats", chatId]: the pages, newest first, and the server pages' cursors. */
export interface MessagePages {
  pages: MessagePage[];
  pageParams: (string | undefined)[];
}

/** One entry of the chat list. */
export interface ChatSummary {
  _id: string;
  /** The other participant. */
  user: UserSummary;
  friendshipStatus: FriendsStatus | null;
  /** Messages of this chat that the signed-in person has not seen. */
  unseenMessages: number;
  lastMessage?: Message;
}

/** A chat as its own record describes it. */
export interface Chat {
  _id: string;
  /** The other participant. */
  user: UserSummary;
  friendshipStatus: FriendsStatus | null;
}

/** What the server sends with a created, read or deleted message, prepared for the receiver. */
export interface MessageEvent {
  /** Created: the new message; read: the read one; deleted: the chat's last message afterwards. */
  message?: Message;
  chat: { _id: string };
  /** The chat's other participant as the receiver sees them. */
  user: UserSummary;
  /** The receiver's unseen count in this chat after the event. */
  unseenMessages: number;
  /** Deletions only: the `_id` of the removed message. */
  deletedMessage?: string;
}
