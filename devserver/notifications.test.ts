/** @jest-environment node */
import { FriendRequestStatus, FriendsStatus, NotificationType } from '@/constants/enums';
import type { Notification } from '@/types/notification';

import { startDevServer, type DevServer } from './server';
import { jsonOf, send } from './testClient';

/**
 * A fixed start makes the seeded dates predictable: they are set relative to it, so the entry from
 * five minutes earlier reads 07:55.
 */
const now = new Date('2027-01-05T08:00:00.000Z');
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, now });
});

afterEach(async () => {
  await server.close();
});

async function listOf(who: string): Promise<Notification[]> {
  const res = await send(server.url, 'GET', '/api/notifications', {
    headers: { Cookie: `token=session-${who}` },
  });
  // Checked here so that a refused request fails on its status and not later on missing data.
  expect(res.status).toBe(200);
  return (jsonOf(res) as { data: Notification[] }).data;
}

describe('GET /api/notifications', () => {
  it("lists the viewer's own, newest first, dated from the server's start", async () => {
    const ada = await listOf('ada');

    expect(ada.map((n) => n.createdAt)).toEqual([...ada.map((n) => n.createdAt)].sort().reverse());
    expect(ada[0]).toMatchObject({ _id: 'n-cleo-ada', createdAt: '2027-01-05T07:55:00.000Z' });
    expect((await listOf('ben')).map((n) => n._id)).not.toContain('n-cleo-ada');
  });

  // Each row lists only the fields that matter to it. Eve, who has no relation to Ada, gets a null
  // `status` here, whereas the friends route answers NotRequested for her. For Dan, `anything()`
  // matches all but null and undefined, so the row fails as soon as he has a handle.
  it.each<[string, string, Partial<Notification['data']>]>([
    [
      'a pending request',
      'n-cleo-ada',
      { from: expect.objectContaining({ username: 'cleo', status: FriendRequestStatus.Pending }) },
    ],
    [
      'a friend, with the friendship',
      'n-jon-ada-accepted',
      {
        isUserAction: true,
        from: expect.objectContaining({ friendshipStatus: FriendsStatus.Friends }),
      },
    ],
    [
      'someone related to nobody',
      'n-eve-ada-accepted',
      { from: expect.objectContaining({ status: null, friendshipStatus: null }) },
    ],
    [
      'a sender without a handle',
      'n-dan-ada-declined',
      { from: expect.not.objectContaining({ username: expect.anything() }) },
    ],
    [
      'a comment, with what it said',
      'n-ben-ada-comment',
      { item: { content: 'Those bars, {nickname}! And a lone { too' } },
    ],
  ])('describes %s as the viewer sees them', async (_case, id, data) => {
    const entry = (await listOf('ada')).find((n) => n._id === id);

    // An id that is not in the list leaves `entry` undefined, which fails here too.
    expect(entry?.data).toMatchObject(data);
  });

  it('passes on a kind the app may not know', async () => {
    const kinds = (await listOf('ada')).map((n) => n.type);

    // Written as plain text, since the point is that the server does not filter the list by the
    // kinds the app knows.
    expect(kinds).toContain('USER_LIKED_PROFILE');
    expect(kinds).toContain(NotificationType.UserLeftComment);
  });

  it('asks for a session', async () => {
    const res = await send(server.url, 'GET', '/api/notifications');

    expect(res.status).toBe(401);
  });

  it('notes an answer to a request for both sides, on the server clock', async () => {
    await send(server.url, 'POST', '/api/friends/u-cleo/accept', {
      headers: { Cookie: 'token=session-ada' },
    });

    // The newest entry comes first, so the note just stored must lead both lists. Ada accepted, so
    // hers is the one marked as her own action.
    const [adaNote] = await listOf('ada');
    const [cleoNote] = await listOf('cleo');
    expect(adaNote).toMatchObject({
      type: NotificationType.FriendAccepted,
      data: { isUserAction: true },
    });
    expect(cleoNote).toMatchObject({
      type: NotificationType.FriendAccepted,
      data: { isUserAction: false },
    });
    // Measured from the given start and not from the real time, as the server counts on from
    // `now`.
    expect(Date.parse(adaNote.createdAt) - now.getTime()).toBeLessThan(60_000);
  });
});
