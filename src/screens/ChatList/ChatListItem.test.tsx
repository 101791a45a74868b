/*
 * Checks a row of the chat list against a real store: what it shows for given chat, typing and
 * presence data, and which rows are drawn again after an event. The table cases fill the store
 * before rendering and state only what differs from a plain row. The drawing cases dispatch after
 * rendering and count updates with React's `Profiler`. Ada is the signed-in person throughout.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import '@/utils/dateSetup';
import { createAppStore } from '@/store';
import { setChat, setTypingUser } from '@/store/chatsSlice';
import { setUser } from '@/store/userSlice';
import { appTheme } from '@/theme/appTheme';
import type { ChatSummary, Message, PresenceEntry, TypingEntry } from '@/types/chat';
import type { UserProfile } from '@/types/user';

import { track } from '../../../jest/musicItems';
import { renderWithApp } from '../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../jest/translations';
import { ChatListItem } from './ChatListItem';

jest.mock('@/platform/productAnalytics');

// The cases look rows up by their English texts, such as "Send your first message!".
beforeAll(loadEnglishTranslations);

/**
 * Written by Ben and unseen by default, so the plain row has no tick; a case that wants one sets
 * `userId` to Ada's.
 */
const message = (patch: Partial<Message>): Message => ({
  _id: 'm-1',
  nonce: 'n-1',
  userId: 'u-ben',
  destination: 'c-ada-ben',
  content: 'See you at eight',
  // A Friday long ago, so the time reads as a date.
  createdAt: '2026-06-05T18:00:00.000Z',
  attachments: [],
  isSeen: false,
  isSent: true,
  ...patch,
});

const chatWithBen = (patch: Partial<ChatSummary> = {}): ChatSummary => ({
  _id: 'c-ada-ben',
  user: { _id: 'u-ben', displayName: 'Ben', avatar: '' },
  friendshipStatus: null,
  unseenMessages: 0,
  lastMessage: message({}),
  ...patch,
});

/**
 * The profile holds just the id, which is what tells Ada's own messages from Ben's; the cast
 * covers the fields left out.
 */
function storeOfAda() {
  const store = createAppStore();
  store.dispatch(setUser({ user: { _id: 'u-ada' } } as UserProfile));
  return store;
}

/**
 * Bold is told by the font family. Styles can be nested arrays, so they are flattened first to
 * read the family that finally applies.
 */
const fontOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontFamily;
/**
 * Folds two test ids into one answer. The sent tick is looked up first and would win if both were
 * drawn.
 */
const tick = () =>
  screen.queryByTestId('sent-tick')
    ? 'single'
    : screen.queryByTestId('read-tick')
      ? 'double'
      : 'none';

type Row = {
  preview: string;
  bold: boolean;
  tick: 'single' | 'double' | 'none';
  count: number | null;
  time: boolean;
  dot: boolean;
};

/**
 * Typing belongs to a person in one chat, presence to the person alone, so only the typing entry
 * takes a chat id.
 */
const typingOfBen = (chatId: string): TypingEntry => ({ chatId, userId: 'u-ben', isTyping: true });
const presenceOfBen = (status: string): PresenceEntry => ({ userId: 'u-ben', status });

