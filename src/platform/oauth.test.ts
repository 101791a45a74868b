/** @jest-environment node */
import * as WebBrowser from 'expo-web-browser';

import { createTestServer } from '../../jest/testServer';
import { testServerPort } from '../../jest/testServerPort';
import { send } from '../../devserver/testClient';
import { playBrowser, type BrowserStep } from '../../jest/providerBrowser';
import * as transport from './httpFetch';
import { oauthClient } from './oauth';
import { LOGOUT_PAGE_TIMEOUT_MS, OAuthCancelled, type OAuthConfig } from './oauth.types';

// The system browser, played by following the stand-in provider page on the devserver.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  warmUpAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
// The native random source and digest, from Node.
jest.mock('expo-crypto', () => require('../../jest/providerBrowser').expoCryptoFromNode());

const dev = createTestServer();
const origin = `http://127.0.0.1:${testServerPort}`;

/**
 * The patch is shallow: a serviceConfiguration passed in replaces all three endpoints, so a test
 * that changes one must repeat those it still needs.
 */
const config = (patch: Partial<OAuthConfig> = {}): OAuthConfig => ({
  issuer: `${origin}/accounts`,
  clientId: 'moravin-test',
  redirectUrl: `${origin}/oauth`,
  scopes: ['user-read-email', 'user-top-read'],
  serviceConfiguration: {
    authorizationEndpoint: `${origin}/accounts/authorize`,
    tokenEndpoint: `${origin}/api/auth/login`,
    endSessionEndpoint: `${origin}/accounts/logout`,
  },
  usePKCE: false,
  additionalParameters: { login_hint: 'ben' },
  ...patch,
});

/** Every address the browser was asked to open. */
let opened: URL[];

/**
 * Reads opened at the moment of the call, so addresses land in the array that beforeEach made for
 * the current test.
 */
const browser = (step: BrowserStep) => playBrowser(origin, step, opened);

/**
 * Counts what reached the server, so an empty list means that no code was exchanged.
 */
const exchanges = () => dev.server.state.requests.filter((r) => r.url === '/api/auth/login');

beforeEach(() => {
  opened = [];
  // Clears recorded calls but keeps implementations, so a browser set up by one test stays until
  // another replaces it.
  jest.clearAllMocks();
});

describe('authorize', () => {
  it("hands back the token endpoint's whole answer, whose token is a session", async () => {
    browser('approve');

    const answer = await oauthClient.authorize(config());

    expect(answer).toEqual({ success: true, data: { token: expect.any(String) } });
    const token = (answer.data as { token: string }).token;
    // Using the token as the session cookie shows that the server accepts it, which the check for
    // any string above does not.
    const profile = await send(origin, 'GET', '/api/users/get', {
      headers: { Cookie: `token=${token}` },
    });
    expect(JSON.parse(profile.text)).toMatchObject({ data: { user: { _id: 'u-ben' } } });
  });

  // Closing and dismissing give OAuthCancelled, while a foreign state ends as an ordinary error,
  // so a caller can tell a change of mind from a failure.
  it.each<[string, BrowserStep, (error: unknown) => void]>([
    ['the person closes the page', 'cancel', (e) => expect(e).toBeInstanceOf(OAuthCancelled)],
    ['the page is dismissed', 'dismiss', (e) => expect(e).toBeInstanceOf(OAuthCancelled)],
    [
      'a state comes back that was not sent',
      'forge state',
      (e) => expect(e).not.toBeInstanceOf(OAuthCancelled),
    ],
  ])('rejects when %s, and exchanges nothing', async (_case, kind, check) => {
    browser(kind);

    const error = await oauthClient.authorize(config()).catch((e: unknown) => e);

    check(error);
    // Needed besides the case's own check: had authorize resolved, its answer would also pass as
    // "not OAuthCancelled".
    expect(error).toBeInstanceOf(Error);
    expect(exchanges()).toEqual([]);
  });

  it('rejects a refused exchange', async () => {
    browser('approve');
    // A status outside 200 to 299 makes the exchange throw with the number in its message, hence
    // the pattern 400.
    dev.server.state.failures.set('/api/auth/login', 400);

    await expect(oauthClient.authorize(config())).rejects.toThrow(/400/);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['without PKCE', false, [], ['code_verifier']],
    ['with PKCE', true, ['code_verifier'], []],
  ])('sends the page and the exchange their fields, %s', async (_case, usePKCE, has, hasNot) => {
    browser('approve');
    const sent = jest.spyOn(transport, 'httpFetch');

    // usePKCE is part of the key for prepared requests, so the two cases cannot share a prepared
    // page.
    await oauthClient.authorize(config({ usePKCE }));

    const page = opened[0].searchParams;
    expect(Object.fromEntries(page)).toMatchObject({
      client_id: 'moravin-test',
      redirect_uri: `${origin}/oauth`,
      response_type: 'code',
      scope: 'user-read-email user-top-read',
      login_hint: 'ben',
      state: expect.stringMatching(/.{8,}/),
    });
    // The page carries only the challenge; the verifier goes out later, in the exchange form.
    expect(page.has('code_challenge')).toBe(usePKCE);
    const form = new URLSearchParams(String(sent.mock.calls[0][1]?.body));
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'authorization_code',
      code: expect.any(String),
      redirect_uri: `${origin}/oauth`,
      client_id: 'moravin-test',
    });
    has.forEach((field) => expect(form.has(field)).toBe(true));
    hasNot.forEach((field) => expect(form.has(field)).toBe(false));
    sent.mockRestore();
  });

  it("gives the exchange the configuration's headers and no cookie of its own", async () => {
    browser('approve');

    // Headers are left out of the key, so the second call can take the page prepared during the
    // first. Its empty cookie list shows that the headers come from the configuration of the call
    // itself.
    await oauthClient.authorize(config({ additionalHeaders: { Cookie: 'token=session-ada' } }));
    await oauthClient.authorize(config());

    expect(exchanges().map((r) => r.cookies)).toEqual([['token=session-ada'], []]);
  });

  it('sends a fresh state with every authorization, prefetched or not', async () => {
    browser('approve');
    await oauthClient.prefetch(config());

    // This call uses up the prepared request and starts preparing the next, which the second call
    // takes. Reusing one request would leave a single state in the set instead of two.
    await oauthClient.authorize(config());
    await oauthClient.authorize(config());

    const states = opened.map((url) => url.searchParams.get('state'));
    expect(new Set(states).size).toBe(2);
  });

  it('opens nothing for an authorization page that is not HTTPS', async () => {
    browser('approve');
    // The address check runs while the request is being prepared, before any prompt, so the
    // browser is never asked to open a page.
    const insecure = config({
      serviceConfiguration: {
        authorizationEndpoint: 'http://accounts.example.com/authorize',
        tokenEndpoint: `${origin}/api/auth/login`,
      },
    });

    await expect(oauthClient.authorize(insecure)).rejects.toThrow(/HTTPS/);
    expect(opened).toEqual([]);
  });
});

