/** @jest-environment node */
import { FriendRequestStatus, FriendsStatus, NotificationType } from '@/constants/enums';

import { startDevServer, type DevServer } from './server';
import { jsonOf, send } from './testClient';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  // The tests below also sign in as Gus and Hana, so their cookie values are mapped to user ids
  // here. This has to be repeated for each test, as each one starts with a new state.
  server.state.sessions.set('session-gus', 'u-gus');
  server.state.sessions.set('session-hana', 'u-hana');
});

afterEach(async () => {
  await server.close();
});

const as = (who: string) => ({ headers: { Cookie: `token=session-${who}` } });
const call = (who: string, method: string, rawPath: string) =>
  send(server.url, method, rawPath, as(who));

/**
 * The relation as `who` sees it. `who` is a short name that picks the session, while `otherId` is
 * a full id such as u-gus.
 */
async function relation(who: string, otherId: string) {
  return jsonOf(await call(who, 'GET', `/api/friends/${otherId}`));
}

describe('the relation', () => {
  // `from` is the one who asked, and it stays after the answer: Ada asked Ben, and u-ada is still
  // there now that they are best friends. `friendshipStatus` has a value only for an accepted
  // request, and `from` is null only where no request exists.
  it.each([
    ['a best friend', 'u-ben', FriendRequestStatus.Accepted, FriendsStatus.BestFriends, 'u-ada'],
    ['a friend', 'u-gus', FriendRequestStatus.Accepted, FriendsStatus.Friends, 'u-ada'],
    ['a request received', 'u-cleo', FriendRequestStatus.Pending, null, 'u-cleo'],
    ['a request sent', 'u-finn', FriendRequestStatus.Pending, null, 'u-ada'],
    ['a declined request', 'u-hana', FriendRequestStatus.Declined, null, 'u-ada'],
    ['nobody asked', 'u-eve', FriendRequestStatus.NotRequested, null, null],
  ])('%s', async (_case, otherId, status, friendshipStatus, from) => {
    expect(await relation('ada', otherId)).toEqual({
      success: true,
      data: { status, friendshipStatus, from },
    });
  });

  it('is 404 for an unknown id', async () => {
    const res = await call('ada', 'GET', '/api/friends/u-nobody');
    expect(res.status).toBe(404);
  });
});

