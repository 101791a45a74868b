/** @jest-environment node */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io as connect, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from './server';
import { jsonOf, postForm, requested, send } from './testClient';

/**
 * Drives the dev server over HTTP and sockets and checks what it answers, from the session check
 * and forced failures to the sign-in round trip and the pages of a web build. A fresh server
 * starts before each test and is closed after it, so tests may edit `server.state` to arrange a
 * case, or read it to see what a request stored. The helpers below read `server.url` when they are
 * called, so they reach the server of the running test. The web build tests start a second server
 * beside it, on a folder of their own.
 */
let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so several servers can run at once; the port really
  // bound is read back into `server.url` and `server.port`.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  // Closing also cuts open connections, which ends the request that the 'hang' test leaves
  // unanswered.
  await server.close();
});

/**
 * `cookie` is the whole header text, such as `token=session-ada`; without one, no Cookie header is
 * set.
 */
const get = (rawPath: string, cookie?: string) =>
  send(server.url, 'GET', rawPath, { headers: cookie ? { Cookie: cookie } : {} });

/** Follows a stand-in provider page back to the app and returns the query it was sent back with. */
async function authorize(page: string, query: Record<string, string>): Promise<URLSearchParams> {
  const res = await get(`${page}?${new URLSearchParams(query)}`);
  // Checked before the address is read, so a page that refuses shows up as a wrong status and not
  // as an unparsable URL.
  expect(res.status).toBe(302);
  return new URL(res.headers.location ?? '').searchParams;
}

/**
 * The `redirect_uri` must equal the one the code was issued for, so a test that expects success
 * has to give the authorize page this same address.
 */
const exchange = (code: string) =>
  postForm(server.url, '/api/auth/login', {
    grant_type: 'authorization_code',
    code,
    redirect_uri: `${server.url}/oauth`,
  });

describe('session cookie', () => {
  // The third case carries a valid token value, so its refusal shows that the cookie's name counts
  // too.
  it.each([
    { name: 'no cookie', cookie: undefined },
    { name: 'an unknown token', cookie: 'token=not-a-session' },
    { name: 'a known token under another name', cookie: 'session=session-ada' },
    { name: 'an empty token', cookie: 'token=' },
  ])('$name is refused with 401', async ({ cookie }) => {
    const res = await get('/api/users/get', cookie);
    expect(res.status).toBe(401);
    expect(jsonOf(res)).toEqual({ success: false, message: 'Unauthorized', data: null });
  });

  it("a known token among other cookies gets that session's own profile", async () => {
    // The token comes second on purpose: reading just the first cookie of the header would miss
    // it.
    const res = await get('/api/users/get', 'theme=dark; token=session-ada');
    expect(res.status).toBe(200);
    // The `objectContaining` parts pin a few fields, but the lists must match in length and order,
    // so another album or genre for Ada in the fixtures breaks this test.
    expect(jsonOf(res)).toEqual({
      success: true,
      data: expect.objectContaining({
        user: expect.objectContaining({ _id: 'u-ada', short: 'ada', displayName: 'Ada' }),
        genres: ['jazz', 'ambient'],
        featuredList: expect.objectContaining({ title: 'Late night' }),
        albums: [
          { album: expect.objectContaining({ id: 'al-night-shift' }) },
          { album: expect.objectContaining({ id: 'al-tide-pools' }) },
        ],
        playlists: [expect.objectContaining({ id: 'pl-late-night' })],
      }),
    });
  });

  it("starts every server from the fixtures, untouched by another server's changes", async () => {
    // Edits the record in place. `createState` clones the fixtures, so the change stays inside
    // this server's own map.
    const user = server.state.users.get('u-ada');
    if (user) user.displayName = 'Changed';
    const other = await startDevServer({ port: 0 });
    try {
      const res = await send(other.url, 'GET', '/api/users/get', {
        headers: { Cookie: 'token=session-ada' },
      });
      expect(jsonOf(res)).toMatchObject({ data: { user: { displayName: 'Ada' } } });
    } finally {
      // The shared `afterEach` closes `server` alone, so this one has to be closed here even when
      // the expectation fails.
      await other.close();
    }
  });

  it('is checked before an unknown path is reported', async () => {
    // `requireSession` is mounted ahead of the routes and the 404 handler, so without a session
    // the answer is 401; the same path with a session gives 404, as the next test shows.
    expect((await get('/api/no/such/thing')).status).toBe(401);
  });
});

