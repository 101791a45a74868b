/** @jest-environment node */
import { startDevServer, type DevServer } from './server';
import { jsonOf, postForm, send } from './testClient';

/**
 * Follows a person from the authorize page through the code exchange to choosing a handle, and
 * checks both the answers and what the server stored. `authorize` obtains a code,
 * `signInNewPerson` trades one for a session token, and that token is then sent as a cookie by
 * `get` and `chooseHandle`. Each test has a fresh server, so the numbers of users and sessions can
 * be compared before and after a step. The sign-out page and the sign-in screen's video are
 * checked along the way.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/**
 * A function, because `server` is set only when a test starts and its port can differ each time.
 */
const redirectUri = () => `${server.url}/oauth`;

/** What the stand-in Spotify page hands back: the code, the state and the caching it asks for. */
async function authorize(query: Record<string, string>) {
  const res = await send(server.url, 'GET', `/accounts/authorize?${new URLSearchParams(query)}`);
  expect(res.status).toBe(302);
  return { back: new URL(res.headers.location ?? '').searchParams, headers: res.headers };
}

async function signInNewPerson(): Promise<string> {
  // Leaving out `login_hint` is what makes the page sign in a new account; with the hint 'ben' it
  // would be Ben.
  const { back } = await authorize({ redirect_uri: redirectUri(), state: 's' });
  const res = await postForm(server.url, '/api/auth/login', {
    grant_type: 'authorization_code',
    code: back.get('code') ?? '',
    redirect_uri: redirectUri(),
    client_id: 'moravin',
  });
  // A refused exchange has `data: null`, so reading the token throws and the calling test fails
  // here.
  return (jsonOf(res) as { data: { token: string } }).data.token;
}

const get = (rawPath: string, token: string) =>
  send(server.url, 'GET', rawPath, { headers: { Cookie: `token=${token}` } });

/**
 * `username` is unknown so that a case can send something other than text, such as 7.
 */
const chooseHandle = (username: unknown, token: string) =>
  send(server.url, 'POST', '/api/users/username', {
    headers: { 'Content-Type': 'application/json', Cookie: `token=${token}` },
    body: JSON.stringify({ username }),
  });

describe('the stand-in Spotify page', () => {
  it('signs in an account that is new to the service, without a handle', async () => {
    const usersBefore = server.state.users.size;
    const token = await signInNewPerson();

    const res = await get('/api/users/get', token);

    expect(res.status).toBe(200);
    const { user } = (jsonOf(res) as { data: { user: { _id: string; short?: string } } }).data;
    // JSON leaves out undefined fields, so a person without a handle has no `short` key at all.
    expect(user.short).toBeUndefined();
    expect(server.state.users.size).toBe(usersBefore + 1);
    expect(user._id).not.toMatch(/^u-(ada|ben|cleo|dan)$/);
  });

  it('sends the same state back and lets neither the address nor the page be kept', async () => {
    // The characters need encoding on the way back: a bare `+` in a query is read as a space,
    // which would give 'x/y z='.
    const { back, headers } = await authorize({ redirect_uri: redirectUri(), state: 'x/y+z=' });
    expect(back.get('state')).toBe('x/y+z=');
    expect(headers['cache-control']).toBe('no-store');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });
});

describe('the stand-in sign-out page', () => {
  // The address goes in unencoded, which works because it holds no `&`, `#` or `+`.
  const logout = () =>
    send(server.url, 'GET', `/accounts/logout?post_logout_redirect_uri=${redirectUri()}`);

  it('sends the browser back to the app', async () => {
    const res = await logout();

    expect(res.status).toBe(302);
    expect(res.headers.location).toBe(redirectUri());
  });

  it('answers as a test tells it to', async () => {
    // The key is the path without its query, so it applies whatever return address is sent.
    // `/accounts` has its own `forcedAnswers`, as it lies outside `/api`.
    server.state.failures.set('/accounts/logout', 503);

    expect((await logout()).status).toBe(503);
  });
});