describe('writes', () => {
  // What a decline does depends on who sends it. Ada declining Cleo's request leaves it as
  // Declined with `from` u-cleo and notifies both, while Ada declining her own request to Finn
  // removes it and notifies nobody. On an accept or a decline, `isUserAction` is true in the entry
  // of the one who acted and false in the other's.
  it.each([
    // who, method, path, then the relation each side sees afterwards and the notification stored
    {
      name: 'a request',
      who: 'ben',
      method: 'POST',
      path: '/api/friends/u-cleo/request',
      after: { status: FriendRequestStatus.Pending, friendshipStatus: null, from: 'u-ben' },
      notified: [
        {
          to: 'u-cleo',
          type: NotificationType.FriendRequest,
          fromUserId: 'u-ben',
          isUserAction: false,
        },
      ],
    },
    {
      name: 'an accept by the receiver',
      who: 'ada',
      method: 'POST',
      path: '/api/friends/u-cleo/accept',
      after: {
        status: FriendRequestStatus.Accepted,
        friendshipStatus: FriendsStatus.Friends,
        from: 'u-cleo',
      },
      notified: [
        {
          to: 'u-cleo',
          type: NotificationType.FriendAccepted,
          fromUserId: 'u-ada',
          isUserAction: false,
        },
        {
          to: 'u-ada',
          type: NotificationType.FriendAccepted,
          fromUserId: 'u-cleo',
          isUserAction: true,
        },
      ],
    },
    {
      name: 'a decline by the receiver',
      who: 'ada',
      method: 'POST',
      path: '/api/friends/u-cleo/decline',
      after: { status: FriendRequestStatus.Declined, friendshipStatus: null, from: 'u-cleo' },
      notified: [
        {
          to: 'u-cleo',
          type: NotificationType.FriendDeclined,
          fromUserId: 'u-ada',
          isUserAction: false,
        },
        {
          to: 'u-ada',
          type: NotificationType.FriendDeclined,
          fromUserId: 'u-cleo',
          isUserAction: true,
        },
      ],
    },
    {
      name: 'a decline by the one who asked withdraws the request',
      who: 'ada',
      method: 'POST',
      path: '/api/friends/u-finn/decline',
      after: { status: FriendRequestStatus.NotRequested, friendshipStatus: null, from: null },
      notified: [],
    },
    {
      name: 'an unfriend',
      who: 'ada',
      method: 'DELETE',
      path: '/api/friends/u-gus',
      after: { status: FriendRequestStatus.NotRequested, friendshipStatus: null, from: null },
      notified: [],
    },
  ])('$name', async ({ who, method, path, after, notified }) => {
    // The seeded notifications come first, so slicing from this count leaves just those the call
    // added.
    const notificationsBefore = server.state.notifications.length;
    // The path starts with a slash, so the first part is empty: /api/friends/u-cleo/request splits
    // into '', api, friends, u-cleo, request, and index 3 is the id.
    const otherId = path.split('/')[3];

    const res = await call(who, method, path);

    expect(res.status).toBe(200);
    // A write answers no data, so the new relation has to be read with a call of its own.
    expect(jsonOf(res)).toEqual({ success: true, data: null });
    expect(await relation(who, otherId)).toMatchObject({ data: after });
    const stored = server.state.notifications.slice(notificationsBefore);
    // The number and order of the entries must match exactly, so an empty `notified` means that
    // nothing was stored. Within an entry, fields not listed in the table are left open.
    expect(stored).toEqual(notified.map((entry) => expect.objectContaining(entry)));
  });

  it("a withdrawn request takes the receiver's notification with it", async () => {
    await call('ben', 'POST', '/api/friends/u-cleo/request');
    await call('ben', 'POST', '/api/friends/u-cleo/decline');
    // Covers every notification to Cleo, not just the new one, so it relies on the seeded state
    // having none for her.
    expect(server.state.notifications.filter((n) => n.to === 'u-cleo')).toEqual([]);
  });

  // Each of these is a move that the present relation does not allow: Finn has already been asked,
  // Ben is already a friend, Eve has no relation to Ada, and Cleo's request is still open. The
  // users exist, so the answer is 409 and not the 404 of an unknown id.
  it.each([
    ['a second request', 'ada', 'POST', '/api/friends/u-finn/request'],
    ['a request to a friend', 'ada', 'POST', '/api/friends/u-ben/request'],
    ['a request to oneself', 'ada', 'POST', '/api/friends/u-ada/request'],
    ["accepting one's own request", 'ada', 'POST', '/api/friends/u-finn/accept'],
    ['accepting without a request', 'ada', 'POST', '/api/friends/u-eve/accept'],
    ['declining without a request', 'ada', 'POST', '/api/friends/u-eve/decline'],
    ['unfriending a stranger', 'ada', 'DELETE', '/api/friends/u-eve'],
    ['unfriending during a request', 'ada', 'DELETE', '/api/friends/u-cleo'],
    ['best friends with a stranger', 'ada', 'POST', '/api/friends/u-eve/bestfriends'],
  ])('%s gets 409 with a message and changes nothing', async (_case, who, method, path) => {
    // A deep copy, because a plain reference would be compared with itself and hide a change made
    // in place.
    const before = structuredClone(server.state.friendships);
    const notificationsBefore = server.state.notifications.length;

    const res = await call(who, method, path);

    expect(res.status).toBe(409);
    expect(jsonOf(res)).toEqual({ success: false, message: expect.any(String), data: null });
    expect(server.state.friendships).toEqual(before);
    expect(server.state.notifications).toHaveLength(notificationsBefore);
  });

  it('is 404 for an unknown user', async () => {
    const res = await call('ada', 'POST', '/api/friends/u-nobody/request');
    expect(res.status).toBe(404);
  });

  it('a declined request can be cleared and asked again', async () => {
    // Hana's relation starts as Declined, and the same DELETE that ends a friendship clears it.
    // Only then is a new request tried, and it is read from Hana's side to show that it reached
    // her.
    expect((await call('ada', 'DELETE', '/api/friends/u-hana')).status).toBe(200);
    expect((await call('ada', 'POST', '/api/friends/u-hana/request')).status).toBe(200);
    expect(await relation('hana', 'u-ada')).toMatchObject({
      data: { status: FriendRequestStatus.Pending, from: 'u-ada' },
    });
  });

  it('best friends toggles for both and answers the new level', async () => {
    const first = await call('ada', 'POST', '/api/friends/u-gus/bestfriends');
    expect(jsonOf(first)).toEqual({ success: true, data: { status: FriendsStatus.BestFriends } });
    // Gus starts as a plain friend. Ada's call raises the pair to best friends, and the same call
    // from Gus takes it back, so the level belongs to the pair and not to one side.
    const second = await call('gus', 'POST', '/api/friends/u-ada/bestfriends');
    expect(jsonOf(second)).toEqual({ success: true, data: { status: FriendsStatus.Friends } });
  });
});

