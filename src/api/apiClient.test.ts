/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SERVER_URL } from '@/constants';
import { credentialStore } from '@/platform/credentialStore';
import type { Credential } from '@/platform/credentialStore.types';

import { createTestServer } from '../../jest/testServer';
import { apiClient } from './apiClient';
import { TransportFailed } from './sendRequest';

jest.mock('@/platform/credentialStore');

type Arrived = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

/**
 * A server of another origin that notes what reaches it and answers JSON, plain text on /text, or
 * nothing on /empty.
 */
async function startElsewhere() {
  const arrived: Arrived[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // The request is noted before the answer is written, so a test that has its answer can read
      // the entry without waiting.
      arrived.push({ method: req.method, url: req.url, headers: req.headers, body });
      if (req.url === '/text') {
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end('plain words');
      } else if (req.url === '/empty') {
        res.writeHead(204).end();
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"success":true}');
      }
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { url, arrived, close };
}

/**
 * The client takes the token from password; username plays no part in the cookie.
 */
const ada: Credential = { username: 'accessToken', password: 'session-ada' };

const dev = createTestServer();
let elsewhere: Awaited<ReturnType<typeof startElsewhere>>;

// A new server for each test means arrived starts empty, so its first entry belongs to the test
// that reads it.
beforeEach(async () => {
  elsewhere = await startElsewhere();
  jest.mocked(credentialStore.read).mockResolvedValue(ada);
});

afterEach(() => elsewhere.close());

/**
 * Gives one cookie list per request: [[]] means one request without cookies, while [] means that
 * no request came.
 */
const cookiesSeenBy = (path: string) =>
  dev.server.state.requests.filter((seen) => seen.url === path).map((seen) => seen.cookies);

describe('the request step', () => {
  it.each<[string, string[], number, () => void]>([
    [
      'no stored credential',
      [],
      401,
      () => jest.mocked(credentialStore.read).mockResolvedValue(null),
    ],
    [
      'a stored credential',
      ['token=session-ada'],
      200,
      () => jest.mocked(credentialStore.read).mockResolvedValue(ada),
    ],
    [
      'a failing read',
      [],
      401,
      () => jest.mocked(credentialStore.read).mockRejectedValue(new Error('locked')),
    ],
  ])(
    'with %s, the request carries the cookies %j (and is answered %i)',
    async (_case, cookies, status, arrange) => {
      // Runs after the beforeEach hook, so the row's read replaces the default one that finds ada.
      arrange();

      const answer = await apiClient.get('/api/users/get');

      expect(cookiesSeenBy('/api/users/get')).toEqual([cookies]);
      expect(answer.status).toBe(status);
    },
  );

  it('reads the credential again for every request', async () => {
    // Each read uses up one of these values. A client that kept the first result would send no
    // cookie three times, and one that read twice per request would shift the sequence.
    jest
      .mocked(credentialStore.read)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(ada)
      .mockResolvedValueOnce(null);

    for (let i = 0; i < 3; i += 1) await apiClient.get('/api/users/get');

    expect(cookiesSeenBy('/api/users/get')).toEqual([[], ['token=session-ada'], []]);
  });

  it('gives the server origin written out in full the session too', async () => {
    const answer = await apiClient.get(`${SERVER_URL}/api/users/get`);

    // The session depends on the origin of the finished address, not on whether the caller passed
    // a relative path.
    expect(answer.status).toBe(200);
    expect(cookiesSeenBy('/api/users/get')).toEqual([['token=session-ada']]);
  });

  it('never sends the session to an address of another origin', async () => {
    const answer = await apiClient.get(`${elsewhere.url}/api/users/get`);

    expect(answer.status).toBe(200);
    // Checked first because a missing cookie proves nothing unless the request really arrived.
    expect(elsewhere.arrived).toHaveLength(1);
    expect(elsewhere.arrived[0].headers.cookie).toBeUndefined();
  });
});

