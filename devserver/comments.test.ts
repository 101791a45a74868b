/** @jest-environment node */
import { NotificationType } from '@/constants/enums';
import type { CommentsPage } from '@/types/comment';

import { startDevServer, type DevServer } from './server';
import { jsonOf, send } from './testClient';

/**
 * Each test gets a server of its own: the counts of seeded records below, such as 34 comments on 7
 * pages, hold only while no other test's writes are left in the state.
 */
let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files that run at the same time do not
  // collide; `server.url` tells which one it was.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/**
 * `as` is the short name, from which the cookie is built: 'nils' sends token=session-nils. Paths
 * and records use the full id, u-nils.
 */
function call(method: string, path: string, as: string, body?: unknown) {
  return send(server.url, method, path, {
    headers: { Cookie: `token=session-${as}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Reads as Nils unless told otherwise. `data` can be null because refused requests answer that way
 * too.
 */
async function page(userId: string, query: string, as = 'nils') {
  const answer = await call('GET', `/api/comments/user/${userId}${query}`, as);
  return { status: answer.status, body: jsonOf(answer) as { data: CommentsPage | null } };
}

describe('comment pages', () => {
  it('lists a profile newest first, five to a page, with the page count', async () => {
    const first = await page('u-mira', '?page=1');
    const second = await page('u-mira', '?page=2');

    expect(first.status).toBe(200);
    // 34 comments at five to a page fill six pages and leave four for a seventh.
    expect(first.body.data?.pages).toBe(7);
    const dates = [...first.body.data!.comments, ...second.body.data!.comments].map(
      (comment) => comment.createdAt,
    );
    // Without this count, an empty or short answer would pass the order check below.
    expect(dates).toHaveLength(10);
    // ISO dates sort as text in time order. The copy is needed because sort and reverse work in
    // place and would otherwise change the list being compared. Taking both pages together also
    // covers the step from page 1 to page 2.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('names the author as the reader sees them, or nobody when the account is gone', async () => {
    const all = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((n) => page('u-mira', `?page=${n}`)));
    const comments = all.flatMap((answer) => answer.body.data!.comments);

    expect(comments).toHaveLength(34);
    expect(comments.filter((comment) => comment.from === null)).toHaveLength(1);
    expect(comments.find((comment) => comment.from?._id === 'u-olive')?.from).toMatchObject({
      username: 'olive',
      displayName: 'Olive',
      isStaff: true,
    });
  });

  // A page number is refused, not clamped, when it is no whole number from 1 up. Page 9 is valid
  // though only 7 exist, so it answers 200. A repeated parameter arrives as an array instead of
  // one text.
  it.each([
    ['no page, the first', '', 200],
    ['a page past the last, empty', '?page=9', 200],
    ['page 0', '?page=0', 400],
    ['a negative page', '?page=-1', 400],
    ['a fraction', '?page=1.5', 400],
    ['words', '?page=two', 400],
    ['two pages', '?page=1&page=2', 400],
  ])('answers %s', async (_case, query, status) => {
    expect((await page('u-mira', query)).status).toBe(status);
  });

  it('has no comments, and no pages, for a profile nobody wrote on', async () => {
    // An empty list counts 0 pages, not one empty page.
    expect((await page('u-ada', '?page=1')).body.data).toEqual({ comments: [], pages: 0 });
  });
});

describe('writing a comment', () => {
  const post = (on: string, as: string, body: unknown) =>
    call('POST', `/api/comments/USER/${on}`, as, body);

  // The limits are inclusive: 1 and 200 characters pass, 0 and 201 do not. Spaces count as
  // characters, since the text is not trimmed before it is measured.
  it.each([
    ['one character', 'a', 200],
    ['spaces only', '   ', 200],
    ['200 characters', 'x'.repeat(200), 200],
    ['201 characters', 'x'.repeat(201), 400],
    ['nothing', '', 400],
    ['no text', 42, 400],
  ])('takes or refuses %s', async (_case, content, status) => {
    const answer = await post('u-mira', 'nils', { content });

    expect(answer.status).toBe(status);
    if (status === 400) expect(jsonOf(answer)).toMatchObject({ message: expect.any(String) });
  });

  it('stores the text as written, first in the list, and tells the owner', async () => {
    const answer = await post('u-mira', 'nils', { content: '  hello  ' });

    expect(answer.status).toBe(200);
    expect((await page('u-mira', '?page=1')).body.data?.comments[0]).toMatchObject({
      content: '  hello  ',
      from: { _id: 'u-nils' },
    });
    expect(server.state.notifications.at(-1)).toMatchObject({
      to: 'u-mira',
      type: NotificationType.UserLeftComment,
      fromUserId: 'u-nils',
      item: { content: '  hello  ' },
    });
  });

  it('tells nobody of a comment on one’s own profile', async () => {
    // Compared with an earlier count, because the seeded state may hold notifications already.
    const before = server.state.notifications.length;

    expect((await post('u-mira', 'mira', { content: 'Thanks all' })).status).toBe(200);
    expect(server.state.notifications).toHaveLength(before);
  });

  it.each([
    ['a visitor', 'nils', 403],
    ['the owner', 'theo', 200],
  ])('lets %s write where comments are off', async (_case, as, status) => {
    expect((await post('u-theo', as, { content: 'Hi' })).status).toBe(status);
  });

  it('refuses a profile that does not exist', async () => {
    expect((await post('u-nobody', 'nils', { content: 'Hi' })).status).toBe(404);
  });
});

describe('deleting a comment', () => {
  // cm-mira-01 was written by Nils on Mira's profile.
  it.each([
    ['its author', 'cm-mira-01', 'nils', 200],
    ['the profile owner', 'cm-mira-01', 'mira', 200],
    ['someone else', 'cm-mira-01', 'theo', 403],
    ['anyone, when it does not exist', 'cm-none', 'mira', 404],
  ])('by %s', async (_case, commentId, as, status) => {
    const answer = await call('DELETE', `/api/comments/USER/${commentId}`, as);

    expect(answer.status).toBe(status);
    // Looks for cm-mira-01 in every case, also when cm-none was asked for: a refused or unknown
    // deletion must leave it in place, and only a 200 may remove it.
    const kept = server.state.comments.some((comment) => comment._id === 'cm-mira-01');
    expect(kept).toBe(!(status === 200));
  });
});
