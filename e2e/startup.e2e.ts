/*
 * Checks what the web app requests while it starts, in what order, and which screen it ends on,
 * with and without a stored session. Evidence comes from three sides: the request log of the
 * harness's server, request and response events seen by the browser driver, and the page's own
 * resource timings. Tests about order have an init script note when a text first appears in
 * window.firstTextAt, then compare it with each resource's start time. Response waiters are
 * created before the page is opened, as an answer that came earlier would be missed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import {
  englishTexts,
  firstScreenText,
  ownProfileScreenText,
  signInScreenText,
} from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();

/**
 * Read from the locale folder, so a new translation file is expected by these tests without an
 * edit: common.json gives the namespace common.
 */
const namespaces = readdirSync(path.join(__dirname, '..', 'locales', 'en'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => path.basename(file, '.json'));

const seen = (apiPath: string) => h.server.state.requests.filter((r) => r.url === apiPath);

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

it('loads every English translation file from the translation host and shows the first screen', async () => {
  const page = await h.newPage();
  const translationPaths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/public/mobile-locales/')) translationPaths.push(pathname);
  });
  // Promise.all keeps the order of the namespaces, whichever file answers first, so the statuses
  // can be compared with an equally long list of 200s.
  const answers = Promise.all(
    namespaces.map((ns) =>
      page
        .waitForResponse(`${h.url}/public/mobile-locales/en/${ns}.json`)
        .then((res) => res.status()),
    ),
  );

  await page.goto(h.url);

  expect(await answers).toEqual(namespaces.map(() => 200));
  await shows(page, firstScreenText());
  // Both sides are sorted because the files may be requested in any order. Comparing whole lists
  // also catches a file requested twice or one that has no English source.
  expect([...translationPaths].sort()).toEqual(
    namespaces.map((ns) => `/public/mobile-locales/en/${ns}.json`).sort(),
  );
});

it('opens on the "User" tab with a stored session, sending it as the session cookie', async () => {
  const context = await h.newContext();
  const token = await h.signIn(context, 'u-ada');
  const page = await h.newPage(context);
  let profileAnswers = 0;
  // The count goes up only when the address matches, because && stops before it otherwise. The
  // first profile answer makes it 1 and the wait goes on; the second makes it 2 and ends it.
  const bothAnswered = page.waitForResponse(
    (answer) => answer.url() === `${h.url}/api/users/get` && ++profileAnswers === 2,
  );

  await page.goto(h.url);

  await shows(page, ownProfileScreenText);
  await expect(page.getByRole('tab', { selected: true }).getAttribute('aria-label')).resolves.toBe(
    'My profile',
  );
  // The start's load asks for it, and the own profile page, drawn from that answer, asks again
  // behind it: both with the session.
  await bothAnswered;
  expect(seen('/api/users/get').map((r) => r.cookies)).toEqual([
    [`token=${token}`],
    [`token=${token}`],
  ]);
  // The cookie goes to the server's paths only, never with the page or its files.
  const cookies = await context.cookies(`${h.url}/api/users/get`);
  // The cookie's path is renamed on the way out so that it does not shadow the imported path
  // module.
  expect(
    cookies.map(({ name, path: cookiePath, sameSite }) => [name, cookiePath, sameSite]),
  ).toEqual([['token', '/api', 'Strict']]);
  expect(await page.evaluate(() => document.cookie)).toBe('');
});

it('shows the sign-in stack without a stored session, and asks for no profile', async () => {
  const page = await h.newPage();
  // Asked for before the page loads: the sign-in screen waits for its texts, the loads do not.
  const configLoaded = page.waitForResponse(`${h.url}/api/meta/config`);

  await page.goto(h.url);

  await shows(page, signInScreenText);
  await configLoaded;
  // The configuration's answer shows that the start-up loads have gone out; before it, an empty
  // list could merely mean that nothing had been sent yet.
  expect(seen('/api/users/get')).toEqual([]);
});

it('removes a session cookie that no stored credential stands behind', async () => {
  const context = await h.newContext();
  // Put straight into the browser without h.signIn, so the cookie exists while the app has no
  // stored session to match it.
  await context.addCookies([
    { name: 'token', value: 'session-ada', domain: '127.0.0.1', path: '/api', sameSite: 'Strict' },
  ]);
  const page = await h.newPage(context);
  const configLoaded = page.waitForResponse(`${h.url}/api/meta/config`);

  await page.goto(h.url);

  await shows(page, signInScreenText);
  await configLoaded;
  // One request, carrying no cookie: the stale one was already gone when the start-up loads were
  // sent, not just by the end of the test.
  expect(seen('/api/colors').map((r) => r.cookies)).toEqual([[]]);
  expect(await context.cookies(`${h.url}/api/users/get`)).toEqual([]);
});

it.each([
  ['answers 503', 503],
  ['drops the connection', 'drop'],
] as const)(
  'keeps a returning person signed in while the own profile %s, and opens the profile by itself once it answers',
  async (_case, failure) => {
    h.allowConsoleError(/status of 503|ERR_EMPTY_RESPONSE|Failed to load resource/);
    // Set before the page opens, so the very first profile request already fails.
    h.server.state.failures.set('/api/users/get', failure);
    const context = await h.newContext();
    await h.signIn(context, 'u-ada');
    const page = await h.newPage(context);

    await page.goto(h.url);

    await shows(page, englishTexts('common').SERVER_UNREACHABLE);
    await expect(page.getByText(signInScreenText, { exact: true }).count()).resolves.toBe(0);
    // Nothing is clicked or reloaded after this, so the profile can only appear if the app asks
    // again on its own.
    h.server.state.failures.delete('/api/users/get');
    await page
      .getByText(ownProfileScreenText, { exact: true })
      .first()
      .waitFor({ state: 'visible' });
  },
);