// The requests carry a session to get past the 401. The rows cover an unknown path, a known path
// with another method, and the mount point itself.
it.each([
  ['GET', '/api/no/such/thing'],
  ['DELETE', '/api/users/get'],
  ['GET', '/api'],
])('%s %s answers a 404 ApiResponse', async (method, apiPath) => {
  const res = await send(server.url, method, apiPath, { headers: { Cookie: 'token=session-ben' } });
  expect(res.status).toBe(404);
  expect(jsonOf(res)).toEqual({ success: false, message: 'Not found', data: null });
});

it('answers an unreadable JSON body with a 400 ApiResponse', async () => {
  // No cookie is needed, because bodies are parsed before the session check. The text breaks off
  // after the colon, so `express.json` raises a 400 error, and `apiErrors` keeps that status
  // because it lies between 400 and 499.
  const res = await send(server.url, 'POST', '/api/auth/login', {
    headers: { 'Content-Type': 'application/json' },
    body: '{"code": ',
  });
  expect(res.status).toBe(400);
  expect(jsonOf(res)).toMatchObject({ success: false, data: null });
});

describe('profiles', () => {
  it.each([
    ['a handle', '/api/users/short/ben', 200, { user: { _id: 'u-ben' }, featuredList: null }],
    ['an unknown handle', '/api/users/short/nobody', 404, { success: false, data: null }],
    ['a handle with an encoded slash', '/api/users/short/a%2Fben', 404, { success: false }],
  ])('GET by %s (%s) answers %i', async (_case, apiPath, status, body) => {
    const res = await get(apiPath, 'token=session-ada');
    expect(res.status).toBe(status);
    // Rows with status 200 list just the `data` part, which is wrapped here; the failure rows
    // describe the top level of the answer.
    expect(jsonOf(res)).toMatchObject(status === 200 ? { success: true, data: body } : body);
  });

  it('reads the handle as one decoded part', async () => {
    const ada = server.state.users.get('u-ada');
    // Written straight into the state, since `isValidHandle` allows neither a slash nor a space.
    // The handle travels as `a%2Fb%20c` and finds Ada only if it is decoded after the path has
    // been split.
    if (ada) ada.short = 'a/b c';
    const res = await get(`/api/users/short/${encodeURIComponent('a/b c')}`, 'token=session-ben');
    expect(jsonOf(res)).toMatchObject({ data: { user: { _id: 'u-ada' } } });
  });

  it('gives the full fixture profile every field of a user record', async () => {
    const res = await get('/api/users/get', 'token=session-ada');
    const { user } = (jsonOf(res) as { data: { user: Record<string, unknown> } }).data;
    // The list is exhaustive: the sorted keys must be equal, so a field added to the fixture user
    // has to be added here as well.
    const fields = [
      '_id',
      'id',
      'short',
      'display_name',
      'displayName',
      'avatar',
      'background',
      'color',
      'coverStatus',
      'status',
      'likes',
      'followers',
      'external_urls',
      'discord',
      'inst',
      'tiktok',
      'telegram',
      'favoriteTrack',
      'favoriteArtist',
      'favoriteAlbum',
      'favoritePlaylist',
      'isCommentsDisabled',
      'activityStatus',
      'showActivity',
      'showAlbums',
      'showPlayingSong',
      'showPlaylists',
      'isStaff',
    ];
    expect(Object.keys(user).sort()).toEqual([...fields].sort());
    // Just null and the empty string count as unset; false, 0 and empty lists pass. Collecting the
    // names makes a failure show which fields are empty.
    const unset = fields.filter((field) => user[field] === null || user[field] === '');
    expect(unset).toEqual([]);
  });
});