describe('the code exchange', () => {
  // Each row builds its form from the code, which exists only once the test runs, and differs from
  // a good exchange in one field.
  it.each<[string, (code: string) => Record<string, string>]>([
    [
      'another redirect address',
      (code) => ({ grant_type: 'authorization_code', code, redirect_uri: 'moravin://oauth' }),
    ],
    ['no redirect address', (code) => ({ grant_type: 'authorization_code', code })],
    [
      'another grant',
      (code) => ({ grant_type: 'refresh_token', code, redirect_uri: redirectUri() }),
    ],
  ])('refuses a code sent with %s, and spends it', async (_case, form) => {
    const { back } = await authorize({ redirect_uri: redirectUri(), login_hint: 'ben' });
    const code = back.get('code') ?? '';
    const sessionsBefore = server.state.sessions.size;

    const refused = await postForm(server.url, '/api/auth/login', form(code));
    // This form is right in each field, so its refusal shows that the first attempt used up the
    // code.
    const retried = await postForm(server.url, '/api/auth/login', {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri(),
    });

    expect(refused.status).toBe(400);
    expect(jsonOf(refused)).toMatchObject({ success: false, data: null });
    expect(retried.status).toBe(400);
    // No session was started by either exchange.
    expect(server.state.sessions.size).toBe(sessionsBefore);
  });
});

describe('handles', () => {
  // Handles have 3 to 16 characters, so 'ab' (2) and seventeen letters fail while 'abc' (3)
  // passes. 'BEN' is taken because both sides are compared in lower case.
  it.each<[string, string, boolean]>([
    ['a free one', 'newcomer', true],
    ["someone else's", 'ben', false],
    ["someone else's in other letters", 'BEN', false],
    ['one too short', 'ab', false],
    ['one too long', 'a'.repeat(17), false],
    ['one with a space', 'new comer', false],
    ['the shortest', 'abc', true],
  ])('reports %s (%s) as available: %p', async (_case, handle, available) => {
    // Dan has no handle, so the exception for a person's own handle can't affect a row. An invalid
    // handle is reported as unavailable with status 200, not as an error.
    const res = await get(
      `/api/users/available/short?q=${encodeURIComponent(handle)}`,
      'session-dan',
    );
    expect(res.status).toBe(200);
    expect(jsonOf(res)).toEqual({ success: true, data: { available } });
  });

  // `isHandleFree` skips the record of the person asking, so keeping one's handle is no conflict.
  it("counts the person's own handle as available to them", async () => {
    const res = await get('/api/users/available/short?q=ada', 'session-ada');
    expect(jsonOf(res)).toMatchObject({ data: { available: true } });
  });

  it('asks for a session', async () => {
    const res = await send(server.url, 'GET', '/api/users/available/short?q=newcomer');
    expect(res.status).toBe(401);
  });

  it('gives a new person the handle they chose, which their profile then carries', async () => {
    const token = await signInNewPerson();

    const res = await chooseHandle('newcomer', token);

    expect(res.status).toBe(200);
    const profile = await get('/api/users/get', token);
    expect(jsonOf(profile)).toMatchObject({ data: { user: { short: 'newcomer' } } });
    // Looked up from Ada's session, to show that others can find the new handle too.
    const byHandle = await get('/api/users/short/newcomer', 'session-ada');
    expect(byHandle.status).toBe(200);
  });

  // A handle held by someone else is a conflict (409), while one that could not be used by anyone
  // is a bad request (400).
  it.each<[string, unknown, number]>([
    ["someone else's", 'cleo', 409],
    ['one too short', 'ab', 400],
    ['one that is not text', 7, 400],
  ])('refuses %s and keeps the person without a handle', async (_case, username, status) => {
    const res = await chooseHandle(username, 'session-dan');
    expect(res.status).toBe(status);
    expect(jsonOf(res)).toMatchObject({ success: false, message: expect.any(String) });
    expect(server.state.users.get('u-dan')?.short).toBeUndefined();
  });
});

it("serves the sign-in screen's background video, small enough to ship", async () => {
  // Sent without a cookie, as the screen is shown before anyone has signed in.
  const res = await send(server.url, 'GET', '/welcome.mp4');
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('video/mp4');
  // The limit is 200 × 1024 = 204,800 bytes, and a file of exactly that size already fails.
  expect(res.body.length).toBeLessThan(200 * 1024);
});
