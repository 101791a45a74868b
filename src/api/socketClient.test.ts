/** @jest-environment node */
import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { Socket as ServerSocket } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';

import { FriendsStatus } from '@/constants/enums';
import { credentialStore } from '@/platform/credentialStore';
import { createAppStore, type AppStore } from '@/store';
import type { ChatSummary, Message, MessagePage, MessagePages } from '@/types/chat';
import type { UserSummary } from '@/types/user';

import { dropConnections, userRoom } from '../../devserver/realtime';
import { standardAuthorizationAnswer, type AuthorizationAnswer } from '../../devserver/state';
import { send } from '../../devserver/testClient';
import { appBecomes } from '../../jest/appState';
import { storeSession } from '../../jest/storedSession';
import { createTestServer } from '../../jest/testServer';
import { chatKeys, chatListQuery, chatMessagesQuery } from './chats';
import { forgetSentMessages, sendMessageToAPI } from './messageCache';
import { messagesOf, type ChatList } from './messagePages';
import { queryClient } from './queryClient';
import * as socketClient from './socketClient';

/**
 * Drives the socket client from two sides. The first group calls the message handlers directly and
 * compares the shared query cache before and after, so it needs no connection. The other groups
 * open real sockets to a devserver, record what its side of the connection heard, and read results
 * from the cache, from a store created afresh for the test, or from the server's own state. The
 * client's socket, the cache and the memory of sent messages live at module level, so they are
 * reset between tests. Recorders and event listeners must be in place before the step that
 * triggers them, since an event that has passed is not replayed.
 */
const {
  createMessage,
  deleteMessage,
  disconnectSocket,
  initiateSocket,
  readMessage,
  setIsTyping,
  updateMessage,
} = socketClient;

// The client takes its token from this store, so with the mock a test decides who the phone is
// signed in as, and can change that between two connections.
jest.mock('@/platform/credentialStore');

const dev = createTestServer();

// With retries off by default, a failing fetch settles at once instead of staying in flight
// through repeated attempts, which would hold up the wait for `isFetching()` to reach 0.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
// What these calls reset outlives a test because it belongs to imported modules. A nonce
// remembered from one test could make a later message look like this phone's own, and a socket
// left open could write into the next test's cache.
afterEach(() => {
  forgetSentMessages();
  disconnectSocket();
  queryClient.clear();
});

const ben: UserSummary = { _id: 'u-ben', displayName: 'Ben', avatar: '' };

/**
 * By default an unread message from Ben in chat c1. The id also makes the content and the nonce,
 * so messages with different ids share a nonce only when a test says so. `fields` is spread last,
 * so it replaces any default.
 */
function message(id: string, fields: Partial<Message> = {}): Message {
  return {
    _id: id,
    nonce: `nonce-${id}`,
    userId: 'u-ben',
    destination: 'c1',
    content: id,
    createdAt: '2026-12-31T10:00:00.000Z',
    attachments: [],
    replied: null,
    isSeen: false,
    isSent: true,
    ...fields,
  };
}

/**
 * Called without messages it gives an empty page, which is what stays behind when the only message
 * of a page is deleted: the page itself is kept.
 */
const page = (...messages: Message[]): MessagePage => ({ data: messages, success: true });
/** A value whose last page is the one page fetched; those before it came from events. */
const pagesOf = (...pages: MessagePage[]): MessagePages => ({ pages, pageParams: [undefined] });
/** A value whose every page was fetched. */
const fetched = (...pages: MessagePage[]): MessagePages => ({
  pages,
  pageParams: pages.map((_, at) => (at === 0 ? undefined : `cursor-${at}`)),
});

/**
 * The person is derived from the chat's id and nothing is unseen, unlike in `entry`. For c1 that
 * means `u-of-c1` and 0 here against Ben and 2 there, so a handler that merely moved the old entry
 * to the top would fail the comparison.
 */
const chat = (id: string, fields: Partial<ChatSummary> = {}): ChatSummary => ({
  _id: id,
  user: { _id: `u-of-${id}`, displayName: id, avatar: '' },
  friendshipStatus: FriendsStatus.Friends,
  unseenMessages: 0,
  ...fields,
});
const listOf = (...entries: ChatSummary[]): ChatList => ({ data: entries, success: true });

/**
 * The envelope shared by the three message events. It carries no message unless a test adds one,
 * and that is also the valid form for deleting a chat's last message. Passing `user: undefined`
 * takes a default away again, as the malformed cases do.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  chat: { _id: 'c1' },
  user: ben,
  unseenMessages: 2,
  ...fields,
});
/** The entry every message event puts first for chat c1. */
const entry = (lastMessage?: Message): ChatSummary => ({
  _id: 'c1',
  user: ben,
  unseenMessages: 2,
  friendshipStatus: FriendsStatus.Friends,
  ...(lastMessage ? { lastMessage } : {}),
});

// A message this phone sent: its local copy, and the stored message that shares its nonce.
const copy: Message = {
  _id: 'n-sent',
  nonce: 'n-sent',
  userId: 'u-ada',
  destination: 'c1',
  content: 'hi',
  createdAt: '2026-12-31T10:05:00.000Z',
  attachments: [],
  replied: null,
  isNewMessage: true,
  isPlayAnimation: true,
};
/**
 * Same nonce and same sender as `copy` but the server's own id, so the created event has to
 * replace the copy rather than add a second message.
 */
