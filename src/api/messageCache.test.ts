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
import { deleteOwnMessage, forgetSentMessages, sendAgain, sendMessageToAPI } from './messageCache';
import { inTimeOrder, messagesOf } from './messagePages';
import { queryClient } from './queryClient';
import { disconnectSocket, initiateSocket, readMessage } from './socketClient';

jest.mock('@/platform/credentialStore');

const dev = createTestServer();
const chatId = 'c-ada-ben';
/**
 * The server's `failures` and `lateAnswers` are keyed by these paths, so a post can be made to
 * fail while the page load of the same chat still gets its normal answer.
 */
const postPath = `/api/chats/${chatId}`;
const pagePath = `/api/chats/${chatId}/messages`;

// By default the query library repeats a failed query with growing pauses; without this, a page
// load that fails would hold its test up instead of ending at once.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
beforeEach(() => {
  storeSession('session-ada');
});
// The maps of local copies and deliveries live at module level and outlast a test. The tests share
// one chat, so a failed copy left behind would come back as soon as the next test's first page
// landed. Emptying the query cache also drops writes still noted for a running fetch, through the
// "removed" events.
afterEach(() => {
  forgetSentMessages();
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

/**
 * Resolves only when the server knows the connection as Ada's, since an event sent before that
 * would not reach it. Tests that leave the socket closed rely on that: their local copy is not
 * replaced by the stored message.
 */
async function openSocket(): Promise<void> {
  initiateSocket(createAppStore().dispatch);
  await waitFor(() =>
    expect([...dev.server.io.sockets.sockets.values()].some((s) => s.data.userId === 'u-ada')).toBe(
      true,
    ),
  );
}

/**
 * Goes straight to the server with Ben's cookie, past the app's own sending code, so no local copy
 * or delivery comes of it. The nonce follows from the text ("during" gives "n-during"), so two
 * posts in one test need different texts.
 */
function postAsBen(content: string) {
  return send(dev.server.url, 'POST', postPath, {
    headers: { Cookie: 'token=session-ben', 'Content-Type': 'application/json' },
    body: JSON.stringify({ content, nonce: `n-${content}` }),
  });
}

/**
 * It carries no nonce, which `storedMessageOf` accepts, so the nonce check cannot be what turns it
 * down; its destination differs from the chat posted to.
 */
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

    // Not awaited on purpose: the call runs up to its first await before it returns, and the copy
    // is written by then, so the next line can read it without waiting.
    const sending = sendMessageToAPI(chatId, 'u-ada', 'Listen', album, answered);

    const copy = pages()?.pages[0].data?.[0];
    // The copy gets a leading page of its own; the fetched pages and the page params stay as they
    // were, so loading older pages goes on from the same place.
    expect(pages()).toEqual({
      ...before,
      pages: [{ data: [copy], success: true }, ...(before?.pages ?? [])],
    });
    // Until the server's `_id` is known, the nonce stands in for it, so both fields hold the same
    // UUID.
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
    // With no socket open, the post's answer alone leaves the drawn copy as it was. It only takes
    // the copy out of the unconfirmed ones and settles its delivery.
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

  // The last column tells whether the copy ends up failed; an undefined answer lets the server
  // reply normally. A 200 is not enough: the body must be a record that does not say `success:
  // false` and must hold a message of this chat. The sign-in page is a string, the next body is a
  // refusal, the one after has no message, and the last names "c-ada-cleo" instead of "c-ada-ben".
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
    // A copy that went through has no `isError` field at all, hence the fallback to false.
    expect(shown()?.[0]?.isError ?? false).toBe(isError);
    // Marking a failure changes the copy in place; a second row would mean that the failed version
    // was added beside the first.
    expect(shown()?.filter((m) => m.content === 'hi')).toHaveLength(1);
  });

  // Both answers put `[null]` where messages belong, and the load has to resolve for the 500 too.
  // Sending then reads and rewrites those pages, so one bad record must neither throw nor show up
  // as a row.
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
    // Switched on after the page load, which needs real time, and before the send, whose time-out
    // must be a fake one. The three exceptions stay real so that promises and network work can
    // still move while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const sending = sendMessageToAPI(chatId, 'u-ada', 'slow');
    // Without a reply to resolve, the time-out starts within the call itself, so 14999 ms is one
    // short of the limit of 15000. The next single millisecond aborts the post, which ends in the
    // catch and marks the copy failed.
    await jest.advanceTimersByTimeAsync(14999);
    expect(shown()?.[0]).not.toHaveProperty('isError');

    await jest.advanceTimersByTimeAsync(1);
    await sending;
    expect(shown()?.[0]).toMatchObject({ content: 'slow', isError: true });
  });

  it('keeps the stored message when it arrives before a failed answer', async () => {
    await openSocket();
    await loadFirstPage();
    // The message is stored and sent out by the socket first, and the 500 follows 300 ms later. By
    // then the unconfirmed copy is gone and the row has the server's `_id`. The failed version
    // still has the nonce as its `_id`, so it matches no row, and a late null does not overwrite
    // the stored id in the delivery.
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

    // The post fails well within the 300 ms the page is held back, so two writes are noted during
    // the fetch: adding the copy, then marking it failed. They are made again in that order when
    // the page lands; the other way round, the mark would find no copy to change.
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
  // Matched by prefix, so a request with something after the path, such as a query string, counts
  // as well.
  const pageRequests = () => dev.server.state.requests.filter((r) => r.url.startsWith(pagePath));

  /** Starts a fetch whose answer the server holds back after reading the page. */
  async function slowFetch(start: () => Promise<unknown>): Promise<{ landed: Promise<unknown> }> {
    const asked = pageRequests().length;
    dev.server.state.lateAnswers.set(pagePath, { delayMs: 400 });
    const landed = start();
    // Waiting for one request more than before makes sure that the server has the request before
    // the test goes on. What a test changes afterwards is then missing from the held-back answer.
    await waitFor(() => expect(pageRequests()).toHaveLength(asked + 1));
    // The promise is wrapped in an object because an async function that returns a bare promise
    // waits for it; the caller would then get control only after the fetch had landed.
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
    // Guards the test itself: had the fetch already ended, the message would have been an ordinary
    // write and the replay would not be tried.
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
    // Each round copies the record now at the front, so the twenty share one chat and time but
    // have their own `_id` and nonce. With the three fixture messages the chat holds 23: a first
    // page of 20 and an older one of 3.
    for (let i = 1; i <= 20; i++) {
      dev.server.state.messages.unshift({
        ...dev.server.state.messages[0],
        _id: `m-old-${i}`,
        nonce: `n-old-${i}`,
      });
    }
    await openSocket();
    await loadFirstPage();
    // Loading a next page is a method of the observer, not of the query client, so one is made
    // just for this.
    const observer = new InfiniteQueryObserver(queryClient, chatMessagesQuery(chatId));
    const loadingOlder = await slowFetch(() => observer.fetchNextPage());

    await postAsBen('during');
    await waitFor(() => expect(shown()?.[0]?.content).toBe('during'));
    expect(isFetching()).toBe(true);
    await loadingOlder.landed;

    // The older-page fetch started from one page of 20 and lands as 20 and 3. The noted write then
    // puts the delivered message back on a page of its own in front.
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

    // The answer on its way was read before this mark, so it still shows the message as unread.
    // Only the write noted during the fetch can bring the mark back.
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

    // The refetch brings server pages only. The failed copy returns from the unconfirmed ones with
    // its mark, while a confirmed copy has left them and so cannot appear beside its stored
    // message. Either way there are four rows: three from the fixture and this one.
    await queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true });

    expect(shown()?.filter((m) => m.content === 'mine')).toEqual([expect.objectContaining(looks)]);
    expect(shown()).toHaveLength(4);
  });
});

