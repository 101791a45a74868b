import type { UnknownAction } from '@reduxjs/toolkit';

import type { Message, PresenceEntry, TypingEntry } from '@/types/chat';

import {
  chatsSlice,
  connectionLost,
  resetChats,
  setChat,
  setChats,
  setCurrentChatId,
  setReplied,
  setTypingUser,
  type ChatsState,
} from './chatsSlice';

const reducer = chatsSlice.reducer;
const initial = reducer(undefined, { type: 'init' });

const withState = (patch: Partial<ChatsState>): ChatsState => ({ ...initial, ...patch });

const online = (userId: string): PresenceEntry => ({ userId, status: 'ONLINE' });
const typing = (chatId: string, userId: string, isTyping = true): TypingEntry => ({
  chatId,
  userId,
  isTyping,
});

const message: Message = {
  _id: 'm1',
  nonce: '9b2f0c1e-3a4d-4e5f-8a6b-7c8d9e0f1a2b',
  userId: 'u1',
  destination: 'chatA',
  content: 'hi',
  createdAt: '2026-05-01T10:00:00.000Z',
  attachments: [],
  replied: null,
  isSeen: false,
  isSent: true,
};

describe('chatsSlice', () => {
  it('starts with nobody online, nobody typing, no reply and no open chat', () => {
    expect(initial).toEqual({
      connectedUsers: [],
      typingUsers: [],
      replied: null,
      currentChatId: null,
    });
  });

  it.each<[string, PresenceEntry[], PresenceEntry, PresenceEntry[]]>([
    ['a new user is appended', [online('V')], online('U'), [online('V'), online('U')]],
    [
      'an online user seen again is listed once, as the new entry',
      [online('U'), online('V')],
      { userId: 'U', status: 'ONLINE', date: '2026-05-01T10:00:00.000Z' },
      [online('V'), { userId: 'U', status: 'ONLINE', date: '2026-05-01T10:00:00.000Z' }],
    ],
    [
      'a user going offline stays listed with that status and date',
      [online('U')],
      { userId: 'U', status: 'OFFLINE', date: '2026-05-01T09:00:00.000Z' },
      [{ userId: 'U', status: 'OFFLINE', date: '2026-05-01T09:00:00.000Z' }],
    ],
    [
      'duplicates of the user left by earlier lists all go',
      [online('U'), online('V'), online('U')],
      { userId: 'U', status: 'AWAY' },
      [online('V'), { userId: 'U', status: 'AWAY' }],
    ],
  ])('setChat: %s', (_case, before, payload, after) => {
    expect(reducer(withState({ connectedUsers: before }), setChat(payload)).connectedUsers).toEqual(
      after,
    );
  });

  it('setChats replaces every earlier entry by the given list', () => {
    const before = withState({ connectedUsers: [online('U'), online('V')] });
    const list = [{ userId: 'W', status: 'OFFLINE' }];
    expect(reducer(before, setChats(list)).connectedUsers).toEqual(list);
  });

  it.each<[string, TypingEntry[], TypingEntry, TypingEntry[]]>([
    [
      'typing in A removes the same user elsewhere and the other typist of A',
      [typing('B', 'U'), typing('A', 'V')],
      typing('A', 'U'),
      [typing('A', 'U')],
    ],
    [
      'stopping in A removes every entry of A or of U and adds nothing',
      [typing('A', 'U'), typing('B', 'U'), typing('A', 'V'), typing('C', 'W')],
      typing('A', 'U', false),
      [typing('C', 'W')],
    ],
    [
      'typing in another chat keeps unrelated entries in order',
      [typing('C', 'W'), typing('D', 'X')],
      typing('A', 'U'),
      [typing('C', 'W'), typing('D', 'X'), typing('A', 'U')],
    ],
    ['stopping with nobody listed stays empty', [], typing('A', 'U', false), []],
  ])('setTypingUser: %s', (_case, before, payload, after) => {
    expect(reducer(withState({ typingUsers: before }), setTypingUser(payload)).typingUsers).toEqual(
      after,
    );
  });

  const lostAt = '2026-05-01T11:00:00.000Z';
  const offline = (userId: string, date?: string): PresenceEntry => ({
    userId,
    status: 'OFFLINE',
    ...(date ? { date } : {}),
  });
  it.each<[string, Partial<ChatsState>, UnknownAction, Partial<ChatsState>]>([
    [
      'a typist going offline types no more',
      {
        connectedUsers: [online('U'), online('V')],
        typingUsers: [typing('A', 'U'), typing('B', 'V')],
      },
      setChat(offline('U', lostAt)),
      { connectedUsers: [online('V'), offline('U', lostAt)], typingUsers: [typing('B', 'V')] },
    ],
    [
      'a presence list leaves only the online typists',
      {
        connectedUsers: [online('U'), online('V')],
        typingUsers: [typing('A', 'U'), typing('B', 'V')],
      },
      setChats([online('U'), offline('V')]),
      { connectedUsers: [online('U'), offline('V')], typingUsers: [typing('A', 'U')] },
    ],
    [
      'the own connection lost: nobody online or typing, the online ones last seen then',
      {
        connectedUsers: [online('U'), offline('V', '2026-05-01T09:00:00.000Z')],
        typingUsers: [typing('A', 'U')],
      },
      connectionLost({ date: lostAt }),
      {
        connectedUsers: [offline('U', lostAt), offline('V', '2026-05-01T09:00:00.000Z')],
        typingUsers: [],
      },
    ],
  ])('%s', (_case, before, action, after) => {
    expect(reducer(withState(before), action)).toEqual(withState(after));
  });

  it.each([
    ['setReplied with a message', setReplied(message), { replied: message }],
    ['setReplied with null while nothing is pending', setReplied(null), { replied: null }],
    ['setCurrentChatId', setCurrentChatId('chatA'), { currentChatId: 'chatA' }],
  ])('%s sets its one field', (_case, action, changed) => {
    expect(reducer(initial, action)).toEqual({ ...initial, ...changed });
  });

  describe('writes that change nothing', () => {
    const held = withState({
      connectedUsers: [online('U'), { userId: 'V', status: 'OFFLINE', date: '2026-05-01' }],
      typingUsers: [typing('A', 'U')],
      currentChatId: 'chatA',
    });

    it.each([
      ['the same presence again', setChat(online('U'))],
      ['the same typing entry again', setTypingUser(typing('A', 'U'))],
      ['a stop for a chat where nobody types', setTypingUser(typing('B', 'W', false))],
      ['the open chat again', setCurrentChatId('chatA')],
      ['no reply while none is pending', setReplied(null)],
    ])('%s keeps the record', (_case, action) => {
      expect(reducer(held, action)).toBe(held);
    });

    it.each([
      ['a presence list', setChats([online('U'), online('W')]), 'connectedUsers', 0],
      ['a presence of another user', setChat(online('W')), 'connectedUsers', 0],
      ['a typing entry of another chat', setTypingUser(typing('B', 'W')), 'typingUsers', 0],
    ] as const)('%s keeps the entries it leaves', (_case, action, field, at) => {
      expect(reducer(held, action)[field][at]).toBe(held[field][at]);
    });
  });

  it('resetChats forgets presence, typing, the pending reply and the open chat', () => {
    const busy = withState({
      connectedUsers: [online('U')],
      typingUsers: [typing('A', 'U')],
      replied: message,
      currentChatId: 'chatA',
    });
    expect(reducer(busy, resetChats())).toEqual(initial);
  });
});
