/** @jest-environment node */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Message } from '@/types/chat';

import { attachmentFor } from '../../devserver/attachments';
import type { ForcedAnswer } from '../../devserver/state';
import { storeSession } from '../../jest/storedSession';
import { createTestServer } from '../../jest/testServer';
import {
  chatKeys,
  chatMessagesQuery,
  fetchChatMessages,
  fetchChats,
  nextMessagesCursor,
  useChatMessages,
  useChats,
} from './chats';
import { messagesOf } from './messagePages';
import { createMessage, deleteMessage, updateMessage } from './socketClient';
import { queryClient } from './queryClient';

// Babel's Jest transform lifts this call above the imports, so the modules imported here already
// receive the mocked credential store when they load.
jest.mock('@/platform/credentialStore');

/**
 * Each test shapes the server through `dev.server.state`: stored messages, forced answers by path,
 * and the log of requests. The paging test expects that log to hold its own three requests only,
 * so the tests depend on this state starting fresh.
 */
const dev = createTestServer();

// With the library's default retries, a failed fetch would be repeated after growing delays before
// it settled.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
beforeEach(() => {
  storeSession('session-ada');
});
// The chat queries read one module-wide client, so pages cached for `c-ada-ben` would otherwise
// still be there when the next test starts.
afterEach(() => queryClient.clear());

const ben = { _id: 'u-ben', displayName: 'Ben', avatar: '' };

/**
 * Message `i` is dated `i` minutes into 31 December 2026 UTC, so a higher number is newer;
 * `Date.UTC` carries minutes past 59 over, which puts number 2100 at 11:00 on 1 January. Odd
 * numbers come from Ben, even ones from Ada, and only the last is unseen.
 */
function addMessages(count: number): void {
  for (let i = 1; i <= count; i++) {
    dev.server.state.messages.push({
      _id: `m-${i}`,
      nonce: `n-${i}`,
      userId: i % 2 ? 'u-ben' : 'u-ada',
      destination: 'c-ada-ben',
      content: `message ${i}`,
      createdAt: new Date(Date.UTC(2026, 11, 31, 0, i)).toISOString(),
      attachments: [],
      replied: null,
      isSeen: i < count,
      isSent: true,
    });
  }
}

describe('fetchChatMessages', () => {
  it('remembers whether each message had been seen when its page was fetched', async () => {
    const page = await fetchChatMessages('c-ada-ben');
    // `isInitialSeen` is copied from `isSeen` as the page is fetched, so the two agree here for
    // seen and unseen messages alike.
    expect(page.data?.map((m) => [m._id, m.isSeen, m.isInitialSeen])).toEqual([
      ['m-ben-2', false, false],
      ['m-ada-1', true, true],
      ['m-ben-1', true, true],
    ]);
  });

  const harbour = attachmentFor('spotify:album:al-tide-pools');
  // Columns: the fields to override, the fields to remove, and whether the record survives. A
  // missing `attachments` is kept because `parseMessage` defaults it to an empty list, but a
  // default does not apply to null, so `attachments: null` is dropped.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['without a nonce', {}, ['nonce'], true],
    ['without attachments', {}, ['attachments'], true],
    ['with only an attachment', { content: null, attachments: [harbour] }, [], true],
    ['with only an attachment and no text field', { attachments: [harbour] }, ['content'], true],
    ['with neither text nor attachment', { content: null, attachments: [] }, [], false],
    ['with an empty text and nothing else', { content: '' }, [], false],
    ['whose one attachment no card can draw', { content: null, attachments: [{}] }, [], false],
    ['without a date', {}, ['createdAt'], false],
    ['without a sender', {}, ['userId'], false],
    ['whose id is a number', { _id: 7 }, [], false],
    ['whose attachments are no list', { attachments: null }, [], false],
    ['that is no record', { isNull: true }, [], false],
  ])('keeps a record %s exactly when a row can draw it', async (_case, patch, missing, isKept) => {
    // The patch goes onto a copy, so the deletions on the next line leave the server's own message
    // intact.
    const good: Record<string, unknown> = { ...dev.server.state.messages[0], ...patch };
    missing.forEach((field) => delete good[field]);
    dev.server.state.failures.set('/api/chats/c-ada-ben/messages', {
      status: 200,
      body: { success: true, data: [patch.isNull ? null : good] },
    });

    const page = await fetchChatMessages('c-ada-ben');

    expect(page.data).toHaveLength(isKept ? 1 : 0);
    if (isKept) expect(page.data?.[0]).toMatchObject({ attachments: expect.any(Array) });
  });

  // The last column is the `data` expected back. A list is filtered entry by entry whatever the
  // status, so `[null]` becomes `[]`; undefined means the value was no list and the field is gone.
  it.each<[string, number, unknown, unknown]>([
    ['a failure holding a null record', 500, [null], []],
    ['a refusal holding a half message', 403, [{ _id: 'm-1' }], []],
    ['a failure whose data is no list', 502, { _id: 'm-1' }, undefined],
    ['a page whose data is text', 200, 'm-1', undefined],
  ])('keeps only drawable messages of %s', async (_case, status, data, kept) => {
    dev.server.state.failures.set('/api/chats/c-ada-ben/messages', {
      status,
      body: { success: false, data },
    });

    const page = await fetchChatMessages('c-ada-ben');

    expect(page).toEqual({ success: false, ...(kept === undefined ? {} : { data: kept }) });
  });

  // A null `data` is passed on as null, unlike other values that are no list, which are dropped.
  it.each([
    ['a refusal', 403, { success: false, message: 'No', data: null }],
    ['a failure without data', 500, { success: false }],
  ])('gives back %s as it came', async (_case, status, body) => {
    dev.server.state.failures.set('/api/chats/c-ada-ben/messages', { status, body });
    await expect(fetchChatMessages('c-ada-ben')).resolves.toEqual(body);
  });
});