describe('a failed message', () => {
  // Above the server's limit of 4000 characters, so the refusal is a real one and brings a reason.
  // The dropped connection has no answer to read a reason from.
  const tooLong = 'x'.repeat(5000);

  it.each<[string, ForcedAnswer | undefined, string, string | undefined]>([
    [
      'refused by the server, with its reason',
      undefined,
      tooLong,
      'content must be text of at most 4000 characters, or null',
    ],
    ['cut off, without a reason', 'drop', 'gone', undefined],
  ])('stays in its chat when %s, also after the chat closed', async (_case, answer, text, why) => {
    if (answer !== undefined) dev.server.state.failures.set(postPath, answer);
    await loadFirstPage();
    await sendMessageToAPI(chatId, 'u-ada', text);

    // Stands for closing the chat: the cached pages go, but the unconfirmed copies are kept
    // outside the cache and are put back when the next first page lands.
    queryClient.removeQueries({ queryKey: chatKeys.messages(chatId), exact: true });
    dev.server.state.failures.delete(postPath);
    await loadFirstPage();

    const failed = shown()?.filter((m) => m.content === text);
    expect(failed).toEqual([expect.objectContaining({ isError: true })]);
    expect(failed?.[0]?.failureReason).toBe(why);
  });

  it('stands in its place by time below what came after it', async () => {
    await loadFirstPage();
    dev.server.state.failures.set(postPath, 500);
    await sendMessageToAPI(chatId, 'u-ada', 'before');
    dev.server.state.failures.delete(postPath);
    expect(await postAsBen('after')).toMatchObject({ status: 200 });

    await queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true });

    // The refetch brings "after", and the failed copy is then added to those pages. Sorting by
    // time puts it second, since it was created before Ben's message.
    expect(inTimeOrder(shown() ?? []).map((m) => m.content)).toEqual([
      'after',
      'before',
      null,
      'Not yet, send it over',
      'Have you heard the new Lanterns record?',
    ]);
  });

  it('is sent again as a new message with the same text and reply, in place of the failed one', async () => {
    await loadFirstPage();
    const answered = shown()?.find((m) => m._id === 'm-ben-1') ?? null;
    dev.server.state.failures.set(postPath, 500);
    await sendMessageToAPI(chatId, 'u-ada', 'again', null, answered);
    dev.server.state.failures.delete(postPath);
    const failed = shown()?.find((m) => m.content === 'again');
    if (!failed) throw new Error('The failed copy is not shown');

    await sendAgain(failed);

    const stored = dev.server.state.messages.filter((m) => m.content === 'again');
    expect(stored).toEqual([
      expect.objectContaining({ replied: expect.objectContaining({ _id: 'm-ben-1' }) }),
    ]);
    // The new nonce shows that this is a fresh message with its own delivery, not a repeat of the
    // post that failed.
    expect(stored[0].nonce).not.toBe(failed.nonce);
    expect(shown()?.filter((m) => m.content === 'again')).toEqual([
      expect.objectContaining({ nonce: stored[0].nonce }),
    ]);
    expect(shown()?.some((m) => m.isError)).toBe(false);
  });

  it('is forgotten with the rest at sign-out', async () => {
    await loadFirstPage();
    dev.server.state.failures.set(postPath, 500);
    await sendMessageToAPI(chatId, 'u-ada', 'mine only');

    // Both steps are needed: clearing only the cache would let the failed copy return with the
    // next page, and forgetting only the copies would leave it in the cached pages.
    forgetSentMessages();
    queryClient.clear();
    await loadFirstPage();

    expect(shown()?.map((m) => m.content)).not.toContain('mine only');
  });
});