describe('push registration', () => {
  // Takes the body as text, so a case can send exactly the JSON it wants, such as an `id` that is
  // a number.
  const register = (body: string, cookie?: string) =>
    send(server.url, 'POST', '/api/users/push', {
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body,
    });

  it('keeps every push id a user registers, once each', async () => {
    // The repeated 'device-1' must neither add an entry nor move the first one: a Set keeps the
    // place of the first insertion, so the order stays device-1, device-2.
    for (const id of ['device-1', 'device-2', 'device-1']) {
      const res = await register(JSON.stringify({ id }), 'token=session-ben');
      expect(res.status).toBe(200);
    }
    expect([...(server.state.pushDevices.get('u-ben') ?? [])]).toEqual(['device-1', 'device-2']);
  });

  it.each([
    ['no id', '{}', 'token=session-ben', 400],
    ['an id that is not text', '{"id":7}', 'token=session-ben', 400],
    ['no session', '{"id":"device-1"}', undefined, 401],
  ])('refuses a registration with %s', async (_case, body, cookie, status) => {
    const res = await register(body, cookie);
    expect(res.status).toBe(status);
    expect(jsonOf(res)).toMatchObject({ success: false, message: expect.any(String) });
    // The map starts empty and must stay so: a refused registration may not even leave an empty
    // set behind for the user.
    expect(server.state.pushDevices.size).toBe(0);
  });
});

describe('app configuration', () => {
  it('lists a plain and a gradient profile colour, to anyone', async () => {
    const res = await get('/api/colors');
    expect(res.status).toBe(200);
    const { data } = jsonOf(res) as { data: { type: string }[] };
    // Sorted so that the order of the colours doesn't matter, but exactly one of each type is
    // expected.
    expect(data.map((color) => color.type).sort()).toEqual(['COLOR', 'GRADIENT']);
  });

  it('gives the replacement covers, to anyone', async () => {
    const res = await get('/api/meta/config');
    expect(jsonOf(res)).toEqual({
      success: true,
      data: { eastereggs: { 'al-tide-pools': '/media/egg-tide-pools.png' } },
    });
  });

  it('serves the pictures of the demo data', async () => {
    // `/media` lies outside `/api`, so no session is asked for. The route takes `avatar-ada` from
    // the file name and draws the picture from it.
    const res = await get('/media/avatar-ada.png');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });
});

describe('forced answers', () => {
  // A bare number gets the standard failure body, while an object supplies both status and body.
  it.each([
    ['a status', 503, 503, { success: false, message: 'Failing on purpose', data: null }],
    ['a whole answer', { status: 200, body: { success: true } }, 200, { success: true }],
  ] as const)(
    'answer a path with %s, before the session check',
    async (_case, forced, status, body) => {
      server.state.failures.set('/api/users/get', forced);

      // Sent without a cookie, so a 401 here would mean that the session check ran first.
      const res = await get('/api/users/get');

      expect(res.status).toBe(status);
      expect(jsonOf(res)).toEqual(body);
      // Another path still answers normally, so the forced answer is tied to its key.
      expect((await get('/api/colors')).status).toBe(200);
    },
  );

  it('drop the connection without an answer', async () => {
    server.state.failures.set('/api/colors', 'drop');
    // The client has to see a failed request, not a response with some error status.
    await expect(get('/api/colors')).rejects.toThrow();
  });

  it('hold a request without an answer until the server closes', async () => {
    server.state.failures.set('/api/colors', 'hang');
    let outcome = 'waiting';
    // Not awaited, as it settles when the server closes. The second handler also takes the
    // rejection that closing causes, which would otherwise go unhandled.
    void get('/api/colors').then(
      () => (outcome = 'answered'),
      () => (outcome = 'ended'),
    );
    // Waits until the server has noted the held request; requests are recorded before forced
    // answers apply. Without this wait, the next request could arrive first and 'waiting' would
    // prove nothing.
    await requested(server.state, '/api/colors');

    // Taken in before it, so a request answered after it would have had its own answer first.
    expect((await get('/api/users/short/ada')).status).toBe(401);
    expect(outcome).toBe('waiting');
  });

  it('are noted with the cookies of each request', async () => {
    // The query is kept in the noted `url`, and a request without cookies is noted with an empty
    // list, not with undefined.
    await get('/api/users/get?x=1', 'token=session-ada');
    await get('/api/colors');
    expect(server.state.requests).toEqual([
      { method: 'GET', url: '/api/users/get?x=1', cookies: ['token=session-ada'] },
      { method: 'GET', url: '/api/colors', cookies: [] },
    ]);
  });
});