const stored = message('m-sent', { nonce: 'n-sent', userId: 'u-ada', content: 'hi' });
/**
 * Shares the nonce but comes from Ben. Matching by nonce alone would swallow Ada's copy; the
 * expected page holds both messages.
 */
const peersMessage = message('m-peer', { nonce: 'n-sent', content: 'same nonce' });
/**
 * The two display flags a created message gets on the pages. The chat list's `lastMessage` is
 * expected without them, so they must not leak from one cache value into the other.
 */
const shown = (m: Message) => ({ ...m, isNewMessage: true, isPlayAnimation: true });

// Messages a minute apart, for histories whose pages run newest first.
const timed = (id: string, minute: number) =>
  message(id, { createdAt: `2026-12-31T10:0${minute}:00.000Z` });
/**
 * Index plus one gives the minute, so o1 is at 10:01 and n5 at 10:05. `timed` writes a single
 * digit after the zero, which limits it to minutes 0 to 9.
 */
const [o1, o2, n3, n4, n5] = ['o1', 'o2', 'n3', 'n4', 'n5'].map((id, at) => timed(id, at + 1));

/**
 * Carries fields that `m1Read`, the same message as a read event brings it, lacks or has as null.
 * The read cases expect `isSeen` to become true while `replied`, `isInitialSeen` and
 * `isPlayAnimation` survive from the held message.
 */
const m1 = message('m1', { isInitialSeen: false, isPlayAnimation: true, replied: message('m0') });
const m2 = message('m2');
const m1Read = message('m1', { isSeen: true, replied: null });

type Handler = (payload: unknown) => void;
/**
 * The events run in the order given. Undefined in a "before" column leaves that cache key unset,
 * and in an "after" column requires that the handlers did not create it.
 */
type Row = [
  name: string,
  events: [Handler, unknown][],
  pagesBefore: MessagePages | undefined,
  listBefore: ChatList | undefined,
  pagesAfter: MessagePages | undefined,
  listAfter: ChatList | undefined,
];

/**
 * The created event is expected to leave neither extra behind: the entry for c1 comes back as
 * `Friends`, not `BestFriends`, and the list holds just `data` and `success`.
 */
const listWithExtras: ChatList = {
  ...listOf(chat('c2'), chat('c1', { friendshipStatus: FriendsStatus.BestFriends })),
  message: 'kept by the server',
};

