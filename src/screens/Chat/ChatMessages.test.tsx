/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { chatKeys } from '@/api/chats';
import { addCreatedMessage, forgetSentMessages, sendMessageToAPI } from '@/api/messageCache';
import { queryClient } from '@/api/queryClient';
import { productAnalytics } from '@/platform/productAnalytics';
import { setChat, setTypingUser } from '@/store/chatsSlice';
import type { Message } from '@/types/chat';

import { benCleoChat, renderCachedChat, settleDraws } from '../../../jest/chatDraws';
import { loadEnglishTranslations } from '../../../jest/translations';
import { firstUnreadIndex } from './ChatMessages';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
// Each draw of a row draws its container once: the count of rows drawn.
const rowDraws = { count: 0 };
// The real container is called as a plain function, so its hooks run as part of the counting
// wrapper and each draw adds exactly one.
jest.mock('./Message/ChatMessageContainer', () => {
  const { ChatMessageContainer } = jest.requireActual('./Message/ChatMessageContainer');
  return {
    ChatMessageContainer: (props: object) => {
      rowDraws.count += 1;
      return ChatMessageContainer(props);
    },
  };
});

beforeAll(loadEnglishTranslations);
beforeEach(() => {
  jest.clearAllMocks();
  rowDraws.count = 0;
});
// The sent messages and the query cache are module-wide, so without this one test's messages would
// reach the next.
afterEach(() => {
  forgetSentMessages();
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * Fills just the fields that `firstUnreadIndex` reads, plus an id to tell the rows apart; the cast
 * covers the rest.
 */
const seen = (id: string, userId: string, isSeen: boolean) =>
  ({ _id: id, userId, isSeen }) as Message;

describe('firstUnreadIndex', () => {
  // The lists run newest first and the search starts at their end. In the first case '1' is seen,
  // '2' is own and '3' is unseen from ben, which gives index 2; the unseen '4' is own and would
  // not count anyway.
  it.each([
    [
      "the other's unseen newest messages with own ones between",
      [
        seen('5', 'ben', false),
        seen('4', 'ada', false),
        seen('3', 'ben', false),
        seen('2', 'ada', true),
        seen('1', 'ben', true),
      ],
      2,
    ],
    ['every message of the other seen', [seen('2', 'ada', false), seen('1', 'ben', true)], -1],
    ['the newest unseen only', [seen('2', 'ben', false), seen('1', 'ben', true)], 0],
    ['no messages', [], -1],
  ])('%s', (_case, messages, index) => {
    expect(firstUnreadIndex(messages, 'ada')).toBe(index);
  });
});

/**
 * Expects a history that is oldest first and not empty: it copies the last message and dates the
 * copy one minute later, so it sorts as the newest. The text also makes the id and nonce, so it
 * must differ between messages of one test.
 */
function nextFrom(userId: string, text: string, history: Message[]): Message {
  const last = history[history.length - 1];
  return {
    ...last,
    _id: `m-${text}`,
    nonce: `n-${text}`,
    userId,
    content: text,
    attachments: [],
    replied: null,
    createdAt: new Date(Date.parse(last.createdAt) + 60_000).toISOString(),
    isSeen: false,
  };
}

describe('draws with 2,000 cached messages', () => {
  it('draws no row for typing or presence, and only its own for a new message', async () => {
    const { store, history } = renderCachedChat(2000);
    await screen.findByText(history[history.length - 1].content ?? '');
    await settleDraws();
    // Drops the draws of the first showing, so that only what follows is counted.
    rowDraws.count = 0;

    act(() => {
      store.dispatch(setTypingUser({ chatId: benCleoChat._id, userId: 'u-cleo', isTyping: true }));
      store.dispatch(setChat({ userId: 'u-cleo', status: 'ONLINE' }));
    });
    await settleDraws();
    expect(rowDraws.count).toBe(0);

    act(() => addCreatedMessage(nextFrom('u-cleo', 'Fresh', history)));
    await screen.findByText('Fresh');
    await settleDraws();
    // A row depends on its message and the older neighbour. The new message comes in at the newest
    // end, so no existing row gets another neighbour.
    expect(rowDraws.count).toBe(1);
  });
});

describe('scrolling', () => {
  it('follows an own new message to the newest end without an analytics event', async () => {
    // Replaced by a stub that does nothing, so the test sees the arguments of each scroll without
    // needing measured rows.
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { history } = renderCachedChat(40);
    await screen.findByText(history[history.length - 1].content ?? '');

    act(() => void sendMessageToAPI(benCleoChat._id, 'u-ben', 'On my way'));
    await screen.findByText('On my way');
    // The scroll is put off by a timer of zero delay after the message is taken in, so it may come
    // later than the text.
    await waitFor(() =>
      expect(scrolls).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: 30 }),
    );
    // Both ways to the start share one function; following an own message calls it as silent,
    // which skips the event.
    expect(productAnalytics.track).not.toHaveBeenCalledWith('User scrolled to start on the chat');
  });

  it('jumps once to the oldest unread message of the other person, by its place in the list', async () => {
    // Timeouts move only when the test advances them, while `nextTick` and `setImmediate` stay
    // real so that asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { history } = renderCachedChat(40, 8);
    await screen.findByText(history[history.length - 1].content ?? '');
    // Equal to the delay of the jump, so this is just enough for its timer to fire.
    act(() => jest.advanceTimersByTime(100));
    const newestFirst = [...history].reverse();
    const index = firstUnreadIndex(newestFirst, 'u-ben');
    // An index of 0 would be given an offset of 30 instead of the 0.3 expected below.
    expect(index).toBeGreaterThan(0);
    expect(scrolls.mock.calls).toEqual([
      [{ index, animated: false, viewPosition: 0.7, viewOffset: 0.3 }],
    ]);

    // This message is unread too and would be a target, but the jump is decided once per opening,
    // so the count stays at one.
    act(() => addCreatedMessage(nextFrom('u-cleo', 'Later', history)));
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('does not jump when everything was read, also for a message that comes later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { history } = renderCachedChat(40);
    await screen.findByText(history[history.length - 1].content ?? '');

    act(() => addCreatedMessage(nextFrom('u-cleo', 'Later', history)));
    // Goes past both the jump delay of 100 ms and the recheck of 200 ms, so a jump wrongly planned
    // would have shown by now.
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('removes the pages when the last list of the chat closes', async () => {
    const first = renderCachedChat(40);
    const newest = first.history[first.history.length - 1].content ?? '';
    await screen.findByText(newest);
    // The same chat open in another tab as well.
    const second = renderCachedChat(40);
    await second.view.findByText(newest);

    // Two lists of one chat count as two readers. The first unmount brings the count from 2 to 1
    // and keeps the pages; the second brings it to 0 and removes them.
    second.view.unmount();
    expect(queryClient.getQueryData(chatKeys.messages(benCleoChat._id))).toBeDefined();
    first.view.unmount();
    expect(queryClient.getQueryData(chatKeys.messages(benCleoChat._id))).toBeUndefined();
  });

  it('shows the empty state, not upside down, for a chat without messages', async () => {
    renderCachedChat(0);
    expect(await screen.findByText('No messages yet. Say hello!')).toBeTruthy();
    // The list is inverted only while it has messages; otherwise the empty state would be flipped
    // along with it.
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(false);
  });
});
