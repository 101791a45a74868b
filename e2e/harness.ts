import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { startSession } from '../devserver/state';
import { credentialKey, serializeCredential } from '../src/platform/storedCredential';
import { launchChromium, phoneContext } from './browser';

export type Harness = {
  /** The devserver of the running test, fresh for every test. */
  readonly server: DevServer;
  readonly url: string;
  /** A browser context of its own (one per person), closed after the test. */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
  /** A page in the given context, or in a fresh one; not navigated yet. */
  newPage: (context?: BrowserContext) => Promise<Page>;
  /**
   * Signs the context in as that user: a new session, stored where the web build keeps its
   * credential (the page's storage), from which the app writes the session cookie itself.
   */
  signIn: (context: BrowserContext, userId: string) => Promise<string>;
  /** Console errors or warnings that the running test expects, such as a refused request it provoked. */
  allowConsoleError: (pattern: RegExp) => void;
};

/**
 * Registers the hooks of a browser test file: one Chromium for the file, and for every test a new
 * devserver and contexts that fail the test on page errors, console errors and warnings, or requests
 * to any other origin (the build must not need the network). Each devserver's clock starts at
 * `now`, which the demo data is dated from (the real time unless given).
 */
export function createHarness({ now }: { now?: Date } = {}): Harness {
  let browser: Browser | undefined;
  let server: DevServer | undefined;
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];
  let allowed: RegExp[] = [];

  function running(): DevServer {
    if (!server) throw new Error('The harness is used outside a test');
    return server;
  }

  function watch(page: Page): void {
    page.on('pageerror', (error) =>
      problems.push(`page error on ${page.url()}: ${error.stack ?? error.message}`),
    );
    page.on('console', (message) => {
      const kind = message.type();
      if (kind !== 'error' && kind !== 'warning') return;
      const text = message.text();
      if (allowed.some((pattern) => pattern.test(text))) return;
      const { url, lineNumber } = message.location();
      problems.push(`console ${kind} on ${page.url()}: ${text} (${url}:${lineNumber})`);
    });
  }

  const harness: Harness = {
    get server() {
      return running();
    },
    get url() {
      return running().url;
    },
    async newContext(options = {}) {
      if (!browser) throw new Error('The harness is used outside a test');
      const origin = running().url;
      const context = await browser.newContext({ ...phoneContext, ...options });
      contexts.push(context);
      context.setDefaultTimeout(15_000);
      context.on('page', watch);
      await context.route(
        (url) => url.origin !== origin,
        async (route) => {
          problems.push(`request to another origin: ${route.request().url()}`);
          await route.abort('blockedbyclient');
        },
      );
      return context;
    },
    async newPage(context) {
      return (context ?? (await harness.newContext())).newPage();
    },
    async signIn(context, userId) {
      const { state, url } = running();
      if (!state.users.has(userId)) throw new Error(`No fixture user ${userId}`);
      const token = startSession(state, userId);
      const stored = serializeCredential({ username: 'accessToken', password: token });
      // Any page of the origin will do; the picture needs no script of the app.
      const page = await context.newPage();
      try {
        await page.goto(`${url}/404.png`);
        // Property reads, not destructuring: the test build would turn that into helper calls
        // that the page does not have.
        await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), {
          key: credentialKey,
          value: stored,
        });
      } finally {
        await page.close();
      }
      return token;
    },
    allowConsoleError(pattern) {
      allowed.push(pattern);
    },
  };

  beforeAll(async () => {
    browser = await launchChromium();
  });

  beforeEach(async () => {
    problems = [];
    allowed = [];
    server = await startDevServer({ port: 0, now });
  });

  afterEach(async () => {
    const seen = problems;
    try {
      await Promise.all(contexts.map((context) => context.close()));
    } finally {
      contexts = [];
      await server?.close();
      server = undefined;
    }
    if (seen.length > 0) throw new Error(`The page reported problems:\n${seen.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return harness;
}