// An undefined answer leaves the real route in place.
it.each<[string, ForcedAnswer | undefined, unknown]>([
  [
    'the list',
    undefined,
    {
      success: true,
      data: ['c-ada-cleo', 'c-ada-ben', 'c-ada-dan'].map((_id) => expect.objectContaining({ _id })),
    },
  ],
  ['a refusal', 401, { success: false, message: 'Failing on purpose', data: null }],
  ['an answer without a body', { status: 200, body: undefined }, { success: false }],
])('fetchChats gives %s as the body', async (_case, answer, body) => {
  if (answer !== undefined) dev.server.state.failures.set('/api/chats/', answer);
  await expect(fetchChats()).resolves.toEqual(body);
});

// Pages run newest first, so the cursor is the last entry's `_id`, here `old`. An undefined cursor
// tells the query there is no further page.
it.each<[string, string | undefined, { data?: Message[] | null } | undefined]>([
  ['a page of messages', 'old', { data: [{ _id: 'new' }, { _id: 'old' }] as Message[] }],
  ['an empty page', undefined, { data: [] }],
  ['a page without data', undefined, { data: null }],
  ['no page', undefined, undefined],
])('the page after %s starts before %p', (_case, cursor, page) => {
  expect(nextMessagesCursor(page)).toBe(cursor);
});

it('keeps the chat list while nothing reads it, for the socket to keep current', async () => {
  const { result, unmount } = renderHook(() => {
    const { data, refetch } = useChats();
    return { data, refetch };
  });
  await act(() => result.current.refetch());
  // The clock is faked after the fetch has ended but before `unmount`, because losing its last
  // reader is what starts a query's removal timer; a timer set on the real clock would not be
  // moved by the day skipped below.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    unmount();
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(queryClient.getQueryData(chatKeys.list())).toMatchObject({ success: true });
  } finally {
    // Restored even when the expectation fails, or later tests would wait on a clock that stands
    // still.
    jest.useRealTimers();
  }
});

describe('useChatMessages', () => {
  // What a list reads while it draws; the query tells its reader of changes to these only.
  function useDrawnMessages(chatId: string) {
    const { data, isFetched, isFetching, hasNextPage, refetch, fetchNextPage } =
      useChatMessages(chatId);
    return { data, isFetched, isFetching, hasNextPage, refetch, fetchNextPage };
  }

  it('waits for its reader, then pages back until a page comes empty', async () => {
    addMessages(25);
    const { result } = renderHook(() => useDrawnMessages('c-ada-ben'));
    // The query is disabled, so mounting a reader fetches nothing until `refetch` is called.
    expect(result.current.isFetched).toBe(false);

    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    const value = result.current.data;
    if (!value) throw new Error('No pages');
    // The 25 added messages and the 3 seeded ones make 28: m-25 to m-6 fill the first page, m-5 to
    // m-1 and the seeded three the second. A short page does not end the paging; only the empty
    // third one does.
    expect(value.pages.map((page) => page.data?.length)).toEqual([20, 8, 0]);
    expect(messagesOf(value)).toHaveLength(28);
    expect(dev.server.state.requests.map((r) => r.url)).toEqual([
      '/api/chats/c-ada-ben/messages',
      '/api/chats/c-ada-ben/messages?before=m-6',
      '/api/chats/c-ada-ben/messages?before=m-ben-1',
    ]);
  });

  it('refetches at most one page more than were loaded, however many events came in', async () => {
    addMessages(2100);
    const chatId = 'c-ada-ben';
    // This observer is left unsubscribed on purpose of the refetch below: `refetchQueries` skips a
    // query whose subscribed observers are all disabled, and these options set `enabled: false`.
    const pagesQuery = new InfiniteQueryObserver(queryClient, chatMessagesQuery(chatId));
    await pagesQuery.refetch();
    await pagesQuery.fetchNextPage();
    await pagesQuery.fetchNextPage();
    const event = (fields: object) => ({
      chat: { _id: chatId },
      user: ben,
      unseenMessages: 1,
      ...fields,
    });
    // Counts back from the newest, so `stored(0)` is m-2100. The three loaded pages end at m-2041,
    // so events with `i` above 59 name messages outside them.
    const stored = (i: number) => dev.server.state.messages.find((m) => m._id === `m-${2100 - i}`);
    // The hundred events are 33 deletions, 34 updates and 33 arrivals, each arrival under its own
    // `_id` and nonce.
    for (let i = 1; i <= 100; i++) {
      if (i % 3 === 0) deleteMessage(event({ deletedMessage: `m-${2100 - i}` }));
      else if (i % 3 === 1) updateMessage(event({ message: { ...stored(i), isSeen: true } }));
      else
        createMessage(event({ message: { ...stored(0), _id: `m-new-${i}`, nonce: `n-new-${i}` } }));
    }
    const asked = dev.server.state.requests.length;

    await queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true });

    // An infinite query asks once for each page it holds, so giving every arrival a page of its
    // own would cost 36 requests instead of 4.
    expect(dev.server.state.requests.slice(asked)).toHaveLength(3 + 1);
  });

  it("shows nothing of another chat's pages while the new chat loads", async () => {
    dev.server.state.failures.set('/api/chats/c-other/messages', 'hang');
    const { result, rerender } = renderHook(
      ({ chatId }: { chatId: string }) => useDrawnMessages(chatId),
      {
        initialProps: { chatId: 'c-ada-ben' },
      },
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));

    rerender({ chatId: 'c-other' });
    // Not awaited, since the hanging route would keep the promise from settling.
    void result.current.refetch();

    // Waiting for the fetch to be under way makes the next check about the loading phase, where
    // carried-over pages of the former chat would show up.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
