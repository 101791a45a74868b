/** @jest-environment node */
import { io as connect, type Socket } from 'socket.io-client';

import { FriendRequestStatus, FriendsStatus } from '@/constants/enums';
import type { Message } from '@/types/chat';

import { dropConnections } from './realtime';
import { startDevServer, type DevServer } from './server';
import { jsonOf, requested, send } from './testClient';

/**
 * Replaced before each test; the helpers read it when they run, so they reach the server of the
 * current test.
 */
let server: DevServer;
/**
 * Holds the sockets that listen opens, so that they can be closed even when a test fails halfway.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the helpers take the address from server.url.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  // splice(0) empties the shared array and hands back what it held. Disconnecting from the client
  // side also keeps these sockets from trying to reconnect once the server is gone.
  sockets.splice(0).forEach((socket) => socket.disconnect());
  // A test that timed out leaves its check behind, and the events of a later test would run it
  // again.
  waiting.clear();
  await server.close();
});

/**
 * The session token of each user who acts in these tests. HTTP calls send it as a cookie, sockets
 * in their authorization event.
 */
const sessions: Record<string, string> = {
  'u-ada': 'session-ada',
  'u-ben': 'session-ben',
  'u-cleo': 'session-cleo',
  'u-dan': 'session-dan',
};

/**
 * Sends a request as the given user. Leaving out the body sends none at all, rather than the JSON
 * of an undefined value.
 */