declare global {
  interface Window {
    /**
     * Milliseconds on the page's performance clock, the same one that resource start times use, so
     * the two can be compared directly. Each test's init script decides which text counts.
     */
    firstTextAt?: number;
  }
}

type StartRequest = { path: string; startedAt: number };

describe.each([
  {
    who: 'a new visitor',
    text: signInScreenText,
    family: 'ProximaNova-Bold',
    signedIn: false,
    loads: ['/api/colors'],
  },
  {
    who: 'a returning person',
    text: ownProfileScreenText,
    family: 'ProximaNova-Bold',
    signedIn: true,
    loads: ['/api/colors', '/api/users/get'],
  },
])('the first screen of $who', ({ text, family, signedIn, loads }) => {
  it('shows its text in the theme face, with the start-up loads all asked for before the first text', async () => {
    const context = await h.newContext();
    if (signedIn) await h.signIn(context, 'u-ada');
    // The first text of any kind: the splash title is drawn in the same first render.
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        // While the root is missing or empty this is falsy and the observer keeps watching; the
        // first text drawn ends it, so the time is written once.
        if (!document.getElementById('root')?.textContent) return;
        observer.disconnect();
        window.firstTextAt = performance.now();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await h.newPage(context);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));

    await page.goto(h.url);
    const shown = page.getByText(text, { exact: true }).first();
    await shown.waitFor({ state: 'visible' });

    expect(await shown.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(family);
    // The face is a web font that never holds its text back.
    await expect(
      // A promise chain, not async/await: the test build would turn that into helpers the page lacks.
      page.evaluate(
        (name) =>
          document.fonts.ready.then(() =>
            Array.from(document.fonts as unknown as Iterable<FontFace>)
              .filter((face) => face.family === name && face.status === 'loaded')
              .map((face) => face.display),
          ),
        family,
      ),
    ).resolves.toEqual(['swap']);
    expect(requested.filter((file) => /\.(ttf|otf)$/.test(file))).toEqual([]);

    const started = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startedAt: entry.startTime })),
    );
    // Any comparison with NaN is false, so if no time was noted, no request counts as early and
    // the expectation below fails instead of passing by accident.
    const firstTextAt = await page.evaluate(() => window.firstTextAt ?? Number.NaN);
    const startedBeforeText = (entry: StartRequest) => entry.startedAt < firstTextAt;
    const early = started.filter(startedBeforeText).map((entry) => entry.path);
    // arrayContaining ignores order and allows other early resources, such as the scripts
    // themselves; only a missing entry fails.
    expect(early).toEqual(
      expect.arrayContaining([
        `/fonts/montserrat-latin-700-normal.woff2`,
        ...namespaces.map((ns) => `/public/mobile-locales/en/${ns}.json`),
        ...loads,
      ]),
    );
  });
});

/** Every script the page asked for, each with whether it was asked for before the given text showed. */
async function scriptsAround(page: Page): Promise<{ url: string; early: boolean }[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => ({ url: entry.name, early: entry.startTime < (window.firstTextAt ?? 0) })),
  );
}

/**
 * Has to be called before the page navigates. The text is passed as an argument because the
 * function runs inside the page, where variables of the test do not exist.
 */
async function noteWhenShown(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript((expected: string) => {
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.textContent?.includes(expected)) return;
      observer.disconnect();
      window.firstTextAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

/**
 * Anchored to the page's own origin, so a chunk served from another host does not match. The part
 * after the name is left open, as it is not known in advance.
 */
const chunk = (name: string) => new RegExp(`^${h.url}/_expo/static/js/web/${name}-\\w+\\.js$`);

it('keeps the screens behind sign-in out of the sign-in page, fetching them from the page origin after it shows', async () => {
  const context = await h.newContext();
  await noteWhenShown(context, signInScreenText);
  const page = await h.newPage(context);
  const tabsChunk = page.waitForResponse(chunk('SignedInTabs'));

  await page.goto(h.url);
  await shows(page, signInScreenText);

  expect((await tabsChunk).status()).toBe(200);
  const scripts = await scriptsAround(page);
  const early = scripts.filter((script) => script.early).map((script) => script.url);
  // Also proves that a time was noted: without one every script would count as late, and the next
  // check would hold for no reason.
  expect(early).toContainEqual(expect.stringMatching(chunk('index')));
  expect(early).not.toContainEqual(expect.stringMatching(chunk('SignedInTabs')));
});

it('fetches the tabs and their screens in one chunk from the page origin, beside the profile of a stored session', async () => {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  await noteWhenShown(context, ownProfileScreenText);
  const page = await h.newPage(context);

  await page.goto(h.url);
  await shows(page, ownProfileScreenText);

  const scripts = await scriptsAround(page);
  // A list of exactly one entry: the chunk was requested once, and before the profile's text
  // appeared.
  expect(scripts.filter((script) => chunk('SignedInTabs').test(script.url))).toEqual([
    expect.objectContaining({ early: true }),
  ]);
});
