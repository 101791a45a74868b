import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Message, PresenceEntry, TypingEntry } from '@/types/chat';

export interface ChatsState {
  /** The latest known presence of users, one entry per user once `setChat` has seen them. */
  connectedUsers: PresenceEntry[];
  /** Only entries that are typing; no two share a user or a chat. */
  typingUsers: TypingEntry[];
  /** The pending reply of the open chat. */
  replied: Message | null;
  /** The `_id` of the chat whose screen is open. */
  currentChatId: string | null;
}

const initialState: ChatsState = {
  connectedUsers: [],
  typingUsers: [],
  replied: null,
  currentChatId: null,
};

// Someone who is not online types nowhere: the flag of a person who left never stays.
function typingOfOnline(typingUsers: TypingEntry[], entries: PresenceEntry[]): TypingEntry[] {
  const gone = new Set(entries.filter((e) => e.status !== 'ONLINE').map((e) => e.userId));
  const kept = typingUsers.filter((entry) => !gone.has(entry.userId));
  return kept.length === typingUsers.length ? typingUsers : kept;
}

const isSamePresence = (held: PresenceEntry, entry: PresenceEntry) =>
  held.userId === entry.userId && held.status === entry.status && held.date === entry.date;

// A write that changes nothing gives back the record it was given, and every write keeps the entries
// it leaves as they are, so a presence or typing event redraws only the readers whose answer changes.
export const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    // An offline entry replaces the online one rather than removing the user, so its date can show
    // the last-seen text.
    setChat: (state, action: PayloadAction<PresenceEntry>) => {
      const entry = action.payload;
      const others = state.connectedUsers.filter((held) => held.userId !== entry.userId);
      const held = state.connectedUsers.find((candidate) => candidate.userId === entry.userId);
      const isUnchanged =
        held && isSamePresence(held, entry) && others.length === state.connectedUsers.length - 1;
      if (isUnchanged) return state;
      return {
        ...state,
        connectedUsers: [...others, { ...entry }],
        typingUsers: typingOfOnline(state.typingUsers, [entry]),
      };
    },
    setChats: (state, action: PayloadAction<PresenceEntry[]>) => ({
      ...state,
      connectedUsers: action.payload.map(
        (entry) => state.connectedUsers.find((held) => isSamePresence(held, entry)) ?? { ...entry },
      ),
      typingUsers: typingOfOnline(state.typingUsers, action.payload),
    }),
    // Without the own connection nobody's presence is known: whoever was online counts as last
    // seen at the loss, and nobody types, until the server tells again.
    connectionLost: (state, action: PayloadAction<{ date: string }>) => {
      const isAnyOnline = state.connectedUsers.some((entry) => entry.status === 'ONLINE');
      if (!isAnyOnline && state.typingUsers.length === 0) return state;
      return {
        ...state,
        connectedUsers: state.connectedUsers.map((entry) =>
          entry.status === 'ONLINE'
            ? { userId: entry.userId, status: 'OFFLINE', ...action.payload }
            : entry,
        ),
        typingUsers: [],
      };
    },
    // A person types in one chat at a time and a one-to-one chat has one other typist, so a new
    // entry replaces every entry of the same user or the same chat.
    setTypingUser: (state, action: PayloadAction<TypingEntry>) => {
      const { chatId, userId, isTyping } = action.payload;
      const others = state.typingUsers.filter(
        (entry) => entry.userId !== userId && entry.chatId !== chatId,
      );
      const removed = state.typingUsers.length - others.length;
      const isHeldAlready =
        isTyping &&
        removed === 1 &&
        state.typingUsers.some((entry) => entry.userId === userId && entry.chatId === chatId);
      if ((!isTyping && removed === 0) || isHeldAlready) return state;
      return {
        ...state,
        typingUsers: isTyping ? [...others, { ...action.payload }] : others,
      };
    },
    setReplied: (state, action: PayloadAction<Message | null>) =>
      action.payload === state.replied
        ? state
        : { ...state, replied: action.payload === null ? null : { ...action.payload } },
    setCurrentChatId: (state, action: PayloadAction<string | null>) =>
      action.payload === state.currentChatId ? state : { ...state, currentChatId: action.payload },
    // Sign-out forgets who was online and typing and any pending reply.
    resetChats: () => initialState,
  },
});

export const {
  setChat,
  setChats,
  connectionLost,
  setTypingUser,
  setReplied,
  setCurrentChatId,
  resetChats,
} = chatsSlice.actions;

export const selectChatsState = chatsSlice.selectSlice;

type WithChats = { chats: ChatsState };

// Row selectors: each gives one plain answer and works it out again only when its list changes,
// so a typing or presence event redraws only the rows whose answer it changes.

/** Whether the user is typing in the chat. */
export const makeSelectIsTyping = (chatId: string, userId: string) =>
  createSelector([(state: WithChats) => state.chats.typingUsers], (typingUsers) =>
    typingUsers.some(
      (entry) => entry.chatId === chatId && entry.userId === userId && entry.isTyping,
    ),
  );

/** Whether the user's presence entry says "ONLINE". */
export const makeSelectIsOnline = (userId: string) =>
  createSelector(
    [(state: WithChats) => state.chats.connectedUsers],
    (connectedUsers) =>
      connectedUsers.find((entry) => entry.userId === userId)?.status === 'ONLINE',
  );
