import type { Page } from 'playwright-core';

import { colors } from '../src/theme/palette';
import { decodePng } from './pngPixels';

/** The splash, whether the page drew it or the app. */
export const splashSelector = '[data-testid="splash-screen"]';

type Box = { x: number; y: number; width: number; height: number };

type SplashState = {
  present: boolean;
  closing: boolean;
  /** Fully opaque, over the whole window, and topmost at its corners. */
  coversWindow: boolean;
  /** The logo and name in its middle, which are not the background colour. */
  content: Box | null;
};

/** What one screenshot, taken while the splash was open, shows. */
export type SplashFrame = {
  splashPresent: boolean;
  coversWindow: boolean;
  /** Pixels outside the splash's logo and name that are not the splash's background. */
  otherPixels: number;
};

/** A frame in which something other than the splash can be seen. */
export const showsApp = (frame: SplashFrame) =>
  frame.otherPixels > 0 || (frame.splashPresent && !frame.coversWindow);

// The page's own functions: plain syntax only, as they are sent to the page as written.
function readSplash(selector: string): SplashState {
  const splash = document.querySelector(selector);
  if (!splash) return { present: false, closing: false, coversWindow: false, content: null };
  let opacity = 1;
  for (let node: Element | null = splash; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  const box = splash.getBoundingClientRect();
  const right = window.innerWidth;
  const bottom = window.innerHeight;
  const corners = [
    [0, 0],
    [right - 1, 0],
    [0, bottom - 1],
    [right - 1, bottom - 1],
  ];
  const coversWindow =
    opacity === 1 &&
    box.left <= 0 &&
    box.top <= 0 &&
    box.right >= right &&
    box.bottom >= bottom &&
    corners.every((corner) => splash.contains(document.elementFromPoint(corner[0], corner[1])));
  const middle = splash.firstElementChild ? splash.firstElementChild.getBoundingClientRect() : null;
  return {
    present: true,
    closing: splash.getAttribute('data-state') === 'closing',
    coversWindow,
    content: middle
      ? { x: middle.left, y: middle.top, width: middle.width, height: middle.height }
      : null,
  };
}

const background = [1, 3, 5].map((at) => parseInt(colors.background.slice(at, at + 2), 16));

function otherPixels(screenshot: Buffer, content: Box | null): number {
  const { width, height, rgba } = decodePng(screenshot);
  const inContent = (x: number, y: number) =>
    content !== null &&
    x >= Math.floor(content.x) &&
    x < Math.ceil(content.x + content.width) &&
    y >= Math.floor(content.y) &&
    y < Math.ceil(content.y + content.height);
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (inContent(x, y)) continue;
      const at = (y * width + x) * 4;
      if (background.some((value, channel) => rgba[at + channel] !== value)) count++;
    }
  }
  return count;
}

/** A screenshot, judged by what the splash was found to be just after it was taken. */
export async function splashFrame(page: Page): Promise<SplashFrame & { state: SplashState }> {
  const screenshot = await page.screenshot({ animations: 'allow', caret: 'initial' });
  const state = await page.evaluate(readSplash, splashSelector);
  return {
    state,
    splashPresent: state.present,
    coversWindow: state.coversWindow,
    otherPixels: otherPixels(screenshot, state.content),
  };
}

/**
 * Takes screenshots one after another until the splash starts to close (or has gone, for a splash
 * that fades without saying so). A screenshot counts only when the splash is found still open after
 * it was taken, so none from its fade-out is judged. `giveUpAfterMs` (of the page's clock) ends a
 * start whose splash never shows.
 */
export async function splashFramesUntilClosed(
  page: Page,
  giveUpAfterMs: number,
): Promise<SplashFrame[]> {
  const frames: SplashFrame[] = [];
  let wasPresent = false;
  for (;;) {
    const { state, ...frame } = await splashFrame(page);
    const pageTime = await page.evaluate(() => performance.now());
    if (state.closing || (wasPresent && !state.present) || pageTime > giveUpAfterMs) break;
    wasPresent = wasPresent || state.present;
    frames.push(frame);
  }
  return frames;
}

/** Opens the address and waits for the page's first paint. */
export async function openToFirstPaint(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
}