describe('answers', () => {
  it.each([
    [200, { success: true, data: { ok: 1 } }],
    [401, { success: false, message: 'Unauthorized', data: null }],
    [404, { success: false, message: 'Not found' }],
    [500, { success: false, message: 'Failing on purpose', data: null }],
  ])('a %i is a result with its status and body', async (status, body) => {
    // The bare number leaves the body to the dev server, whose own failure text the 500 row
    // expects; the other rows dictate their body.
    const forced = status === 500 ? 500 : { status, body };
    dev.server.state.failures.set('/api/users/get', forced);

    const answer = await apiClient.get('/api/users/get');

    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(body);
  });

  it.each([
    ['/text', 'plain words'],
    ['/empty', ''],
  ])('hands the body of %s, which is not JSON, back as its text %j', async (path, text) => {
    const answer = await apiClient.get(`${elsewhere.url}${path}`);
    expect(answer.data).toBe(text);
  });

  it('fails only when no answer arrives, as a failed transport', async () => {
    dev.server.state.failures.set('/api/users/get', 'drop');
    await expect(apiClient.get('/api/users/get')).rejects.toBeInstanceOf(TransportFailed);
  });

  it("fails once the caller's time-out passes without an answer", async () => {
    dev.server.state.failures.set('/api/users/get', 'hang');
    const started = Date.now();

    await expect(apiClient.get('/api/users/get', { timeout: 300 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    // The lower bound proves the failure came from the time-out and not at once. It sits 10 ms
    // under the 300 asked for, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('fails when the caller aborts before the answer', async () => {
    dev.server.state.failures.set('/api/users/get', 'hang');
    const controller = new AbortController();

    // The promise is kept instead of awaited, so the abort can be scheduled while the request is
    // still open.
    const asked = apiClient.get('/api/users/get', { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);

    await expect(asked).rejects.toThrow();
    // A rejected promise gives the same reason each time it is awaited, so one request serves both
    // checks. Callers can tell their own abort from a server that cannot be reached.
    await expect(asked).rejects.not.toBeInstanceOf(TransportFailed);
  });
});

describe('request options', () => {
  it('sends a record as JSON, with query parameters and extra headers', async () => {
    await apiClient.post(
      `${elsewhere.url}/api/chats/c1`,
      { content: 'hi', attachments: [] },
      { params: { q: 'a b&c=d' }, headers: { 'X-Extra': 'yes' } },
    );

    const [request] = elsewhere.arrived;
    expect(request.method).toBe('POST');
    // The value holds a space, an ampersand and an equals sign. Unencoded, it would arrive as q
    // with "a b" plus a second parameter c with "d". The base address is needed because
    // request.url holds only path and query.
    expect(new URL(request.url ?? '', elsewhere.url).searchParams.get('q')).toBe('a b&c=d');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Node lowercases the names of incoming headers, so X-Extra is looked up as x-extra.
    expect(request.headers['x-extra']).toBe('yes');
    expect(JSON.parse(request.body)).toEqual({ content: 'hi', attachments: [] });
  });

  it('sends a raw body unchanged', async () => {
    // The JSON inside the part is bait: a string is never treated as a record, so it must not be
    // quoted or serialized again.
    const raw =
      '--b\r\nContent-Disposition: form-data; name="image"\r\n\r\n{"not":"json"}\r\n--b--';

    await apiClient.put(`${elsewhere.url}/api/upload/avatar`, raw, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
    });

    const [request] = elsewhere.arrived;
    expect(request.headers['content-type']).toBe('multipart/form-data; boundary=b');
    expect(request.body).toBe(raw);
  });

  it('leaves the type of a form to the platform, which writes its boundary', async () => {
    const form = new FormData();
    form.append('image', new Blob(['picture bytes'], { type: 'image/png' }), 'a.png');

    // No content type is passed and a FormData is not a plain record, so the client sets none.
    // Setting one by hand would leave out the boundary that fetch generates.
    await apiClient.put(`${elsewhere.url}/api/upload/avatar`, form);

    const [request] = elsewhere.arrived;
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    // The boundary named in the header must be the one that separates the parts, or the receiver
    // could not split the body.
    expect(request.body).toContain(`--${boundary}\r\n`);
    expect(request.body).toContain('filename="a.png"');
    expect(request.body).toContain('picture bytes');
  });
});