describe('logout', () => {
  it("opens the provider's sign-out page with the way back, and ends even when it fails", async () => {
    // The rejection is swallowed inside logout, so the caller's own sign-out can go on.
    jest.mocked(WebBrowser.openAuthSessionAsync).mockRejectedValue(new Error('no browser'));

    await expect(oauthClient.logout(config())).resolves.toBeUndefined();

    const [url, back] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0];
    expect(new URL(url).pathname).toBe('/accounts/logout');
    expect(new URL(url).searchParams.get('post_logout_redirect_uri')).toBe(`${origin}/oauth`);
    expect(back).toBe(`${origin}/oauth`);
  });
});

describe('logout time-out', () => {
  afterEach(() => jest.useRealTimers());

  type Page = 'comes back' | 'fails' | 'never answers';
  // The promise that never settles leaves the timer as the only way for logout's race to end.
  const pages: Record<Page, () => Promise<WebBrowser.WebBrowserAuthSessionResult>> = {
    'comes back': async () => ({ type: 'success', url: `${origin}/oauth` }),
    fails: async () => {
      throw new Error('no browser');
    },
    'never answers': () => new Promise(() => undefined),
  };

  it.each<[Page, number, boolean]>([
    ['comes back', 0, false],
    ['fails', 0, false],
    ['never answers', LOGOUT_PAGE_TIMEOUT_MS, true],
  ])('ends when the page %s, after %i ms', async (page, endsAfter, isClosed) => {
    jest.useFakeTimers();
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(pages[page]);
    let hasEnded = false;
    // Not awaited, because under fake timers the time-out only passes when the test advances the
    // clock below.
    void oauthClient.logout(config()).then(() => {
      hasEnded = true;
    });

    // Stops one millisecond short of the limit, where a silent page must still be waiting. For an
    // endsAfter of 0, Math.max turns -1 into 0, and advancing by 0 still lets settled promises
    // run.
    await jest.advanceTimersByTimeAsync(Math.max(endsAfter - 1, 0));
    expect(hasEnded).toBe(endsAfter === 0);
    await jest.advanceTimersByTimeAsync(1);

    expect(hasEnded).toBe(true);
    // Only the time-out closes the page; one that came back or failed is left alone.
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(isClosed ? 1 : 0);
  });

  it('still ends when the page cannot be closed', async () => {
    jest.useFakeTimers();
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(pages['never answers']);
    // Throws once only, inside logout's try block, so the same catch that covers a failed page
    // covers a failed close.
    jest.mocked(WebBrowser.dismissAuthSession).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const ended = oauthClient.logout(config());

    await jest.advanceTimersByTimeAsync(LOGOUT_PAGE_TIMEOUT_MS);

    await expect(ended).resolves.toBeUndefined();
  });
});
