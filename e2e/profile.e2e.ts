import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();

const artifacts = path.join(__dirname, 'artifacts');
const profileTexts = englishTexts('profile');

// Screens lower in a stack stay in the page, hidden; only what is shown counts.
async function shows(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
}

/** A page signed in as that user, opened at that address of the app. */
async function openAs(
  userId: string,
  address = '/',
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await h.newContext();
  await h.signIn(context, userId);
  const page = await h.newPage(context);
  await page.goto(`${h.url}${address}`);
  return { page, context };
}

it("shows one's own profile: name, status and the song playing now", async () => {
  const { page } = await openAs('u-ada');

  await shows(page, 'Ada');
  await shows(page, '@ada');
  // The status as Markdown: its bold part is a text of its own.
  await shows(page, 'bars');
  await shows(page, 'Slow Lights');
  await shows(page, 'The Lanterns');
  await page.getByTestId('listening-now-toggle').click();
  // The card fades in all the way, and the picture is taken of it at rest.
  await page.waitForFunction(
    (card) => card !== null && getComputedStyle(card).opacity === '1',
    await page.getByTestId('listening-now').elementHandle(),
  );
  await expect(page.getByTestId('profile-settings').isVisible()).resolves.toBe(true);

  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, 'profile-own.png') });
});

it("shows another person's profile by handle from a link", async () => {
  const { page } = await openAs('u-ada', '/u/cleo');

  await shows(page, 'Cleo');
  await shows(page, '@cleo');
  await shows(page, 'tape loops');
  await shows(page, 'Harbour at Dawn');
  await shows(page, 'Marea, Ola Quartet');
  const asked = h.server.state.requests.map((seen) => seen.url);
  expect(asked).toContain('/api/users/short/cleo');
  expect(asked).toContain('/api/users/currentsong/u-cleo');
});

it('shows the not-found view for a handle nobody has', async () => {
  h.allowConsoleError(/status of 404/);
  const { page } = await openAs('u-ada', '/u/nobody');

  await shows(page, profileTexts.PROFILE_NOT_FOUND);
  await expect(page.getByTestId('upset').isVisible()).resolves.toBe(true);
});
