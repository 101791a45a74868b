/*
 * Browser tests of the splash: it must hide the app from the first paint until its logo has played
 * out, and then leave the page. To photograph a moment that would otherwise pass too quickly, a
 * test stalls one request with holdRequests, judges the screen through splashFrame, and lets the
 * request go. Sessions, init scripts and routes are put on a test's own context before it
 * navigates, since they have to be in place when the page starts loading.
 */
import type { BrowserContext } from 'playwright-core';

import { LOGO_LONGEST_MS } from '../src/screens/Splash/splashLook';
import { ownProfileScreenText, signInScreenText } from './firstScreen';
import { createHarness } from './harness';
import {
  openToFirstPaint,
  showsApp,
  splashFrame,
  splashFramesUntilClosed,
  splashSelector,
} from './splashFrames';

const h = createHarness();

declare global {
  interface Window {
    logoPlayedWhenClosing?: boolean;
  }
}

/** Holds the answers to matching requests until the returned function is called. */
async function holdRequests(context: BrowserContext, pattern: RegExp): Promise<() => void> {
  // The Promise executor runs at once, so by the time this is returned it is the real resolve; the
  // empty function only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route) => {
    // A resolved promise stays resolved, so a matching request that comes after the release goes
    // straight through.
    await released;
    await route.continue();
  });
  return release;
}

const appBundle = /\/_expo\/static\/js\/web\/index-\w+\.js$/;
const onlySplash = { splashPresent: true, coversWindow: true, otherPixels: 0 };

describe.each([
  { who: 'a new visitor', signedIn: false, text: signInScreenText },
  { who: 'a returning person', signedIn: true, text: ownProfileScreenText },
])('the start of $who', ({ signedIn, text }) => {
  it('shows nothing but the splash, over the whole window, from the first paint until it closes', async () => {
    const context = await h.newContext();
    if (signedIn) await h.signIn(context, 'u-ada');
    const page = await h.newPage(context);
    const releaseBundle = await holdRequests(context, appBundle);

    // Before any of the app's code has run.
    await openToFirstPaint(page, h.url);
    const firstPaint = await splashFrame(page);
    releaseBundle();
    const frames = await splashFramesUntilClosed(page, LOGO_LONGEST_MS);

    expect(firstPaint).toEqual(expect.objectContaining(onlySplash));
    expect(frames.filter(showsApp)).toEqual([]);
    await page.locator(splashSelector).waitFor({ state: 'detached' });
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  });

  it('closes the splash only once its logo has played to the end, and takes it out of the page', async () => {
    const context = await h.newContext();
    if (signedIn) await h.signIn(context, 'u-ada');
    // Noted as the splash starts to close: whether the logo's own animations had all ended.
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const splash = document.getElementById('splash');
        if (!splash || splash.getAttribute('data-state') !== 'closing') return;
        observer.disconnect();
        // The CSSAnimation filter leaves out CSS transitions, so a fade that begins with the
        // closing state does not count as an unfinished logo.
        window.logoPlayedWhenClosing = splash
          .getAnimations({ subtree: true })
          .filter((animation) => animation instanceof CSSAnimation)
          .every((animation) => animation.playState === 'finished');
      });
      observer.observe(document, { attributes: true, subtree: true });
    });
    const page = await h.newPage(context);

    await page.goto(h.url);

    await page.locator(splashSelector).waitFor({ state: 'detached' });
    // Stays undefined if no closing state was noted, so true also proves that the splash announced
    // its closing.
    await expect(page.evaluate(() => window.logoPlayedWhenClosing)).resolves.toBe(true);
    // A trial click checks that the text could receive a click, with nothing lying over it, but
    // does not press it.
    await page.getByText(text, { exact: true }).first().click({ trial: true });
  });
});

it('covers the sign-in page drawn beneath it while a stored session loads', async () => {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  const page = await h.newPage(context);
  const releaseProfile = await holdRequests(context, /\/api\/users\/get$/);

  await page.goto(h.url);
  // Attached is enough here: the text must exist beneath the splash, and the screenshot then tells
  // whether any of it can be seen.
  await page.getByText(signInScreenText, { exact: true }).waitFor({ state: 'attached' });
  const beneathDrawn = await splashFrame(page);
  releaseProfile();

  expect(beneathDrawn).toEqual(expect.objectContaining(onlySplash));
  await page.locator(splashSelector).waitFor({ state: 'detached' });
  await page.getByText(ownProfileScreenText, { exact: true }).first().waitFor({ state: 'visible' });
});
