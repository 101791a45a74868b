import type { SpotifyItem } from './spotify';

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
  /** Made by the sending phone and kept by the server; the list's row key. */
  nonce: string;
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