describe('a reply', () => {
  const storedReply = () => dev.server.state.messages.find((m) => m.content === 'the answer');

  async function deleteAsBen(messageId: string) {
    const answer = await send(dev.server.url, 'DELETE', `${postPath}/${messageId}`, {
      headers: { Cookie: 'token=session-ben' },
    });
    expect(answer.status).toBe(200);
  }

  /** Sends a message of Ada's and gives back its local copy as a reply would hold it. */
  function sendOwn(content: string): Message {
    // Left running, so a case can act while the post is still on its way; the copy can be read at
    // once because it is written before the call returns.
    void sendMessageToAPI(chatId, 'u-ada', content);
    const copy = shown()?.find((m) => m.content === content);
    if (!copy) throw new Error('No local copy');
    return copy;
  }

  // Each case is a function because it needs the loaded page: it brings about the situation and
  // gives back the message as the reply would hold it, even if that version is out of date by
  // then.
  it.each<[string, () => Promise<Message | null>, 'quoted' | 'left out']>([
    [
      'to a stored message',
      async () => shown()?.find((m) => m._id === 'm-ben-1') ?? null,
      'quoted',
    ],
    [
      'to an own message still on its way',
      async () => {
        dev.server.state.lateAnswers.set(postPath, { delayMs: 300 });
        const copy = sendOwn('first');
        // Stored, with the answer still held back.
        await waitFor(() => expect(dev.server.state.messages.at(-1)?.content).toBe('first'));
        // The delay was meant for the first message; the reply posted next is answered normally.
        // The reply has to wait until the first answer settles the delivery and gives the stored
        // `_id`.
        dev.server.state.lateAnswers.clear();
        return copy;
      },
      'quoted',
    ],
    [
      'to an own message the socket has stored meanwhile',
      async () => {
        await openSocket();
        // This version still has its nonce as `_id`. The socket has already settled the delivery,
        // so the reply finds the stored `_id` there instead of sending the nonce.
        const copy = sendOwn('first');
        await waitFor(() => expect(shown()?.[0]).toMatchObject({ content: 'first', isSent: true }));
        return copy;
      },
      'quoted',
    ],
    [
      'to a message deleted meanwhile',
      async () => {
        await openSocket();
        // Taken before the deletion, so it still has a server `_id`. The quote is dropped because
        // the open pages no longer hold that message, not because the id is unknown.
        const quoted = shown()?.find((m) => m._id === 'm-ben-2') ?? null;
        await deleteAsBen('m-ben-2');
        await waitFor(() => expect(shown()?.map((m) => m._id)).not.toContain('m-ben-2'));
        return quoted;
      },
      'left out',
    ],
    [
      'to an own message whose post failed',
      async () => {
        dev.server.state.failures.set(postPath, 500);
        const copy = sendOwn('first');
        // The mark shows that the forced answer has been used, so removing it now affects only the
        // reply. A failed post settles its delivery with null, which leaves nothing to name.
        await waitFor(() => expect(shown()?.[0]).toMatchObject({ isError: true }));
        dev.server.state.failures.delete(postPath);
        return copy;
      },
      'left out',
    ],
  ])(
    '%s names a stored message, or goes without the quote and says so',
    async (_case, quote, quoted) => {
      await loadFirstPage();
      const answered = await quote();
      const quotedContent = answered?.content;
      const onReplyDropped = jest.fn();

      await sendMessageToAPI(chatId, 'u-ada', 'the answer', null, answered, onReplyDropped);

      if (quoted === 'quoted') {
        expect(storedReply()?.replied).toMatchObject({
          content: quotedContent,
          userId: answered?.userId,
        });
        expect(onReplyDropped).not.toHaveBeenCalled();
      } else {
        expect(storedReply()?.replied).toBeNull();
        expect(onReplyDropped).toHaveBeenCalledTimes(1);
        // The quote must go from the copy on screen too, or the sender would see a reply that the
        // others do not get.
        expect(shown()?.find((m) => m.content === 'the answer')?.replied ?? null).toBeNull();
      }
    },
  );
});

