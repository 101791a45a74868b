/** @jest-environment node */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io as connect, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from './server';
import { jsonOf, postForm, send } from './testClient';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

const get = (rawPath: string, cookie?: string) =>
  send(server.url, 'GET', rawPath, { headers: cookie ? { Cookie: cookie } : {} });

/** Follows a stand-in provider page back to the app and returns the query it was sent back with. */
async function authorize(page: string, query: Record<string, string>): Promise<URLSearchParams> {
  const res = await get(`${page}?${new URLSearchParams(query)}`);
  expect(res.status).toBe(302);
  return new URL(res.headers.location ?? '').searchParams;
}

const exchange = (code: string) =>
  postForm(server.url, '/api/auth/login', { grant_type: 'authorization_code', code });

describe('session cookie', () => {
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
    const res = await get('/api/users/get', 'theme=dark; token=session-ada');
    expect(res.status).toBe(200);
    expect(jsonOf(res)).toEqual({
      success: true,
      data: expect.objectContaining({
        user: expect.objectContaining({ _id: 'u-ada', short: 'ada', displayName: 'Ada' }),
        genres: ['jazz', 'ambient'],
        featuredList: expect.objectContaining({ title: 'Late night' }),
        albums: [],
        playlists: [],
      }),
    });
  });

  it("starts every server from the fixtures, untouched by another server's changes", async () => {
    const user = server.state.users.get('u-ada');
    if (user) user.displayName = 'Changed';
    const other = await startDevServer({ port: 0 });
    try {
      const res = await send(other.url, 'GET', '/api/users/get', {
        headers: { Cookie: 'token=session-ada' },
      });
      expect(jsonOf(res)).toMatchObject({ data: { user: { displayName: 'Ada' } } });
    } finally {
      await other.close();
    }
  });

  it('is checked before an unknown path is reported', async () => {
    expect((await get('/api/no/such/thing')).status).toBe(401);
  });
});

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
  const res = await send(server.url, 'POST', '/api/auth/login', {
    headers: { 'Content-Type': 'application/json' },
    body: '{"code": ',
  });
  expect(res.status).toBe(400);
  expect(jsonOf(res)).toMatchObject({ success: false, data: null });
});

describe('translation host', () => {
  it.each(['en/common.json', 'de/profile.json'])('serves locales/%s', async (file) => {
    const res = await get(`/public/mobile-locales/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const onDisk = await readFile(path.join(__dirname, '..', 'locales', file), 'utf8');
    expect(jsonOf(res)).toEqual(JSON.parse(onDisk));
  });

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
    expect(answer).toEqual({ success: true, data: { token: expect.any(String) } });

    const profile = await get('/api/users/get', `token=${answer.data.token}`);
    expect(jsonOf(profile)).toMatchObject({ data: { user: { _id: 'u-ben' } } });

    const again = await exchange(code);
    expect(again.status).toBe(400);
    expect(jsonOf(again)).toMatchObject({ success: false, data: null });
  });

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
    for (const page of ['/accounts/authorize', '/discord/oauth2/authorize']) {
      const res = await get(`${page}?${new URLSearchParams({ redirect_uri: redirectUri })}`);
      expect(res.status).toBe(status);
      if (status === 302) expect(res.headers.location).toMatch(/[?&]code=[\w-]+/);
    }
  });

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
    sockets.splice(0).forEach((socket) => socket.disconnect());
  });

  it.each([
    ['a known token', { token: 'session-cleo', isMobile: true }, true],
    ['an unknown token', { token: 'nope', isMobile: true }, false],
    ['no token', { isMobile: true }, false],
    ['a bare string', 'session-cleo', false],
  ])('answers "authorization" with %s', async (_case, payload, accepted) => {
    const socket = connect(server.url, { transports: ['websocket'], forceNew: true });
    sockets.push(socket);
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
    const res = await send(web.url, 'GET', '/404.png');
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.body.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  });
});