describe('lists', () => {
  it("Ada's own friends, in the server's order, as she sees them", async () => {
    const body = jsonOf(await call('ada', 'GET', '/api/friends/@me/list')) as {
      data: { _id: string; username?: string; friendshipStatus: FriendsStatus | null }[];
    };
    // The order follows neither name nor level, so sorting on either would break this. Cleo, Finn
    // and Hana are absent because their requests are pending or declined.
    expect(body.data.map((f) => [f._id, f.username, f.friendshipStatus])).toEqual([
      ['u-ben', 'ben', FriendsStatus.BestFriends],
      ['u-jon', 'jon', FriendsStatus.Friends],
      ['u-gus', 'gus', FriendsStatus.Friends],
      ['u-ivy', 'ivy', FriendsStatus.BestFriends],
    ]);
  });

  it("someone else's friends, with the relations of the one who asks", async () => {
    const body = jsonOf(await call('ben', 'GET', '/api/friends/u-ada/list')) as {
      data: { _id: string; friendshipStatus: FriendsStatus | null }[];
    };
    // The users are Ada's friends, but each `friendshipStatus` is about Ben, who asks. Ada's best
    // friend Ivy is therefore null here, and so is Ben's own row.
    expect(body.data.map((f) => [f._id, f.friendshipStatus])).toEqual([
      ['u-ben', null],
      ['u-jon', null],
      ['u-gus', null],
      ['u-ivy', null],
    ]);
    expect((await call('ben', 'GET', '/api/friends/u-nobody/list')).status).toBe(404);
  });

  it('what friends play now: a song where one plays, else null', async () => {
    const body = jsonOf(await call('ada', 'GET', '/api/friends/')) as {
      data: { user: { _id: string }; song: { track: { item: { id: string } } } | null }[];
    };
    // Same friends in the same order as the list above; those who play nothing stay in it with a
    // null song instead of being left out.
    expect(body.data.map((e) => [e.user._id, e.song?.track.item.id ?? null])).toEqual([
      ['u-ben', null],
      ['u-jon', null],
      ['u-gus', 'tr-harbour'],
      ['u-ivy', 'tr-slow-lights'],
    ]);
  });

  it('every user, the one without a handle without `short`', async () => {
    const body = jsonOf(await call('ada', 'GET', '/api/users/list')) as {
      data: { id: string; short?: string; display_name: string }[];
    };
    // This list names its fields differently from the friend lists: `id` and `short` instead of
    // `_id` and `username`. Dan must lack `short` altogether, as a null there would fail. Users
    // after the fourth are left open.
    expect(body.data.slice(0, 4)).toEqual([
      { id: 'u-ada', short: 'ada', display_name: 'Ada' },
      { id: 'u-ben', short: 'ben', display_name: 'Ben' },
      { id: 'u-cleo', short: 'cleo', display_name: 'Cleo' },
      { id: 'u-dan', display_name: 'Dan' },
    ]);
  });
});