function call(method: string, path: string, as: string, body?: unknown) {
  return send(server.url, method, path, {
    headers: { Cookie: `token=${sessions[as]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Like call, but with the JSON parsed. Refusals come back as ordinary values too, so a test can
 * compare status and body together; the cast checks nothing.
 */
async function data(method: string, path: string, as: string, body?: unknown) {
  const answer = await call(method, path, as, body);
  return { status: answer.status, body: jsonOf(answer) as { data?: unknown; success: boolean } };
}

/**
 * One event as a socket heard it; listen keeps only the first argument after the name.
 */
type Heard = { name: string; payload: unknown };

/** The checks of `until` still waiting, tried again whenever a socket hears an event. */
const waiting = new Set<() => void>();

/** An authorized socket of that user, noting every event it hears. */
async function listen(userId: string): Promise<{ socket: Socket; heard: Heard[] }> {
  // forceNew gives this call a connection of its own, so listening twice as one user means two
  // sockets on the server.
  const socket = connect(server.url, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const heard: Heard[] = [];
  // Noting starts before the authorization is sent, so what the server sends along with its
  // answer, such as GET_STATUS, is kept.
  socket.onAny((name: string, payload: unknown) => {
    heard.push({ name, payload });
    // The event is stored first, so the checks see it. A check that holds removes itself from the
    // set during this loop, which a Set allows.
    waiting.forEach((attempt) => attempt());
  });
  const authorized = new Promise((resolve) => socket.once('authorization', resolve));
  // This runs on each connect, not just the first, so a socket that was dropped and reconnects
  // authorizes itself again.
  socket.on('connect', () => socket.emit('authorization', { token: sessions[userId] }));
  await authorized;
  return { socket, heard };
}

/** Resolves once the check, on what the sockets heard, holds; the test's own timeout bounds it. */
function until(check: () => boolean): Promise<void> {
  // Nothing polls here: the check runs once at the start and then after each event heard by a
  // socket of listen. A condition that changes without an event would go unnoticed.
  return new Promise((resolve) => {
    const attempt = () => {
      if (!check()) return;
      waiting.delete(attempt);
      resolve();
    };
    // Added before the first try, so that a check which already holds can take itself out. In the
    // opposite order it would stay in the set after resolving.
    waiting.add(attempt);
    // The event may have arrived before until was called, and no further one might come to set off
    // the check.
    attempt();
  });
}

/** Resolves once the server has sent the socket all it sent before: "getAdverts" answered. */
async function caughtUp(listener: { socket: Socket; heard: Heard[] }): Promise<void> {
  // Counts from what was heard before, so it can be used again on one socket: with 2 adverts noted
  // it waits for the third.
  const answered = named(listener.heard, 'adverts').length + 1;
  listener.socket.emit('getAdverts');
  await until(() => named(listener.heard, 'adverts').length === answered);
}

/**
 * Keeps the order of arrival, so index 0 is the first event of that name.
 */
const named = (heard: Heard[], name: string) => heard.filter((h) => h.name === name);

/**
 * The random nonce keeps separate posts from being taken for one sent again. The fields come last,
 * so a test can set its own nonce, or pass undefined, which JSON then leaves out.
 */
const post = (as: string, chatId: string, fields: Record<string, unknown>) =>
  data('POST', `/api/chats/${chatId}`, as, { nonce: `nonce-${Math.random()}`, ...fields });

describe('the chat list', () => {
  // The same chat from both sides. Ada has one unseen message, m-ben-2, while Ben has none, since
  // his own messages do not count for him.
  it.each([
    ['u-ada', 'u-ben', 'ben', 1, 'm-ben-2'],
    ['u-ben', 'u-ada', 'ada', 0, 'm-ben-2'],
  ])(
    'as %s: the chat with %s, its unseen count and last message',
    async (as, other, username, unseen, last) => {
      const { status, body } = await data('GET', '/api/chats/', as);
      expect(status).toBe(200);
      // Comparing the filtered list with a list of one also fails when the chat is missing or
      // listed twice.
      expect((body.data as { _id: string }[]).filter((chat) => chat._id === 'c-ada-ben')).toEqual([
        {
          _id: 'c-ada-ben',
          user: expect.objectContaining({
            _id: other,
            username,
            friendshipStatus: FriendsStatus.BestFriends,
            status: FriendRequestStatus.Accepted,
          }),
          friendshipStatus: FriendsStatus.BestFriends,
          unseenMessages: unseen,
          lastMessage: expect.objectContaining({ _id: last, isSent: true }),
        },
      ]);
    },
  );

  it('puts the chat with the newest message first, and chats without messages last', async () => {
    const before = await data('GET', '/api/chats/', 'u-ada');
    expect((before.body.data as { _id: string }[]).map((chat) => chat._id)).toEqual([
      'c-ada-cleo',
      'c-ada-ben',
      'c-ada-dan',
    ]);

    // Dan's chat has no messages until now. This one takes it from third place to first, while the
    // other two keep their order.
    await post('u-dan', 'c-ada-dan', { content: 'hello' });

    const { body } = await data('GET', '/api/chats/', 'u-ada');
    expect((body.data as { _id: string }[]).map((chat) => chat._id)).toEqual([
      'c-ada-dan',
      'c-ada-cleo',
      'c-ada-ben',
    ]);
  });
});

describe('message pages', () => {
  // Runs after the outer beforeEach, so the server exists. The messages go straight into the
  // state, without events, and 25 of them are more than one page of 20 holds.
  beforeEach(() => {
    for (let i = 1; i <= 25; i++) {
      // The order of pushing matters: messagesIn keeps the array's order and lastMessageOf takes
      // its last entry, whatever createdAt says.
      server.state.messages.push({
        _id: `m-extra-${i}`,
        nonce: `nonce-extra-${i}`,
        userId: 'u-ben',
        destination: 'c-ada-ben',
        content: `extra ${i}`,
        createdAt: `2026-12-31T10:${String(i).padStart(2, '0')}:00.000Z`,
        attachments: [],
        replied: null,
        isSeen: false,
        isSent: true,
      });
    }
  });

  const ids = (body: { data?: unknown }) => (body.data as Message[]).map((m) => m._id);

  it('pages back from the newest message with the oldest held one as the cursor', async () => {
    const first = await data('GET', '/api/chats/c-ada-ben/messages', 'u-ada');
    // Newest first: index 0 gives m-extra-25 and index 19 gives m-extra-6, which becomes the next
    // cursor.
    expect(ids(first.body)).toEqual(Array.from({ length: 20 }, (_, i) => `m-extra-${25 - i}`));

    // The cursor's own message is not repeated. Five extras and the three messages of the fixture
    // remain, 8 in all, so this page is a short one.
    const second = await data('GET', '/api/chats/c-ada-ben/messages?before=m-extra-6', 'u-ada');
    expect(ids(second.body)).toEqual([
      ...[5, 4, 3, 2, 1].map((i) => `m-extra-${i}`),
      'm-ben-2',
      'm-ada-1',
      'm-ben-1',
    ]);

    // Asking for what is before the oldest message is a success with an empty list, not an error;
    // an unknown cursor is refused.
    const end = await data('GET', '/api/chats/c-ada-ben/messages?before=m-ben-1', 'u-ada');
    expect(end.body).toEqual({ success: true, data: [] });
  });

  // A chat of others gives the same 404 as one that does not exist, just as memberChat returns
  // null for both.
  it.each([
    ['an unknown cursor', '/api/chats/c-ada-ben/messages?before=m-nope', 'u-ada', 400],
    ['a chat of others', '/api/chats/c-ada-ben/messages', 'u-cleo', 404],
    ['an unknown chat', '/api/chats/c-nope/messages', 'u-ada', 404],
  ])('refuses %s', async (_case, path, as, status) => {
    const answer = await data('GET', path, as);
    expect(answer).toEqual({ status, body: expect.objectContaining({ success: false }) });
  });
});

describe('sending', () => {
  it('stores the message with its nonce and tells both members, each as they see the chat', async () => {
    // Both sockets are authorized before the post, or its events could go out before anyone
    // listens.
    const ada = await listen('u-ada');
    const ben = await listen('u-ben');

    const { status, body } = await data('POST', '/api/chats/c-ada-ben', 'u-ben', {
      content: 'Listen to this',
      nonce: 'n-1',
      attachments: ['spotify:album:al-night-shift'],
      replied: 'm-ada-1',
    });

    const stored = body.data as Message;
    expect(status).toBe(200);
    // The request named an attachment by its URI and a reply by its id; the stored message holds
    // the built attachment and a short quote of the replied message instead.
    expect(stored).toEqual({
      _id: expect.stringMatching(/^m-/),
      nonce: 'n-1',
      userId: 'u-ben',
      destination: 'c-ada-ben',
      content: 'Listen to this',
      createdAt: expect.any(String),
      attachments: [
        {
          item: expect.objectContaining({ id: 'al-night-shift' }),
          colors: expect.arrayContaining([expect.stringMatching(/^#/)]),
          contrasts: expect.any(Array),
        },
      ],
      replied: {
        _id: 'm-ada-1',
        userId: 'u-ada',
        content: 'Not yet, send it over',
        attachments: [],
      },
      isSeen: false,
      isSent: true,
    });
    // The HTTP answer and the socket events travel on separate connections, so the answer being
    // here does not mean that the events are.
    await until(
      () =>
        named(ada.heard, 'MESSAGE_CREATED').length + named(ben.heard, 'MESSAGE_CREATED').length ===
        2,
    );
    // Ada's count is 2: m-ben-2 was unread already and the new message joins it.
    expect(named(ada.heard, 'MESSAGE_CREATED')[0].payload).toEqual({
      message: stored,
      chat: { _id: 'c-ada-ben' },
      user: expect.objectContaining({ _id: 'u-ben' }),
      unseenMessages: 2,
    });
    // Ben gets the same message, but Ada as the other member and a count of 0, since he sent it
    // himself.
    expect(named(ben.heard, 'MESSAGE_CREATED')[0].payload).toEqual({
      message: stored,
      chat: { _id: 'c-ada-ben' },
      user: expect.objectContaining({ _id: 'u-ada' }),
      unseenMessages: 0,
    });
  });

  it('stores a post sent again with the same nonce once, and tells nobody again', async () => {
    const ada = await listen('u-ada');
    const first = await post('u-ben', 'c-ada-ben', { content: 'once', nonce: 'n-again' });
    const again = await post('u-ben', 'c-ada-ben', { content: 'once', nonce: 'n-again' });

    // The second post succeeds and returns the message stored by the first, id included, so a
    // client can repeat a post whose answer it lost.
    expect(again.body.data).toEqual(first.body.data);
    expect(server.state.messages.filter((m) => m.nonce === 'n-again')).toHaveLength(1);
    // Events reach a socket in the order they were sent: a later post's comes after any of these.
    await post('u-ben', 'c-ada-ben', { content: 'later' });
    // A function, not a value, because the list of heard events grows while the test waits.
    const contents = () =>
      named(ada.heard, 'MESSAGE_CREATED').map(
        (event) => (event.payload as { message: Message }).message.content,
      );
    await until(() => contents().includes('later'));
    expect(contents()).toEqual(['once', 'later']);
  });

  // Refusals about the post itself give 400, while a sender who is not a member gets 404. In the
  // first row the undefined nonce replaces the one that post would make.
  it.each([
    ['no nonce', 'u-ben', 'c-ada-ben', { content: 'x', nonce: undefined }, 400],
    ['a content that is not text', 'u-ben', 'c-ada-ben', { content: 7 }, 400],
    ['neither text nor attachment', 'u-ben', 'c-ada-ben', { content: '' }, 400],
    ['an unknown attachment', 'u-ben', 'c-ada-ben', { attachments: ['spotify:album:nope'] }, 400],
    [
      'two attachments',
      'u-ben',
      'c-ada-ben',
      {
        attachments: ['spotify:album:al-night-shift', 'spotify:album:al-tide-pools'],
      },
      400,
    ],
    [
      'a reply to a message of no such chat',
      'u-ben',
      'c-ada-ben',
      { content: 'x', replied: 'm-nope' },
      400,
    ],
    ['a sender outside the chat', 'u-cleo', 'c-ada-ben', { content: 'x' }, 404],
  ])('refuses a post with %s, storing nothing', async (_case, as, chatId, fields, status) => {
    // The fixture has messages already, so the count is compared with the one before the post, not
    // with zero.
    const before = server.state.messages.length;
    const answer = await post(as, chatId, fields);
    expect(answer).toEqual({ status, body: expect.objectContaining({ success: false }) });
    expect(server.state.messages).toHaveLength(before);
  });

  // Blanks count as text, unlike the empty content refused above, and they are not trimmed away.
  it('keeps a text of blanks as it is', async () => {
    const { body } = await post('u-ada', 'c-ada-ben', { content: '   ' });
    expect(body.data).toMatchObject({ content: '   ' });
  });
});

describe('finding, creating and loading a chat', () => {
  it('finds the chat two people share, and creates one only when there is none', async () => {
    expect(await data('GET', '/api/chats/user/u-ben', 'u-ada')).toEqual({
      status: 200,
      body: { success: true, data: 'c-ada-ben' },
    });
    // Ben and Dan share no chat at first, which the creation below depends on.
    expect((await data('GET', '/api/chats/user/u-dan', 'u-ben')).status).toBe(404);

    const created = await data('POST', '/api/chats/create', 'u-ben', { id: 'u-dan' });
    const chatId = (created.body.data as { _id: string })._id;
    expect(created.status).toBe(200);
    // The chat Ben created is found from Dan's side too, as membership has no direction. Dan
    // creating it again then gets the same id instead of a second chat.
    expect((await data('GET', '/api/chats/user/u-ben', 'u-dan')).body.data).toBe(chatId);
    expect((await data('POST', '/api/chats/create', 'u-dan', { id: 'u-ben' })).body.data).toEqual({
      _id: chatId,
    });
    expect((await data('POST', '/api/chats/create', 'u-ada', { id: 'u-ben' })).body.data).toEqual({
      _id: 'c-ada-ben',
    });
  });

  // A chat with an unknown user must not come into being: otherSummary throws when a member is
  // missing from the users.
  it.each([
    ['oneself', { id: 'u-ada' }],
    ['an unknown user', { id: 'u-nobody' }],
    ['no id', {}],
  ])('refuses to create a chat with %s', async (_case, body) => {
    expect((await data('POST', '/api/chats/create', 'u-ada', body)).status).toBe(400);
  });

  it.each([
    ['u-ada', 200],
    ['u-cleo', 404],
  ])('gives the chat record to its members only (%s: %i)', async (as, status) => {
    const answer = await data('GET', '/api/chats/c-ada-ben', as);
    expect(answer.status).toBe(status);
    // Only a member's answer carries the record, so for Cleo the status is all there is to
    // compare.
    if (status === 200) {
      expect(answer.body.data).toEqual({
        _id: 'c-ada-ben',
        user: expect.objectContaining({ _id: 'u-ben', displayName: 'Ben' }),
        friendshipStatus: FriendsStatus.BestFriends,
      });
    }
  });
});

describe('deleting', () => {
  // Reads the server's state when called, oldest first, so it shows what is stored rather than
  // what an answer claims.
  const idsIn = (chatId: string) =>
    server.state.messages.filter((m) => m.destination === chatId).map((m) => m._id);

  it("takes the sender's message out and tells both who is now last", async () => {
    const ben = await listen('u-ben');

    const answer = await data('DELETE', '/api/chats/c-ada-ben/m-ben-2', 'u-ben');

    expect(answer.status).toBe(200);
    // The message leaves the state altogether; it is not kept with a mark.
    expect(idsIn('c-ada-ben')).toEqual(['m-ben-1', 'm-ada-1']);
    await until(() => named(ben.heard, 'MESSAGE_DELETED').length === 1);
    // Here message is the one now last, m-ada-1, and deletedMessage names the one that went. A
    // client needs both to update its list and its preview.
    expect(named(ben.heard, 'MESSAGE_DELETED')[0].payload).toEqual({
      message: expect.objectContaining({ _id: 'm-ada-1' }),
      chat: { _id: 'c-ada-ben' },
      user: expect.objectContaining({ _id: 'u-ada' }),
      unseenMessages: 0,
      deletedMessage: 'm-ben-2',
    });
  });

  // Ada may see the chat but did not write the message, so she gets 403. Cleo is no member and
  // gets 404, as for something that does not exist.
  it.each([
    ["the other member's message", 'u-ada', '/api/chats/c-ada-ben/m-ben-2', 403],
    ['a message of another chat', 'u-cleo', '/api/chats/c-ada-ben/m-ben-2', 404],
    ['an unknown message', 'u-ben', '/api/chats/c-ada-ben/m-nope', 404],
  ])('refuses to delete %s', async (_case, as, path, status) => {
    expect((await data('DELETE', path, as)).status).toBe(status);
    expect(idsIn('c-ada-ben')).toEqual(['m-ben-1', 'm-ada-1', 'm-ben-2']);
  });
});

describe('the socket', () => {
  it("marks only the other member's message read, and tells both", async () => {
    const ada = await listen('u-ada');
    const ben = await listen('u-ben');

    // Ada's own message goes first on purpose. Events keep their order, so if it were marked too,
    // the first MESSAGE_READ heard below would name m-ada-1 and the comparison would fail.
    ada.socket.emit('MESSAGE_READ', { chatId: 'c-ada-ben', messageId: 'm-ada-1' });
    ada.socket.emit('MESSAGE_READ', { chatId: 'c-ada-ben', messageId: 'm-ben-2' });

    await until(() => named(ben.heard, 'MESSAGE_READ').length === 1);
    expect(named(ben.heard, 'MESSAGE_READ')[0].payload).toEqual({
      message: expect.objectContaining({ _id: 'm-ben-2', isSeen: true }),
      chat: { _id: 'c-ada-ben' },
      user: expect.objectContaining({ _id: 'u-ada' }),
      unseenMessages: 0,
    });
    // Reading m-ben-2 takes Ada's own count from 1 to 0, and her event carries the new count.
    await until(() => named(ada.heard, 'MESSAGE_READ').length === 1);
    expect(named(ada.heard, 'MESSAGE_READ')[0].payload).toMatchObject({ unseenMessages: 0 });
  });

  it('tells only the other member who is typing, and nobody of a chat the typist is not in', async () => {
    const ada = await listen('u-ada');
    const ben = await listen('u-ben');
    const cleo = await listen('u-cleo');

    // Anything Cleo's typing sent goes out before her answer, and so before Ada's typing.
    cleo.socket.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: true });
    await caughtUp(cleo);
    ada.socket.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: true });
    // An echo of Ada's typing would reach her before this answer, which is what makes the empty
    // list at the end a real proof.
    await caughtUp(ada);

    // If Cleo's typing had got through, it would be Ben's first IS_TYPING and would carry her id
    // instead of Ada's.
    await until(() => named(ben.heard, 'IS_TYPING').length === 1);
    expect(named(ben.heard, 'IS_TYPING')[0].payload).toEqual({
      chatId: 'c-ada-ben',
      userId: 'u-ada',
      isTyping: true,
    });
    expect(named(ada.heard, 'IS_TYPING')).toEqual([]);
  });

  // Two ways for typing to end without the client saying so. The first goes over HTTP and ignores
  // the socket it is given; the second closes that socket.
  it.each<[string, (typist: Socket) => unknown]>([
    ['a message of the typist is stored', () => post('u-ada', 'c-ada-ben', { content: 'done' })],
    ["the typist's last socket closes", (typist) => typist.disconnect()],
  ])('tells the partner that the typing ended when %s', async (_case, end) => {
    const ben = await listen('u-ben');
    const typist = await listen('u-ada');
    typist.socket.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: true });
    // The start has to arrive first, so that the second IS_TYPING can only be the end.
    await until(() => named(ben.heard, 'IS_TYPING').length === 1);

    await end(typist.socket);

    await until(() => named(ben.heard, 'IS_TYPING').length === 2);
    expect(named(ben.heard, 'IS_TYPING')[1].payload).toEqual({
      chatId: 'c-ada-ben',
      userId: 'u-ada',
      isTyping: false,
    });
  });

  it('keeps the typing of a user who still has another socket open', async () => {
    const ben = await listen('u-ben');
    const phone = await listen('u-ada');
    // Ada's second socket stays open, so closing the first does not take her offline.
    await listen('u-ada');
    phone.socket.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: true });
    await until(() => named(ben.heard, 'IS_TYPING').length === 1);

    // The server is done with the closed socket before the post, whose event comes after any of its.
    const phoneOnServer = server.io.sockets.sockets.get(phone.socket.id ?? '');
    if (!phoneOnServer) throw new Error('The phone has no socket on the server');
    // The listener is set before the phone disconnects, or the event could pass unnoticed and the
    // wait would never end.
    const closed = new Promise((resolve) => phoneOnServer.once('disconnect', resolve));
    phone.socket.disconnect();
    await closed;
    // Ben posts, not Ada, because a stored message of the typist ends the typing by itself.
    await post('u-ben', 'c-ada-ben', { content: 'still there?' });

    await until(() => named(ben.heard, 'MESSAGE_CREATED').length === 1);
    // Still only the start: an end sent when the phone closed would have arrived before the
    // message.
    expect(named(ben.heard, 'IS_TYPING')).toHaveLength(1);
  });

  it("sends the partners' presence on authorization and tells them of comings and goings", async () => {
    const ada = await listen('u-ada');
    await until(() => named(ada.heard, 'GET_STATUS').length === 1);
    // Nobody else has connected to this new server yet, so there is no last time seen and
    // presenceOf leaves out the date.
    expect(named(ada.heard, 'GET_STATUS')[0].payload).toEqual([
      { userId: 'u-ben', status: 'OFFLINE' },
      { userId: 'u-cleo', status: 'OFFLINE' },
      { userId: 'u-dan', status: 'OFFLINE' },
    ]);

    const ben = await listen('u-ben');
    await until(() => named(ben.heard, 'GET_STATUS').length === 1);
    // Ben shares a chat with Ada alone, so his list has one entry, and she is online because her
    // socket is open.
    expect(named(ben.heard, 'GET_STATUS')[0].payload).toEqual([
      { userId: 'u-ada', status: 'ONLINE' },
    ]);
    await until(() => named(ada.heard, 'STATUS_CHANGED').length === 1);
    expect(named(ada.heard, 'STATUS_CHANGED')[0].payload).toEqual({
      userId: 'u-ben',
      status: 'ONLINE',
    });

    // Ada's only socket closes, so she goes offline. Unlike in the first list, a date comes along,
    // since she has now been seen.
    ada.socket.disconnect();

    await until(() => named(ben.heard, 'STATUS_CHANGED').length === 1);
    expect(named(ben.heard, 'STATUS_CHANGED')[0].payload).toEqual({
      userId: 'u-ada',
      status: 'OFFLINE',
      date: expect.any(String),
    });
  });

  it('answers "getAdverts" with an event the app does not handle', async () => {
    const ada = await listen('u-ada');
    ada.socket.emit('getAdverts');
    await until(() => named(ada.heard, 'adverts').length > 0);
    // One request gives exactly one answer, which caughtUp counts on when it uses this event as a
    // marker.
    expect(named(ada.heard, 'adverts')).toEqual([{ name: 'adverts', payload: [] }]);
  });

  it('drops the connections of one user, who reconnects by themselves', async () => {
    const ada = await listen('u-ada');
    // Set before the drop, so the reason for the disconnect is not missed.
    const lost = new Promise((resolve) => ada.socket.once('disconnect', resolve));

    expect(dropConnections(server.io, 'u-ada')).toBe(1);

    // The reason matters: after a lost transport the client reconnects by itself, but after a
    // disconnect ordered by the server it would not.
    expect(await lost).toBe('transport close');
    // The client waits a little before it tries again, so this listener is in place before the new
    // connect event.
    await new Promise<void>((resolve) => ada.socket.once('connect', () => resolve()));
    expect(ada.socket.connected).toBe(true);
  });
});

describe('late answers', () => {
  it('stores a post and sends its events before its answer, which can be a failure', async () => {
    const ada = await listen('u-ada');
    // Set for one path on this test's server: the answer waits 200 ms and then comes with status
    // 500.
    server.state.lateAnswers.set('/api/chats/c-ada-ben', { delayMs: 200, status: 500 });

    // Not awaited yet, so the test can look at the events and the state while the answer is still
    // held back.
    const answer = post('u-ben', 'c-ada-ben', { content: 'late' });
    await until(() => named(ada.heard, 'MESSAGE_CREATED').length === 1);
    expect(server.state.messages.at(-1)).toMatchObject({ content: 'late' });

    // The message is stored although the sender is told of a failure, so a 500 does not prove that
    // nothing happened.
    expect(await answer).toEqual({
      status: 500,
      body: expect.objectContaining({ success: false }),
    });
  });

  it('reads a page when asked and answers it after the delay', async () => {
    // Without a status only the timing changes, and the page itself arrives as usual.
    server.state.lateAnswers.set('/api/chats/c-ada-ben/messages', { delayMs: 200 });

    const page = data('GET', '/api/chats/c-ada-ben/messages', 'u-ada');
    // Waits for the request to reach the server. Otherwise the post below could be handled first
    // and its message would be in the page.
    await requested(server.state, '/api/chats/c-ada-ben/messages');
    await post('u-ben', 'c-ada-ben', { content: 'after the read' });

    const { body } = await page;
    // The page shows the chat as it was when asked for, newest first, without the message posted
    // during the delay.
    expect((body.data as Message[]).map((m) => m._id)).toEqual(['m-ben-2', 'm-ada-1', 'm-ben-1']);
  });
});