// An empty patch means the row must look plain: Ben typing in "c-ben-cleo" leaves his row with Ada
// alone, and "AWAY" gives no dot.
it.each<[string, ChatSummary, (TypingEntry | PresenceEntry)[], Partial<Row>]>([
  [
    'own last message, unseen',
    chatWithBen({ lastMessage: message({ userId: 'u-ada' }) }),
    [],
    { tick: 'single' },
  ],
  [
    'own last message, seen',
    chatWithBen({ lastMessage: message({ userId: 'u-ada', isSeen: true }) }),
    [],
    { tick: 'double' },
  ],
  [
    "the other's last message, seen",
    chatWithBen({ lastMessage: message({ isSeen: true }) }),
    [],
    { tick: 'none' },
  ],
  ['3 unseen', chatWithBen({ unseenMessages: 3 }), [], { bold: true, count: 3 }],
  [
    'no last message',
    chatWithBen({ lastMessage: undefined }),
    [],
    { preview: 'Send your first message!', bold: true, time: false },
  ],
  ['Ben typing here', chatWithBen(), [typingOfBen('c-ada-ben')], { preview: 'is typing' }],
  ['Ben typing in another chat', chatWithBen(), [typingOfBen('c-ben-cleo')], {}],
  ['Ben online', chatWithBen(), [presenceOfBen('ONLINE')], { dot: true }],
  ['Ben away', chatWithBen(), [presenceOfBen('AWAY')], {}],
])('%s', (_case, chat, entries, patch) => {
  // The patch is spread last so that its fields win. `{ bold: true, count: 3 }` still expects the
  // usual preview, no tick, a time and no dot, which also catches changes a case does not name.
  const expected: Row = {
    preview: 'See you at eight',
    bold: false,
    tick: 'none',
    count: null,
    time: true,
    dot: false,
    ...patch,
  };
  const store = storeOfAda();
  // `isTyping` exists only on typing entries, so it picks the action. Dispatching before the
  // render means the first drawing must already read these values.
  for (const entry of entries) {
    store.dispatch('isTyping' in entry ? setTypingUser(entry) : setChat(entry));
  }

  renderWithApp(<ChatListItem chat={chat} lastMessage={chat.lastMessage} />, { store });

  expect(screen.getByText('Ben')).toBeTruthy();
  expect(screen.getByText(expected.preview)).toBeTruthy();
  // The font is not compared for the typing text, so `bold: false` claims nothing in that case.
  if (expected.preview !== 'is typing') {
    expect(fontOf(expected.preview)).toBe(
      expected.bold ? appTheme.fonts.bold : appTheme.fonts.regular,
    );
  }
  expect(tick()).toBe(expected.tick);
  // 3 is the one count the table uses. `toBe` is strict, so the badge's child has to be the number
  // 3 and not a string; without a badge both sides are null.
  expect(screen.queryByText('3')?.props.children ?? null).toBe(expected.count);
  // The default message's date, 5 June 2026, with the month first.
  expect(screen.queryByText('06/05/2026') !== null).toBe(expected.time);
  expect(screen.queryByTestId('online-dot') !== null).toBe(expected.dot);
});

it('previews a message with only a track as its note and its line', () => {
  const song = track({ name: 'Song', artists: [{ name: 'A' }, { name: 'B' }] });
  const chat = chatWithBen({
    lastMessage: message({
      content: null,
      attachments: [{ item: song, colors: [], contrasts: [] }],
    }),
  });
  renderWithApp(<ChatListItem chat={chat} lastMessage={chat.lastMessage} />, {
    store: storeOfAda(),
  });
  expect(screen.getByText('🎵 Song by A, B')).toBeTruthy();
});

describe('drawing', () => {
  function renderTwoRows() {
    const draws = { ben: 0, cleo: 0 };
    // `onRender` fires when something inside the `Profiler` commits an update, so a row that is
    // left alone adds nothing to its count.
    const counted = (name: keyof typeof draws, children: ReactNode) => (
      <Profiler id={name} onRender={() => (draws[name] += 1)}>
        {children}
      </Profiler>
    );
    const ben = chatWithBen();
    const cleo = chatWithBen({
      _id: 'c-ada-cleo',
      user: { _id: 'u-cleo', displayName: 'Cleo', avatar: '' },
    });
    const store = storeOfAda();
    renderWithApp(
      <>
        {counted('ben', <ChatListItem chat={ben} lastMessage={ben.lastMessage} />)}
        {counted('cleo', <ChatListItem chat={cleo} lastMessage={cleo.lastMessage} />)}
      </>,
      { store },
    );
    // The first drawing counts for both rows, so the counts are zeroed here and show only what a
    // later action causes. The object is changed in place because the `Profiler` callbacks hold on
    // to it.
    draws.ben = 0;
    draws.cleo = 0;
    return { draws, store };
  }

  it.each([
    ['a typing event', setTypingUser(typingOfBen('c-ada-ben')), 'is typing'],
    ['a presence event', setChat(presenceOfBen('ONLINE')), 'online-dot'],
  ])('%s draws only the row it changes', (_case, action, shown) => {
    const { draws, store } = renderTwoRows();

    act(() => {
      store.dispatch(action);
    });

    // `shown` is a text in one case and a test id in the other. Finding it proves that the event
    // took effect, without which a zero for Cleo would mean little.
    expect(screen.queryByText(shown) ?? screen.queryByTestId(shown)).toBeTruthy();
    // How many updates Ben's row needs is left open; what matters is that Cleo's needs none.
    expect(draws.ben).toBeGreaterThan(0);
    expect(draws.cleo).toBe(0);
  });

  it('an event that changes no answer draws no row', () => {
    const { draws, store } = renderTwoRows();

    act(() => {
      // Ben does have a row here, but he types in a chat that is not listed, and "u-dan" has no
      // row at all.
      store.dispatch(setTypingUser({ chatId: 'c-ben-cleo', userId: 'u-ben', isTyping: true }));
      store.dispatch(setChat({ userId: 'u-dan', status: 'ONLINE' }));
    });

    expect(draws).toEqual({ ben: 0, cleo: 0 });
  });
});
