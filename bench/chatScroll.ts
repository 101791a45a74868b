/*
 * Measures in a real browser how the chat screen's costs grow with the length of the history. For
 * each size it starts a separate devserver with that many messages, signs a page in through local
 * storage, and times three steps in turn: opening at the newest message, wheeling back to the
 * first, and returning by the button. The steps share one page, and each starts from where the one
 * before left it. The two sets of figures are then printed side by side with their ratio.
 */
import type { Browser, Page } from 'playwright-core';

import { benCleoMessages, withBenCleoChat } from '../devserver/fixtures/benCleo';
import { startDevServer, type DevServer } from '../devserver/server';
import { startSession } from '../devserver/state';
import { launchChromium, phoneContext } from '../e2e/browser';
import chatsTexts from '../locales/en/chats.json';
import { credentialKey, serializeCredential } from '../src/platform/storedCredential';

const sizes = [200, 2000] as const;
const WHEEL_STEP = 4000;
/**
 * Bounds the paging loop: 2000 turns of 4000 pixels are 8,000,000 pixels of wheel travel.
 */
const MAX_WHEELS = 2000;

type Figures = { openMs: number; pageBackMs: number; wheels: number; scrollDownMs: number };

// The fixture numbers its messages from the oldest, "(#1)", to the newest.
const numbered = (page: Page, at: number) =>
  page
    .getByText(new RegExp(`\\(#${at}\\)$`))
    .filter({ visible: true })
    .first();

/**
 * The session is made in the given server's state, so the page is signed in only on that server.
 * The init script runs before the page's own scripts, so the credential is already stored when the
 * app first looks for it.
 */
async function signedInPage(browser: Browser, server: DevServer): Promise<Page> {
  const stored = serializeCredential({
    username: 'accessToken',
    password: startSession(server.state, 'u-ben'),
  });
  const context = await browser.newContext(phoneContext);
  await context.addInitScript((entry) => window.localStorage.setItem(entry.key, entry.value), {
    key: credentialKey,
    value: stored,
  });
  return context.newPage();
}

/** The number of the newest message that has a text: some carry an attachment only. */
function newestText(count: number): number {
  const newest = benCleoMessages(count).findLast((message) => message.content !== null);
  // If the last message with a text ends in "(#198)", the result is 198 even when the count is
  // 200. Without such a message, or without a number in its text, the count itself is used.
  return Number(/\(#(\d+)\)$/.exec(newest?.content ?? '')?.[1] ?? count);
}

/** Ben opens his chat with Cleo, pages back to her first message, then scrolls down again. */
async function measure(browser: Browser, count: number): Promise<Figures> {
  // Port 0 lets the system pick a free port; the address to open is then read from server.url.
  const server = await startDevServer({ port: 0, fixtures: withBenCleoChat(undefined, count) });
  const page = await signedInPage(browser, server);
  const newest = newestText(count);
  try {
    const openedAt = performance.now();
    await page.goto(`${server.url}/chats/u-cleo`);
    await numbered(page, newest).waitFor({ timeout: 60_000 });
    const openMs = performance.now() - openedAt;

    const box = await numbered(page, newest).boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list, 100
    // pixels above the top of the newest message.
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) - 100);
    const pagingAt = performance.now();
    let wheels = 0;
    // isVisible answers at once without waiting, so each pass looks, turns the wheel and looks
    // again.
    while (!(await numbered(page, 1).isVisible())) {
      if (++wheels > MAX_WHEELS) throw new Error('The oldest message never came into view');
      await page.mouse.wheel(0, -WHEEL_STEP);
      // Waiting for an animation frame lets the page handle one turn before the next is sent.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const pageBackMs = performance.now() - pagingAt;

    const scrollingAt = performance.now();
    await page.getByRole('button', { name: chatsTexts.SCROLL_TO_START }).click();
    await numbered(page, newest).waitFor({ timeout: 60_000 });
    const scrollDownMs = performance.now() - scrollingAt;
    return { openMs, pageBackMs, wheels, scrollDownMs };
  } finally {
    await page.context().close();
    await server.close();
  }
}

/** The chat screen on the web build with a short and a long history, as the ratio long to short. */
export async function chatScrollCosts(): Promise<void> {
  const browser = await launchChromium();
  try {
    // The awaits inside the array run one after the other, so the long run starts only when the
    // short one has closed its page and server.
    const [short, long] = [await measure(browser, sizes[0]), await measure(browser, sizes[1])];
    // The ratio is long over short: 300 against 200 prints 1.50, and a value near 1 means the cost
    // does not grow with the history.
    const line = (name: string, key: keyof Figures) =>
      console.log(
        `  ${name.padEnd(34)} ${short[key].toFixed(0).padStart(6)} / ${long[key].toFixed(0).padStart(6)}` +
          `  ratio ${(long[key] / short[key]).toFixed(2)}`,
      );
    console.log(`Chat screen, headless Chromium, ${sizes[0]} / ${sizes[1]} messages:`);
    line('open to the newest message (ms)', 'openMs');
    line('page back to the oldest (ms)', 'pageBackMs');
    line('wheel turns to the oldest', 'wheels');
    line('one scroll oldest to newest (ms)', 'scrollDownMs');
  } finally {
    await browser.close();
  }
}