describe('translation host', () => {
  it.each(['en/common.json', 'de/profile.json'])('serves locales/%s', async (file) => {
    const res = await get(`/public/mobile-locales/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // Both sides are parsed before comparing, so the test follows edits to the translations and
    // ignores formatting.
    const onDisk = await readFile(path.join(__dirname, '..', 'locales', file), 'utf8');
    expect(jsonOf(res)).toEqual(JSON.parse(onDisk));
  });

  // The rows mix plain and encoded ways out of the folder with an unknown language, wrong letter
  // case, a missing extension, an unknown file, a trailing null byte and an empty name. All get
  // the same 404.
  it.each([
    '..%2F..%2Fpackage.json',
    '%2e%2e/%2e%2e/package.json',
    '../../package.json',
    'en/..%2F..%2Fpackage.json',
    'en/..%2Fx',
    'en%2F..%2F..%2Fpackage.json',
    'xx/common.json',
    'EN/common.json',
    'en/common',
    'en/unknown.json',
    'en/common.json%00',
    'en/.json',
  ])('refuses %s', async (hostile) => {
    const res = await get(`/public/mobile-locales/${hostile}`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('"dependencies"');
  });
});

describe('sign-in', () => {
  it('exchanges a code from the authorize page once, for a session of the hinted user', async () => {
    // The hint is Ben's handle, and `userForSignIn` takes a handle or an `_id`, so the session
    // started below must belong to `u-ben`.
    const back = await authorize('/accounts/authorize', {
      redirect_uri: `${server.url}/oauth`,
      state: 'st4te',
      login_hint: 'ben',
    });
    expect(back.get('state')).toBe('st4te');
    const code = back.get('code') ?? '';

    const first = await exchange(code);
    expect(first.status).toBe(200);
    const answer = jsonOf(first) as { data: { token: string } };
    // The token differs from run to run, so just its type is pinned; the profile request below
    // proves that it works.
    expect(answer).toEqual({ success: true, data: { token: expect.any(String) } });

    const profile = await get('/api/users/get', `token=${answer.data.token}`);
    expect(jsonOf(profile)).toMatchObject({ data: { user: { _id: 'u-ben' } } });

    // The same form as before, so the refusal can only come from the code having been used.
    const again = await exchange(code);
    expect(again.status).toBe(400);
    expect(jsonOf(again)).toMatchObject({ success: false, data: null });
  });

  // The codes are functions because the rows are built before any server runs, and the Discord
  // code has to be fetched from the server of the running test.
  it.each([
    ['an unknown code', async () => 'made-up'],
    [
      'a Discord code',
      async () =>
        (
          await authorize('/discord/oauth2/authorize', { redirect_uri: 'com.moravin.bio://oauth' })
        ).get('code') ?? '',
    ],
    ['an empty code', async () => ''],
  ])('refuses %s', async (_case, codeFor) => {
    const res = await exchange(await codeFor());
    expect(res.status).toBe(400);
    expect(jsonOf(res)).toMatchObject({ success: false, data: null });
  });

  it.each([
    ['the app scheme with one slash', 'com.moravin.bio:/oauth', 302],
    ['the short scheme', 'moravin://oauth', 302],
    ['this origin', 'SELF/oauth', 302],
    ['localhost on this port', 'LOCALHOST/oauth', 302],
    ['another site', 'https://elsewhere.example/oauth', 400],
    ['another port on loopback', 'http://127.0.0.1:1/oauth', 400],
    ['a script address', 'javascript:alert(1)', 400],
    ['nothing', '', 400],
  ])('redirect_uri of %s (%s) answers %i', async (_case, target, status) => {
    const redirectUri = target
      .replace('SELF', server.url)
      .replace('LOCALHOST', `http://localhost:${server.port}`);
    // Both provider pages must accept and refuse the same addresses.
    for (const page of ['/accounts/authorize', '/discord/oauth2/authorize']) {
      const res = await get(`${page}?${new URLSearchParams({ redirect_uri: redirectUri })}`);
      expect(res.status).toBe(status);
      if (status === 302) expect(res.headers.location).toMatch(/[?&]code=[\w-]+/);
    }
  });

  // Unlike the authorize pages, which refuse an unusable address with 400, the logout page answers
  // it with 200 and no redirect.
  it.each([
    ['a usable return address', 'com.moravin.bio:/signed-out', 302],
    ['the placeholder the app sends', '123', 200],
  ])('the logout page with %s (%s) answers %i', async (_case, target, status) => {
    const res = await get(
      `/accounts/logout?post_logout_redirect_uri=${encodeURIComponent(target)}`,
    );
    expect(res.status).toBe(status);
  });
});

describe('realtime socket', () => {
  const sockets: Socket[] = [];

  afterEach(() => {
    // `splice(0)` empties the list while handing over its sockets, so the next test starts with
    // none. This hook runs before the outer one, so clients disconnect before their server closes.
    sockets.splice(0).forEach((socket) => socket.disconnect());
  });

  it.each([
    ['a known token', { token: 'session-cleo', isMobile: true }, true],
    ['an unknown token', { token: 'nope', isMobile: true }, false],
    ['no token', { isMobile: true }, false],
    ['a bare string', 'session-cleo', false],
  ])('answers "authorization" with %s', async (_case, payload, accepted) => {
    // `forceNew` keeps the client library from reusing a connection manager made for the same
    // address.
    const socket = connect(server.url, { transports: ['websocket'], forceNew: true });
    sockets.push(socket);
    // Listens before anything is emitted, so the answer can't be missed; the promise takes the
    // event's first argument.
    const answer = new Promise((resolve) => socket.once('authorization', resolve));
    socket.on('connect', () => socket.emit('authorization', payload));
    expect(await answer).toEqual(
      accepted
        ? { success: true, data: { userId: 'u-cleo' } }
        : { success: false, message: 'Unauthorized', data: null },
    );
  });
});

describe('web build', () => {
  let webRoot: string;
  let web: DevServer;

  // The folder is written once and shared, since the tests just read it; the server on it is new
  // for each test.
  beforeAll(async () => {
    webRoot = await mkdtemp(path.join(tmpdir(), 'moravin-web-'));
    await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><title>app page</title>');
    await writeFile(path.join(webRoot, 'bundle.js'), 'globalThis.loaded = true;');
  });

  beforeEach(async () => {
    web = await startDevServer({ port: 0, webRoot });
  });

  afterEach(async () => {
    await web.close();
  });

  afterAll(async () => {
    await rm(webRoot, { recursive: true, force: true });
  });

  // `/u/ada` has no dot in its last segment and gets the page, while `/missing.js` has one and
  // gets a 404. An empty expected text is contained in any answer, so those rows check the status
  // alone.
  it.each([
    ['/', 200, 'app page'],
    ['/u/ada', 200, 'app page'],
    ['/bundle.js', 200, 'globalThis.loaded'],
    ['/missing.js', 404, ''],
    ['/favicon.ico', 204, ''],
    ['/public/mobile-locales/en', 404, 'Not found'],
  ])('GET %s answers %i', async (pagePath, status, text) => {
    const res = await send(web.url, 'GET', pagePath);
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
  });

  it('serves the fallback picture as a PNG', async () => {
    // The folder made above has no such picture, so it must come from the server itself.
    const res = await send(web.url, 'GET', '/404.png');
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.body.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  });
});