describe('message events in the cache', () => {
  // Pages beyond the number of `pageParams` came from events and stand first. Take o2 arriving
  // over two fetched pages [n4, n3] and [o2, o1]: a new page [o2] goes in front, o2 leaves its old
  // page, and the result has three pages but still two params. If the front page already came from
  // events, the new message joins it instead. `fetched(page(), page())` in the expectations serves
  // only to supply those two params.
  it.each<Row>([
    [
      'created, for a message this phone sent, while the chat is open',
      [[createMessage, event({ message: stored })]],
      pagesOf({ data: [copy] }, page(m2, m1)),
      listWithExtras,
      pagesOf(page(shown(stored)), page(m2, m1)),
      listOf(entry(stored), chat('c2')),
    ],
    [
      "created, for a peer's message that reuses the nonce of a message this phone sent",
      [[createMessage, event({ message: peersMessage })]],
      pagesOf({ data: [copy] }, page(m2, m1)),
      undefined,
      pagesOf(page(shown(peersMessage), copy), page(m2, m1)),
      listOf(entry(peersMessage)),
    ],
    [
      'created, when a fetched page already holds the stored message',
      [[createMessage, event({ message: stored })]],
      fetched(page(stored, m2), page(m1)),
      undefined,
      { ...fetched(page(m2), page(m1)), pages: [page(shown(stored)), page(m2), page(m1)] },
      listOf(entry(stored)),
    ],
    [
      'created, for a message an older fetched page holds',
      [[createMessage, event({ message: o2 })]],
      fetched(page(n4, n3), page(o2, o1)),
      undefined,
      { ...fetched(page(), page()), pages: [page(shown(o2)), page(n4, n3), page(o1)] },
      listOf(entry(o2)),
    ],
    [
      'created, then deleted, a message on the oldest fetched page',
      [
        [createMessage, event({ message: n5 })],
        [deleteMessage, event({ message: n5, deletedMessage: 'o1' })],
      ],
      fetched(page(n4, n3), page(o2, o1)),
      undefined,
      { ...fetched(page(), page()), pages: [page(shown(n5)), page(n4, n3), page(o2)] },
      listOf(entry(n5)),
    ],
    [
      'created, for a message without a nonce or attachments',
      [[createMessage, event({ message: { ...m2, nonce: undefined, attachments: undefined } })]],
      pagesOf(page(m1)),
      undefined,
      pagesOf(page(shown({ ...m2, nonce: undefined })), page(m1)),
      listOf(entry({ ...m2, nonce: undefined })),
    ],
    [
      'created twice, for the same message',
      [
        [createMessage, event({ message: m2 })],
        [createMessage, event({ message: m2 })],
      ],
      pagesOf(page(m1)),
      undefined,
      pagesOf(page(shown(m2)), page(m1)),
      listOf(entry(m2)),
    ],
    [
      'created, for a chat that is not open and not in the list',
      [[createMessage, event({ message: m2 })]],
      undefined,
      listOf(chat('c2'), chat('c3')),
      undefined,
      listOf(entry(m2), chat('c2'), chat('c3')),
    ],
    [
      'created, without a message',
      [[createMessage, event()]],
      pagesOf(page(m1)),
      listOf(chat('c1')),
      pagesOf(page(m1)),
      listOf(chat('c1')),
    ],
    [
      'read, for a message on a page',
      [[updateMessage, event({ message: m1Read })]],
      pagesOf(page(m2, m1)),
      listOf(chat('c2'), chat('c1')),
      pagesOf(
        page(m2, { ...m1Read, replied: m1.replied, isInitialSeen: false, isPlayAnimation: true }),
      ),
      listOf(entry(m1Read), chat('c2')),
    ],
    [
      'read twice in a row',
      [
        [updateMessage, event({ message: m1Read })],
        [updateMessage, event({ message: m1Read })],
      ],
      pagesOf(page(m1)),
      undefined,
      pagesOf(
        page({ ...m1Read, replied: m1.replied, isInitialSeen: false, isPlayAnimation: true }),
      ),
      listOf(entry(m1Read)),
    ],
    [
      'read, for a message no longer on the pages',
      [[updateMessage, event({ message: m1Read })]],
      pagesOf(page(m2)),
      undefined,
      pagesOf(page(m2)),
      listOf(entry(m1Read)),
    ],
    [
      'deleted, with the new last message',
      [[deleteMessage, event({ message: m1, deletedMessage: 'm2' })]],
      pagesOf(page(m2, m1)),
      listOf(chat('c2'), chat('c1')),
      pagesOf(page(m1)),
      listOf(entry(m1), chat('c2')),
    ],
    [
      'deleted, the last message of the chat',
      [[deleteMessage, event({ deletedMessage: 'm1' })]],
      pagesOf(page(m1)),
      listOf(chat('c2'), chat('c1')),
      pagesOf(page()),
      listOf(entry(), chat('c2')),
    ],
    [
      'deleted, in a chat the list does not hold',
      [[deleteMessage, event({ message: m1, deletedMessage: 'm2' })]],
      undefined,
      listOf(chat('c2')),
      undefined,
      listOf(chat('c2')),
    ],
    [
      'deleted, before the list was loaded',
      [[deleteMessage, event({ message: m1, deletedMessage: 'm2' })]],
      undefined,
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_name, events, pagesBefore, listBefore, pagesAfter, listAfter) => {
    // Seeded only when the row gives a value, because a chat that was never opened has no pages at
    // all, which differs from having an empty page.
    if (pagesBefore) queryClient.setQueryData(chatKeys.messages('c1'), pagesBefore);
    if (listBefore) queryClient.setQueryData(chatKeys.list(), listBefore);

    // Nothing is awaited afterwards, so a handler has to finish its cache writes before it
    // returns.
    events.forEach(([handler, payload]) => handler(payload));

    // `toEqual` treats a property that is undefined like one that is absent, which lets the row
    // without a nonce match. It still tells undefined from an empty array, so that same row proves
    // that absent attachments become `[]`.
    expect(queryClient.getQueryData(chatKeys.messages('c1'))).toEqual(pagesAfter);
    expect(queryClient.getQueryData(chatKeys.list())).toEqual(listAfter);
  });

  // Compares by identity, not by content: a handler that rebuilt the pages from equal copies would
  // pass the table above and fail here.
  it.each<[string, Handler, unknown, string]>([
    ['created', createMessage, event({ message: message('m-new') }), 'm-new'],
    ['read', updateMessage, event({ message: { ...m2, isSeen: true } }), 'm2'],
    ['deleted', deleteMessage, event({ message: m1, deletedMessage: 'm2' }), 'm2'],
  ])('a %s event keeps every message it does not touch', (_kind, handler, payload, touched) => {
    // Three pages for two params: the first came from events and the other two were fetched. The
    // touched m2 sits on the middle page, so there are untouched messages before it, beside it and
    // after it.
    const before: MessagePages = {
      pages: [
        page(message('m-later'), message('m-earlier')),
        ...fetched(page(m2, m1), page(message('m0'))).pages,
      ],
      pageParams: fetched(page(), page()).pageParams,
    };
    queryClient.setQueryData(chatKeys.messages('c1'), before);

    handler(payload);

    const after = queryClient.getQueryData<MessagePages>(chatKeys.messages('c1'));
    // Five messages are held to begin with. The created m-new is not among them, so all five must
    // come back as the same objects; the read and deleted cases touch m2 and leave four to check.
    const untouched = messagesOf(before).filter((held) => held._id !== touched);
    const kept = new Map(messagesOf(after ?? pagesOf()).map((held) => [held._id, held]));
    untouched.forEach((held) => expect(kept.get(held._id)).toBe(held));
  });

  const every = [createMessage, updateMessage, deleteMessage];
  // Rows pair a faulty payload with the handlers for which it is faulty. Only the deletion needs
  // the removed `_id`, so that row leaves the other two out: for them the same event is valid and
  // would change the cache. Where `deletedMessage` is given beside another fault, it keeps the
  // deletion from being turned away merely for lacking it.
  const malformed: [string, unknown, Handler[]][] = [
    ['nothing', undefined, every],
    ['text', 'MESSAGE', every],
    ['no chat', { user: ben, unseenMessages: 1, message: m2, deletedMessage: 'm2' }, every],
    ['a chat without an _id', event({ chat: {}, message: m2, deletedMessage: 'm2' }), every],
    ['a chat _id that is a number', event({ chat: { _id: 1 }, message: m2 }), every],
    ['no user', event({ user: undefined, message: m2, deletedMessage: 'm2' }), every],
    ['an unseen count that is text', event({ unseenMessages: '2', message: m2 }), every],
    ['a message without an _id', event({ message: { ...m2, _id: undefined } }), every],
    ['a message with text attachments', event({ message: { ...m2, attachments: 'x' } }), every],
    ['a message of another chat', event({ message: { ...m2, destination: 'c2' } }), every],
    ['a deletion without the removed _id', event({ message: m1 }), [deleteMessage]],
  ];

  it.each(malformed)('changes nothing for an event with %s', (_case, payload, handlers) => {
    // The seed holds both c1 and m2, which the payloads name, so an event that slipped through
    // would have something to change: a message to remove or mark, or a chat to move to the top.
    const pages = pagesOf(page(m2, m1));
    const list = listOf(chat('c2'), chat('c1'));
    queryClient.setQueryData(chatKeys.messages('c1'), pages);
    queryClient.setQueryData(chatKeys.list(), list);

    for (const handler of handlers) {
      expect(() => handler(payload)).not.toThrow();
    }

    expect(queryClient.getQueryData(chatKeys.messages('c1'))).toEqual(pages);
    expect(queryClient.getQueryData(chatKeys.list())).toEqual(list);
  });
});

// What the devserver's side of each connection heard, in order.
type Connection = { socket: ServerSocket; heard: [string, unknown][]; isClosed: boolean };

/**
 * Call it before `initiateSocket`, as it hears only connections made from then on. The array is
 * live: entry 0 is the first connection, and a reconnection adds entry 1 rather than reusing it.
 * It would record other people's sockets as well, so tests that pick by position let the app be
 * the only client.
 */
function watchConnections(): Connection[] {
  const connections: Connection[] = [];
  dev.server.io.on('connection', (socket) => {
    const connection: Connection = { socket, heard: [], isClosed: false };
    connections.push(connection);
    socket.onAny((name: string, payload: unknown) => connection.heard.push([name, payload]));
    socket.on('disconnect', () => (connection.isClosed = true));
  });
  return connections;
}

function storedToken(token: string | null) {
  storeSession(token);
}

/**
 * Asks the server rather than the client, because a connected socket is not yet an authorized one:
 * it counts only once the server has put the user's id on it.
 */
const authorizedAs = (userId: string) =>
  [...dev.server.io.sockets.sockets.values()].some((socket) => socket.data.userId === userId);

/** The current socket's next authorization answer, once the app's own handler has taken it in. */
const nextAuthorization = () =>
  new Promise<void>((resolve) => socketClient.socket?.once('authorization', () => resolve()));

/** A socket of another person, straight to the devserver. */
async function other(token: string): Promise<Socket> {
  // Without `forceNew`, socket.io may share one underlying connection between sockets to the same
  // address; another person needs a connection that is theirs alone.
  const socket = connect(dev.server.url, { transports: ['websocket'], forceNew: true });
  // Listens before the token is sent, so the answer cannot slip by unheard.
  const authorized = new Promise((resolve) => socket.once('authorization', resolve));
  socket.on('connect', () => socket.emit('authorization', { token }));
  await authorized;
  return socket;
}

/**
 * Goes through the HTTP route, so the events that follow are the server's own, with the payloads
 * and recipients it chooses. The nonce comes from the content, so posts within a test need
 * different texts.
 */
function postAs(token: string, chatId: string, content: string) {
  return send(dev.server.url, 'POST', `/api/chats/${chatId}`, {
    headers: { Cookie: `token=${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ content, nonce: `n-${content}` }),
  });
}

describe('the connection', () => {
  let store: AppStore;
  const others: Socket[] = [];

  beforeEach(() => {
    store = createAppStore();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing its sockets over, so the next test starts with
    // none and does not disconnect these again.
    others.splice(0).forEach((socket) => socket.disconnect());
  });

  it('closes itself after connecting when no token is stored, sending nothing', async () => {
    storedToken(null);
    const connections = watchConnections();

    initiateSocket(store.dispatch);

    await waitFor(() => expect(connections[0]?.isClosed).toBe(true));
    expect(connections[0].heard).toEqual([]);
    // `active` is false only when the socket will not reconnect by itself, so this tells a
    // deliberate close from a connection that was merely lost.
    expect(socketClient.socket?.active).toBe(false);
  });

  it('authorizes after every connect with the token stored then, and asks for adverts after every authorization', async () => {
    storedToken('session-ada');
    const connections = watchConnections();

    initiateSocket(store.dispatch);
    await waitFor(() => expect(connections[0]?.heard).toHaveLength(2));
    // A second answer on the same connection. The client asks for adverts again but does not send
    // its token again, which is why the third packet heard is another `getAdverts`.
    connections[0].socket.emit('authorization', { success: true, data: { userId: 'u-ada' } });
    await waitFor(() => expect(connections[0].heard).toHaveLength(3));

    expect(connections[0].heard).toEqual([
      ['authorization', { token: 'session-ada', isMobile: true }],
      ['getAdverts', undefined],
      ['getAdverts', undefined],
    ]);

    // The token is read again at the reconnection, never kept from the first connect.
    storedToken('session-ben');
    dropConnections(dev.server.io, 'u-ada');

    // The longer limit leaves room for the client's reconnection delay, which could outlast the
    // one second `waitFor` allows by default.
    await waitFor(() => expect(connections[1]?.heard).toHaveLength(2), { timeout: 5000 });
    expect(connections[1].heard).toEqual([
      ['authorization', { token: 'session-ben', isMobile: true }],
      ['getAdverts', undefined],
    ]);
  });

  it('stays closed after disconnectSocket', async () => {
    storedToken('session-ada');
    const connections = watchConnections();
    initiateSocket(store.dispatch);
    await waitFor(() => expect(authorizedAs('u-ada')).toBe(true));

    disconnectSocket();

    await waitFor(() => expect(connections[0].isClosed).toBe(true));
    expect(socketClient.socket?.active).toBe(false);
    expect(connections).toHaveLength(1);
  });

  it('turns the server’s events into cache writes and store actions', async () => {
    storedToken('session-ada');
    initiateSocket(store.dispatch);
    await waitFor(() =>
      expect(store.getState().chats.connectedUsers).toEqual([
        { userId: 'u-ben', status: 'OFFLINE' },
        { userId: 'u-cleo', status: 'OFFLINE' },
        { userId: 'u-dan', status: 'OFFLINE' },
      ]),
    );

    // Ben's real connection makes the server announce him. His entry moves from the front to the
    // end of the list, since a status change removes the old entry and appends the new one.
    const benSocket = await other('session-ben');
    others.push(benSocket);
    await waitFor(() =>
      expect(store.getState().chats.connectedUsers).toEqual([
        { userId: 'u-cleo', status: 'OFFLINE' },
        { userId: 'u-dan', status: 'OFFLINE' },
        { userId: 'u-ben', status: 'ONLINE' },
      ]),
    );

    // Ben sends only the chat and the flag; the `u-ben` in the stored entry is added by the
    // server.
    benSocket.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: true });
    await waitFor(() =>
      expect(store.getState().chats.typingUsers).toEqual([
        { chatId: 'c-ada-ben', userId: 'u-ben', isTyping: true },
      ]),
    );

    await postAs('session-ben', 'c-ada-ben', 'hello Ada');
    // The list was never fetched here, so its single entry was built from the event. Its count is
    // 2: the one message Ben already had waiting for Ada, plus this one.
    await waitFor(() =>
      expect(queryClient.getQueryData<ChatList>(chatKeys.list())?.data).toEqual([
        expect.objectContaining({
          _id: 'c-ada-ben',
          unseenMessages: 2,
          lastMessage: expect.objectContaining({ content: 'hello Ada', isSent: true }),
          user: expect.objectContaining({ _id: 'u-ben' }),
        }),
      ]),
    );
  });

  it('sends read marks and typing flags, which come back from the server', async () => {
    storedToken('session-ada');
    initiateSocket(store.dispatch);
    // Has to follow `initiateSocket`, because it listens on the current socket, and has to precede
    // the wait for Ben's socket, because the answer may arrive during that wait and `once` would
    // then never fire.
    const authorized = nextAuthorization();
    const benSocket = await other('session-ben');
    others.push(benSocket);
    await authorized;
    // A copy: the server marks its own record.
    const unread = structuredClone(dev.server.state.messages.find((m) => m._id === 'm-ben-2'));
    if (!unread) throw new Error('No fixture message m-ben-2');
    // A read event changes only messages already on the pages, so the unread message must be
    // cached for the returning mark to show.
    queryClient.setQueryData(chatKeys.messages('c-ada-ben'), pagesOf(page(unread)));
    const typing = new Promise((resolve) => benSocket.once('IS_TYPING', resolve));

    // A typing flag is dropped while the connection is busy writing, so it goes first.
    setIsTyping({ chatId: 'c-ada-ben', isTyping: false });
    readMessage(unread);

    await waitFor(() =>
      expect(
        queryClient.getQueryData<MessagePages>(chatKeys.messages('c-ada-ben'))?.pages[0],
      ).toEqual(page(expect.objectContaining({ _id: 'm-ben-2', isSeen: true }))),
    );
    expect(await typing).toEqual({ chatId: 'c-ada-ben', userId: 'u-ada', isTyping: false });
  });

  it('never writes from a socket that another one has replaced', async () => {
    // The first read of the token gives Ada's and later reads give Cleo's, so the two sockets
    // opened below belong to different people and their events can be told apart.
    jest
      .mocked(credentialStore.read)
      .mockResolvedValueOnce({ username: 'accessToken', password: 'session-ada' })
      .mockResolvedValue({ username: 'accessToken', password: 'session-cleo' });
    initiateSocket(store.dispatch);
    const replaced = socketClient.socket;
    // Left open on purpose; closed after the test whatever its outcome.
    if (replaced) others.push(replaced);
    await waitFor(() => expect(store.getState().chats.connectedUsers).toHaveLength(3));
    initiateSocket(store.dispatch);
    // Cleo shares one chat, with Ada, whose first socket is still open.
    await waitFor(() =>
      expect(store.getState().chats.connectedUsers).toEqual([
        { userId: 'u-ada', status: 'ONLINE' },
      ]),
    );
    // The proof that nothing was written needs proof that something arrived. One socket delivers
    // packets in order, so once the message is here the status change emitted before it has been
    // here too.
    const arrived = new Promise((resolve) => replaced?.once('MESSAGE_CREATED', resolve));
    const presenceBefore = store.getState().chats;

    dev.server.io
      .to(userRoom('u-ada'))
      .emit('STATUS_CHANGED', { userId: 'u-ben', status: 'ONLINE' });
    await postAs('session-ben', 'c-ada-ben', 'for Ada only');
    await arrived;

    expect(queryClient.getQueryData(chatKeys.list())).toBeUndefined();
    // Checked by identity: any write to the chats state would have produced a new object, even one
    // with equal contents.
    expect(store.getState().chats).toBe(presenceBefore);
  });

  it.each<[string, string, unknown]>([
    ['a presence without a user', 'STATUS_CHANGED', { status: 'ONLINE' }],
    ['a presence list that is no list', 'GET_STATUS', { userId: 'u-ben', status: 'ONLINE' }],
    ['typing without its flag', 'IS_TYPING', { chatId: 'c-ada-ben', userId: 'u-ben' }],
  ])('ignores %s', async (_case, name, payload) => {
    storedToken('session-ada');
    initiateSocket(store.dispatch);
    // Waits for the first presence list, which would otherwise arrive after the snapshot and look
    // like a change made by the faulty event.
    await waitFor(() => expect(store.getState().chats.connectedUsers).toHaveLength(3));
    const before = store.getState().chats;
    // Listeners run in the order they were added, so when this one resolves, the app's handler
    // from `initiateSocket` has already dealt with the event. The cast only satisfies the typed
    // event names; the real name is passed.
    const arrived = new Promise((resolve) =>
      socketClient.socket?.once(name as 'IS_TYPING', resolve),
    );

    dev.server.io.to(userRoom('u-ada')).emit(name as 'IS_TYPING', payload as never);
    await arrived;

    expect(store.getState().chats).toBe(before);
  });
});

describe('across gaps in the connection', () => {
  const chatId = 'c-ada-ben';
  let store: AppStore;
  const others: Socket[] = [];

  beforeEach(() => {
    store = createAppStore();
    storedToken('session-ada');
  });
  afterEach(() => {
    others.splice(0).forEach((socket) => socket.disconnect());
    // The fake clock and the online flag are global. Resetting them here rather than at the end of
    // a test covers a test that failed halfway too.
    jest.useRealTimers();
    onlineManager.setOnline(true);
  });

  const seenOnServer = (messageId: string) =>
    dev.server.state.messages.find((m) => m._id === messageId)?.isSeen;
  const disconnected = () => waitFor(() => expect(socketClient.socket?.connected).toBe(false));
  async function openAuthorized(): Promise<void> {
    initiateSocket(store.dispatch);
    await nextAuthorization();
  }

  it.each<[string, (markRead: () => void) => Promise<void>]>([
    [
      'right after the socket opens',
      async (markRead) => {
        initiateSocket(store.dispatch);
        markRead();
      },
    ],
    [
      'during a reconnection',
      async (markRead) => {
        await openAuthorized();
        dropConnections(dev.server.io, 'u-ada');
        await disconnected();
        markRead();
      },
    ],
    [
      'just before the socket is replaced',
      async (markRead) => {
        initiateSocket(store.dispatch);
        markRead();
        disconnectSocket();
        initiateSocket(store.dispatch);
      },
    ],
  ])('a read mark made %s reaches the server, once', async (_case, markReadAcrossGap) => {
    const connections = watchConnections();
    const unread = dev.server.state.messages.find((m) => m._id === 'm-ben-2');
    if (!unread) throw new Error('No fixture message m-ben-2');

    // Marks a clone, so that `seenOnServer` can turn true only through a packet the server
    // received, not through a change to an object shared with it.
    await markReadAcrossGap(() => readMessage(structuredClone(unread)));

    await waitFor(() => expect(seenOnServer('m-ben-2')).toBe(true), { timeout: 5000 });
    const marks = connections.flatMap(({ heard }) =>
      heard.filter(([name]) => name === 'MESSAGE_READ'),
    );
    // Gathers the marks over all connections of the test, so it catches a mark lost in the gap as
    // well as one sent again after it.
    expect(marks).toEqual([['MESSAGE_READ', { chatId, messageId: 'm-ben-2' }]]);
  });

  it('drops a typing flag made before the socket is authorized', async () => {
    const connections = watchConnections();
    initiateSocket(store.dispatch);
    setIsTyping({ chatId, isTyping: true });
    await nextAuthorization();

    const names = connections.flatMap(({ heard }) => heard.map(([name]) => name));
    expect(names).not.toContain('SET_IS_TYPING');
  });

  const pagePath = `/api/chats/${chatId}/messages`;
  const shownContents = () => {
    const value = queryClient.getQueryData<MessagePages>(chatKeys.messages(chatId));
    return value ? messagesOf(value).map((m) => m.content) : undefined;
  };
  const unreadInList = () =>
    queryClient.getQueryData<ChatList>(chatKeys.list())?.data?.find((c) => c._id === chatId)
      ?.unseenMessages;

  // `open` returns once the app has lost its connection, and `resume` brings it back. A dropped
  // connection comes back by itself, so there `resume` has nothing to do.
  type Gap = { open: () => Promise<void>; resume: () => Promise<void> };
  it.each<[string, Gap]>([
    [
      'a dropped connection',
      {
        open: async () => {
          dropConnections(dev.server.io, 'u-ada');
          await disconnected();
        },
        resume: async () => undefined,
      },
    ],
    [
      'a dropped connection while a page fetch answered before the drop is still on its way',
      {
        open: async () => {
          // Holds the answer back by 400 ms. The request is counted before the connection drops,
          // so this page was asked for before Ben's message existed and can arrive without it.
          // Settling for that answer would leave the gap unfilled, so the message must still turn
          // up afterwards.
          dev.server.state.lateAnswers.set(pagePath, { delayMs: 400 });
          const asked = dev.server.state.requests.length;
          void queryClient.refetchQueries({ queryKey: chatKeys.messages(chatId), exact: true });
          await waitFor(() => expect(dev.server.state.requests.length).toBe(asked + 1));
          dropConnections(dev.server.io, 'u-ada');
          await disconnected();
        },
        resume: async () => undefined,
      },
    ],
    [
      'a replaced socket',
      {
        open: async () => disconnectSocket(),
        resume: async () => initiateSocket(store.dispatch),
      },
    ],
  ])('after %s, what came in the gap shows once, in order', async (_case, gap) => {
    await openAuthorized();
    await queryClient.fetchQuery(chatListQuery());
    await queryClient.fetchInfiniteQuery(chatMessagesQuery(chatId));
    // Fails the sending route but not the one that serves pages, so "held here" exists only on
    // this phone and a refetch cannot bring it back: the cache has to carry it over. The failure
    // is cleared right after the send because Ben posts to the same route.
    dev.server.state.failures.set(`/api/chats/${chatId}`, 500);
    await sendMessageToAPI(chatId, 'u-ada', 'held here');
    dev.server.state.failures.clear();
    expect(unreadInList()).toBe(1);

    await gap.open();
    await postAs('session-ben', chatId, 'in the gap');
    await gap.resume();

    await waitFor(() => expect(shownContents()).toContain('in the gap'), { timeout: 5000 });
    // An answer still in flight could reorder or double the messages after the check, so the order
    // is compared only when no fetch is left.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The held message stays on top although Ben's is newer, and the null is the content of a
    // message without text. Five entries in all, so neither of the two new messages appears twice.
    expect(shownContents()).toEqual([
      'held here',
      'in the gap',
      null,
      'Not yet, send it over',
      'Have you heard the new Lanterns record?',
    ]);
    expect(unreadInList()).toBe(2);
  });

  const unreadFixture = () => {
    const unread = dev.server.state.messages.find((m) => m._id === 'm-ben-2');
    if (!unread) throw new Error('No fixture message m-ben-2');
    return structuredClone(unread);
  };
  const namesHeard = (connection: Connection | undefined) =>
    (connection?.heard ?? []).map(([name]) => name);
  let probes = 0;
  /**
   * What the server heard on the connection before a marker the socket sends now: it arrives after
   * everything sent before it.
   */
  async function heardSoFar(connection: () => Connection | undefined): Promise<string[]> {
    // Counts up across tests, so a marker from an earlier call cannot be taken for this one.
    probes += 1;
    const marker = ['probe', probes];
    (socketClient.socket as unknown as Socket | undefined)?.emit('probe', probes);
    // The connection is passed as a function because a reconnection's entry may not exist yet when
    // the probe is sent; it is looked up again at every attempt.
    await waitFor(() => expect(connection()?.heard).toContainEqual(marker), { timeout: 5000 });
    return namesHeard(connection()).filter((name) => name !== 'probe');
  }

  // Only an explicit refusal, `success: false` or an `error`, holds the packets back; a text, null
  // or no payload at all counts as accepted. `getAdverts` is expected even after a refusal.
  it.each<[string, AuthorizationAnswer['accepted'], string[]]>([
    [
      'a success record',
      (userId) => [{ success: true, data: { userId } }],
      ['MESSAGE_READ', 'SET_IS_TYPING'],
    ],
    ['its data alone', (userId) => [{ data: { userId } }], ['MESSAGE_READ', 'SET_IS_TYPING']],
    [
      'the user record',
      (userId) => [{ _id: userId, username: 'ada' }],
      ['MESSAGE_READ', 'SET_IS_TYPING'],
    ],
    ['a text', () => ['ok'], ['MESSAGE_READ', 'SET_IS_TYPING']],
    ['no payload', () => [], ['MESSAGE_READ', 'SET_IS_TYPING']],
    ['null', () => [null], ['MESSAGE_READ', 'SET_IS_TYPING']],
    ['a refusal', () => [{ success: false, message: 'Unauthorized' }], []],
    ['an error', () => [{ error: 'Unauthorized' }], []],
  ])(
    'an authorization answered with %s lets read marks and typing flags out, unless it refuses',
    async (_case, accepted, sent) => {
      dev.server.state.authorizationAnswer = { ...standardAuthorizationAnswer, accepted };
      const connections = watchConnections();
      initiateSocket(store.dispatch);
      const authorized = nextAuthorization();
      // Made before the answer, so it has to wait for it, whereas the typing flag below is set
      // afterwards and goes straight out. An accepted socket therefore sends the mark first and
      // the flag second.
      readMessage(unreadFixture());
      await authorized;

      setIsTyping({ chatId, isTyping: false });

      expect(await heardSoFar(() => connections[0])).toEqual([
        'authorization',
        'getAdverts',
        ...sent,
      ]);
    },
  );

  it('"stopped typing" right after another packet still arrives', async () => {
    initiateSocket(store.dispatch);
    const authorized = nextAuthorization();
    const benSocket = await other('session-ben');
    others.push(benSocket);
    await authorized;
    const flags: boolean[] = [];
    benSocket.on('IS_TYPING', (entry: { isTyping: boolean }) => flags.push(entry.isTyping));

    // Both calls run without a pause, so the flag meets a connection that still has the mark to
    // write. Ben must nevertheless get exactly one `false`; losing it would leave him seeing Ada
    // type.
    readMessage(unreadFixture());
    setIsTyping({ chatId, isTyping: false });

    await waitFor(() => expect(flags).toEqual([false]));
  });

  type TypingGap = [string, () => void, string[]];
  it.each<TypingGap>([
    ['"typing" was the last flag sent', () => undefined, ['SET_IS_TYPING']],
    [
      '"stopped typing" was made while it was away',
      () => setIsTyping({ chatId, isTyping: false }),
      ['SET_IS_TYPING'],
    ],
    ['nothing was typed', () => undefined, []],
  ])('after a reconnection, "stopped typing" goes out when %s', async (_case, whileAway, stops) => {
    const connections = watchConnections();
    initiateSocket(store.dispatch);
    await nextAuthorization();
    // An expected stop implies that typing had begun, so the expectation doubles as the switch:
    // the row with an empty list never sends a flag.
    if (stops.length > 0) setIsTyping({ chatId, isTyping: true });
    // The probe's arrival shows that the "typing" flag reached the server before the connection is
    // cut; otherwise the drop could overtake it.
    await heardSoFar(() => connections[0]);

    const back = nextAuthorization();
    dropConnections(dev.server.io, 'u-ada');
    await disconnected();
    whileAway();
    await back;

    expect(await heardSoFar(() => connections[1])).toEqual([
      'authorization',
      'getAdverts',
      ...stops,
    ]);
    // In the first row nobody calls `setIsTyping` during the gap, yet the client sends `false` on
    // its own. In the second the call was made while away, and still only one stop goes out, not
    // one for the call and another for the reconnection.
    const sentAgain = connections[1].heard.filter(([heard]) => heard === 'SET_IS_TYPING');
    expect(sentAgain.map(([, flag]) => flag)).toEqual(
      stops.map(() => ({ chatId, isTyping: false })),
    );
  });

  it('forgets who is online and typing the moment its own connection drops', async () => {
    initiateSocket(store.dispatch);
    const benSocket = await other('session-ben');
    others.push(benSocket);
    benSocket.emit('SET_IS_TYPING', { chatId, isTyping: true });
    await waitFor(() => expect(store.getState().chats.typingUsers).toHaveLength(1));

    dropConnections(dev.server.io, 'u-ada');
    await disconnected();

    // Ben's own connection is untouched, so what empties these lists is the app losing its own.
    // His entry stays, no longer online and now with a date.
    const { connectedUsers, typingUsers } = store.getState().chats;
    expect(typingUsers).toEqual([]);
    expect(connectedUsers.filter((entry) => entry.status === 'ONLINE')).toEqual([]);
    expect(connectedUsers.find((entry) => entry.userId === 'u-ben')?.date).toEqual(
      expect.any(String),
    );
  });

  // The reconnection's own backoff runs on timers that never fire here, so only an immediate
  // reconnection gets the socket back.
  it.each<[string, () => void, () => void]>([
    [
      'the network is back',
      () => onlineManager.setOnline(false),
      () => onlineManager.setOnline(true),
    ],
    [
      'the app is back in the foreground',
      () => appBecomes('background'),
      () => appBecomes('active'),
    ],
  ])('reconnects at once when %s', async (_case, goAway, comeBack) => {
    // Network traffic in Node relies on the three functions left real, so sockets still work while
    // `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const connections = watchConnections();
    initiateSocket(store.dispatch);
    await nextAuthorization();
    // Awaits the event itself, not `waitFor`, which moves a fake clock forward as it polls and
    // could fire the very backoff timers this test keeps still.
    const lost = new Promise((resolve) => socketClient.socket?.once('disconnect', resolve));

    goAway();
    dropConnections(dev.server.io, 'u-ada');
    await lost;
    // Listens before the return is signalled. The backoff cannot fire, so if the signal does not
    // trigger a reconnection this promise never settles and the test times out.
    const back = nextAuthorization();
    comeBack();
    await back;

    expect(connections).toHaveLength(2);
    expect(authorizedAs('u-ada')).toBe(true);
  });
});

it('sends nothing and fails nothing before any socket exists', () => {
  // Loads a separate copy of the module whose `socket` was never assigned. The copy imported at
  // the top may still hold a socket from earlier tests, even a disconnected one, and would not
  // show this state.
  jest.isolateModules(() => {
    const fresh: typeof socketClient = require('./socketClient');
    expect(fresh.socket).toBeUndefined();
    expect(() => {
      fresh.readMessage(message('m1'));
      fresh.setIsTyping({ chatId: 'c1', isTyping: true });
      fresh.disconnectSocket();
    }).not.toThrow();
  });
});
