/** @jest-environment node */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import type { Message, MessageAttachment, MessagePages } from '@/types/chat';

import { attachmentFor } from '../../devserver/attachments';
import type { ForcedAnswer } from '../../devserver/state';
import { send } from '../../devserver/testClient';
import { storeSession } from '../../jest/storedSession';
import { createTestServer } from '../../jest/testServer';
import { chatKeys, chatMessagesQuery } from './chats';
import { sendMessageToAPI } from './messageCache';
import { messagesOf } from './messagePages';
import { queryClient } from './queryClient';
import { disconnectSocket, initiateSocket, readMessage } from './socketClient';

jest.mock('@/platform/credentialStore');

const dev = createTestServer();
const chatId = 'c-ada-ben';
const postPath = `/api/chats/${chatId}`;
const pagePath = `/api/chats/${chatId}/messages`;

beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
beforeEach(() => {
  storeSession('session-ada');
});
afterEach(() => {
  jest.useRealTimers();
  disconnectSocket();
  queryClient.clear();
});

const pages = () => queryClient.getQueryData<MessagePages>(chatKeys.messages(chatId));
/** The open chat as the list would draw it, newest first. */
const shown = () => {
  const value = pages();
  return value ? messagesOf(value) : undefined;
};

function loadFirstPage() {
  return queryClient.fetchInfiniteQuery(chatMessagesQuery(chatId));
}

async function openSocket(): Promise<void> {
  initiateSocket(createAppStore().dispatch);
  await waitFor(() =>
    expect([...dev.server.io.sockets.sockets.values()].some((s) => s.data.userId === 'u-ada')).toBe(
      true,
    ),
  );
}

function postAsBen(content: string) {
  return send(dev.server.url, 'POST', postPath, {
    headers: { Cookie: 'token=session-ben', 'Content-Type': 'application/json' },
    body: JSON.stringify({ content, nonce: `n-${content}` }),
  });
}

const otherChatMessage = {
  userId: 'u-ada',
  destination: 'c-ada-cleo',
  content: 'hi',
  createdAt: '2027-01-02T10:00:00.000Z',
  attachments: [],
};

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('sendMessageToAPI', () => {
  it('shows a local copy on a page of its own at once, then posts it', async () => {
    await loadFirstPage();
    const before = pages();
    const album = attachmentFor('spotify:album:al-tide-pools') as MessageAttachment;
    const answered = shown()?.find((m) => m._id === 'm-ada-1') ?? null;

    const sending = sendMessageToAPI(chatId, 'u-ada', 'Listen', album, answered);

    const copy = pages()?.pages[0].data?.[0];
    expect(pages()).toEqual({
      ...before,
      pages: [{ data: [copy], success: true }, ...(before?.pages ?? [])],
    });
    expect(copy).toEqual({
      _id: copy?.nonce,
      nonce: expect.stringMatching(uuidV4),
      userId: 'u-ada',
      destination: chatId,
      content: 'Listen',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      attachments: [album],
      replied: answered,
      isNewMessage: true,
      isPlayAnimation: true,
    });

    await sending;

    expect(dev.server.state.messages.at(-1)).toMatchObject({
      nonce: copy?.nonce,
      content: 'Listen',
      attachments: [{ item: { uri: 'spotify:album:al-tide-pools' } }],
      replied: { _id: 'm-ada-1' },
      isSent: true,
    });
    expect(shown()?.[0]).toEqual(copy);
  });

  it('gives every message a nonce of its own', async () => {
    await loadFirstPage();
    await Promise.all([
      sendMessageToAPI(chatId, 'u-ada', 'one'),
      sendMessageToAPI(chatId, 'u-ada', 'two'),
    ]);
    const nonces = dev.server.state.messages.slice(-2).map((m) => m.nonce);
    expect(new Set(nonces).size).toBe(2);
  });

  it.each<[string, ForcedAnswer | undefined, boolean]>([
    ['answered with 200', undefined, false],
    ['answered with 500', 500, true],
    ['refused with 404', 404, true],
    ['whose connection drops', 'drop', true],
    ['answered with 200 and a sign-in page', { status: 200, body: '<html>Sign in</html>' }, true],
    ['answered with 200 and a refusal', { status: 200, body: { success: false } }, true],
    ['answered with 200 without the message', { status: 200, body: { success: true } }, true],
    [
      'answered with 200 and a message of another chat',
      { status: 200, body: { success: true, data: { _id: 'm-x', ...otherChatMessage } } },
      true,
    ],
  ])('marks a copy failed when the post is %s: %p', async (_case, answer, isError) => {
    if (answer !== undefined) dev.server.state.failures.set(postPath, answer);
    await loadFirstPage();

    await expect(sendMessageToAPI(chatId, 'u-ada', 'hi')).resolves.toBeUndefined();

    expect(shown()?.[0]?.content).toBe('hi');
    expect(shown()?.[0]?.isError ?? false).toBe(isError);
    expect(shown()?.filter((m) => m.content === 'hi')).toHaveLength(1);
  });

  it.each<[string, number]>([
    ['a failure', 500],
    ['a page', 200],
  ])('sends after %s whose data held a null record', async (_case, status) => {
    dev.server.state.failures.set(pagePath, { status, body: { success: false, data: [null] } });
    await loadFirstPage();
    dev.server.state.failures.delete(pagePath);

    await expect(sendMessageToAPI(chatId, 'u-ada', 'still')).resolves.toBeUndefined();

    expect(shown()?.map((m) => m.content)).toEqual(['still']);
  });

  it('marks the copy failed when the post has no answer after 15000 ms, not before', async () => {
    await loadFirstPage();
    dev.server.state.failures.set(postPath, 'hang');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const sending = sendMessageToAPI(chatId, 'u-ada', 'slow');
    await jest.advanceTimersByTimeAsync(14999);
    expect(shown()?.[0]).not.toHaveProperty('isError');

    await jest.advanceTimersByTimeAsync(1);
    await sending;
    expect(shown()?.[0]).toMatchObject({ content: 'slow', isError: true });
  });

  it('keeps the stored message when it arrives before a failed answer', async () => {
    await openSocket();
    await loadFirstPage();
    dev.server.state.lateAnswers.set(postPath, { delayMs: 300, status: 500 });

    const sending = sendMessageToAPI(chatId, 'u-ada', 'raced');
    await waitFor(() => expect(shown()?.[0]).toMatchObject({ content: 'raced', isSent: true }));
    await sending;

    const raced = shown()?.filter((m) => m.content === 'raced');
    expect(raced).toEqual([expect.objectContaining({ isSent: true, isNewMessage: true })]);
    expect(raced?.[0]).not.toHaveProperty('isError');
  });

  it('writes an empty value while the first page loads, and shows the copy once it has', async () => {
    dev.server.state.lateAnswers.set(pagePath, { delayMs: 300 });
    dev.server.state.failures.set(postPath, 500);
    const loading = loadFirstPage();
    await waitFor(() =>
      expect(queryClient.getQueryState(chatKeys.messages(chatId))?.fetchStatus).toBe('fetching'),
    );

    await sendMessageToAPI(chatId, 'u-ada', 'early');
    expect(pages()).toEqual({ pages: [], pageParams: [] });

    await loading;
    expect(shown()?.map((m) => [m.content, m.isError])).toEqual([
      ['early', true],
      [null, undefined],
      ['Not yet, send it over', undefined],
      ['Have you heard the new Lanterns record?', undefined],
    ]);
  });
});