describe('deleting an own message', () => {
  const deletes = () =>
    dev.server.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.url);

  it.each<[string, ForcedAnswer | undefined, boolean]>([
    ['stored', undefined, true],
    ['the server refuses to delete', 500, false],
  ])('of a message %s tells whether it went', async (_case, answer, isDeleted) => {
    await loadFirstPage();
    const own = shown()?.find((m) => m._id === 'm-ada-1');
    if (!own) throw new Error('No fixture message m-ada-1');
    // The path includes the message's id, so only the deletion of this one message is refused.
    if (answer !== undefined) dev.server.state.failures.set(`${postPath}/m-ada-1`, answer);

    await expect(deleteOwnMessage(own)).resolves.toBe(isDeleted);

    expect(deletes()).toEqual([`${postPath}/m-ada-1`]);
    expect(dev.server.state.messages.some((m) => m._id === 'm-ada-1')).toBe(!isDeleted);
  });

  it('still on its way deletes it by its stored id once the server has given it one', async () => {
    await loadFirstPage();
    dev.server.state.lateAnswers.set(postPath, { delayMs: 300 });
    const sending = sendMessageToAPI(chatId, 'u-ada', 'oops');
    const copy = shown()?.find((m) => m.content === 'oops');
    if (!copy) throw new Error('No local copy');

    // The deletion waits for the post's answer, held back for 300 ms, because only that answer
    // gives the stored `_id` here: no socket is open to tell it sooner.
    await expect(deleteOwnMessage(copy)).resolves.toBe(true);
    await sending;

    expect(dev.server.state.messages.some((m) => m.content === 'oops')).toBe(false);
    // One request went out, and its path does not contain the nonce, which the server does not
    // know as a message id.
    expect(deletes()).toEqual([expect.not.stringContaining(copy.nonce ?? '')]);
  });

  it('that failed takes it off the phone without asking the server', async () => {
    await loadFirstPage();
    dev.server.state.failures.set(postPath, 500);
    await sendMessageToAPI(chatId, 'u-ada', 'never sent');
    const failed = shown()?.find((m) => m.content === 'never sent');
    if (!failed) throw new Error('No failed copy');

    await expect(deleteOwnMessage(failed)).resolves.toBe(true);
    // Being gone from the cached pages is not enough: a copy still among the unconfirmed ones
    // would come back when this refetch lands.
    await queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true });

    expect(shown()?.map((m) => m.content)).not.toContain('never sent');
    expect(deletes()).toEqual([]);
  });
});