describe('writes while a page fetch runs', () => {
  const isFetching = () =>
    queryClient.getQueryState(chatKeys.messages(chatId))?.fetchStatus === 'fetching';
  const pageRequests = () => dev.server.state.requests.filter((r) => r.url.startsWith(pagePath));

  /** Starts a fetch whose answer the server holds back after reading the page. */
  async function slowFetch(start: () => Promise<unknown>): Promise<{ landed: Promise<unknown> }> {
    const asked = pageRequests().length;
    dev.server.state.lateAnswers.set(pagePath, { delayMs: 400 });
    const landed = start();
    await waitFor(() => expect(pageRequests()).toHaveLength(asked + 1));
    return { landed };
  }

  it('keeps a message the socket delivered during a refetch, once', async () => {
    await openSocket();
    await loadFirstPage();
    const refetching = await slowFetch(() =>
      queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true }),
    );

    await postAsBen('during');
    await waitFor(() => expect(shown()?.[0]?.content).toBe('during'));
    expect(isFetching()).toBe(true);
    await refetching.landed;

    expect(isFetching()).toBe(false);
    expect(shown()?.map((m) => m.content)).toEqual([
      'during',
      null,
      'Not yet, send it over',
      'Have you heard the new Lanterns record?',
    ]);
  });

  it('keeps a message the socket delivered while an older page loaded', async () => {
    for (let i = 1; i <= 20; i++) {
      dev.server.state.messages.unshift({
        ...dev.server.state.messages[0],
        _id: `m-old-${i}`,
        nonce: `n-old-${i}`,
      });
    }
    await openSocket();
    await loadFirstPage();
    const observer = new InfiniteQueryObserver(queryClient, chatMessagesQuery(chatId));
    const loadingOlder = await slowFetch(() => observer.fetchNextPage());

    await postAsBen('during');
    await waitFor(() => expect(shown()?.[0]?.content).toBe('during'));
    expect(isFetching()).toBe(true);
    await loadingOlder.landed;

    expect(pages()?.pages.map((page) => page.data?.length)).toEqual([1, 20, 3]);
    expect(shown()?.filter((m) => m.content === 'during')).toHaveLength(1);
  });

  it('keeps a read mark that came back during a refetch', async () => {
    await openSocket();
    await loadFirstPage();
    const unread = shown()?.find((m) => m._id === 'm-ben-2');
    if (!unread) throw new Error('No fixture message m-ben-2');
    const refetching = await slowFetch(() =>
      queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true }),
    );

    readMessage(unread);
    await waitFor(() => expect(shown()?.[0]).toMatchObject({ _id: 'm-ben-2', isSeen: true }));
    expect(isFetching()).toBe(true);
    await refetching.landed;

    expect(shown()?.[0]).toMatchObject({ _id: 'm-ben-2', isSeen: true, isInitialSeen: false });
  });

  it.each<[string, ForcedAnswer | undefined, Partial<Message>]>([
    ['a failed copy keeps its mark', 500, { isError: true }],
    ['a stored message replaces its copy for good', undefined, { isSent: true }],
  ])('after a refetch, %s', async (_case, answer, looks) => {
    await openSocket();
    await loadFirstPage();
    if (answer !== undefined) dev.server.state.failures.set(postPath, answer);
    await sendMessageToAPI(chatId, 'u-ada', 'mine');
    await waitFor(() => expect(shown()?.[0]).toMatchObject({ content: 'mine', ...looks }));

    await queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true });

    expect(shown()?.filter((m) => m.content === 'mine')).toEqual([expect.objectContaining(looks)]);
    expect(shown()).toHaveLength(4);
  });

  it('forgets local copies when the chat leaves the cache', async () => {
    await loadFirstPage();
    dev.server.state.failures.set(postPath, 500);
    await sendMessageToAPI(chatId, 'u-ada', 'gone');

    queryClient.removeQueries({ queryKey: chatKeys.messages(chatId), exact: true });
    await loadFirstPage();

    expect(shown()?.map((m) => m.content)).not.toContain('gone');
  });
});
