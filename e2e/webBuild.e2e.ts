/*
 * Checks behaviour that the app must show in a browser: opaque dialogs, a muted looping video,
 * link copying, Escape, a usable header during loading, and refresh buttons. Most tests enter as a
 * fixture user through openAs and find elements by their English texts, read from the translation
 * files. Where a test needs the server to stall or to hold newer data, it changes the harness's
 * in-memory state directly.
 */
import type { Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';
import { chatsTab } from './people';
import { pageOpener, shown } from './shownScreen';

const h = createHarness();
const openAs = pageOpener(h);
const common = englishTexts('common');
const friends = englishTexts('friends');
const settings = englishTexts('settings');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The log-out question of the settings home, once it has faded in. */
async function openLogOutQuestion(page: Page): Promise<void> {
  await page.getByTestId('profile-settings').filter({ visible: true }).click();
  await shown(page, settings.LOG_OUT).click();
  await page.getByText(settings.LOG_OUT_TITLE).waitFor();
  // Playwright counts a fully transparent element as visible, so the title alone does not show
  // that the fade is over. A screenshot taken during it would let the screen beneath show through.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="alert"]') as Element).opacity === '1',
  );
}

it('draws a dialog as opaque as on phones: nothing of the screen shows through its box', async () => {
  const page = await openAs('u-ada');
  await openLogOutQuestion(page);
  const bounds = await page.getByTestId('alert-box').boundingBox();
  if (!bounds) throw new Error('The dialog has no box');
  // Inside its rounded corners.
  const corner = 14;
  // Moved in by the corner on each side, so twice that comes off each dimension: a box of 300 by
  // 200 is compared over its inner 272 by 172.
  const box = {
    x: bounds.x + corner,
    y: bounds.y + corner,
    width: bounds.width - 2 * corner,
    height: bounds.height - 2 * corner,
  };

  const over = await page.screenshot({ clip: box });
  // The screen beneath taken away: an opaque box looks the same to the pixel.
  await page.evaluate(() => {
    // Hides the layer's siblings and not its ancestors, which would hide the dialog too.
    // visibility keeps their space, so the box stays where the first screenshot found it.
    const layer = document.querySelector('[data-testid="alert"]') as HTMLElement;
    for (const sibling of Array.from(layer.parentElement?.children ?? [])) {
      if (sibling !== layer) (sibling as HTMLElement).style.visibility = 'hidden';
    }
  });
  const alone = await page.screenshot({ clip: box });

  expect(over.equals(alone)).toBe(true);
});

it('plays the welcome video muted and on repeat', async () => {
  const page = await h.newPage();
  await page.goto(h.url);

  const video = page.locator('video');
  await video.waitFor();
  // Not being paused does not yet mean that anything plays; a position past zero shows that
  // playback has really moved on.
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element !== null && !element.paused && element.currentTime > 0;
  });
  expect(
    await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop]),
  ).toEqual([true, true]);
});

it('copies the profile link where the browser has no share sheet, and says so', async () => {
  const page = await openAs('u-ada');
  // Lets the page write to the clipboard and the test read it back without a permission prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });

  await page.getByRole('button', { name: common.SHARE }).filter({ visible: true }).click();

  await page.getByText(common.COPY_LINK, { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${h.url}/ada`);
});

it('closes a sheet with Escape', async () => {
  const page = await openAs('u-ada', '/u/ben');
  await shown(page, friends.MANAGE_FRIEND).click();
  const unfriend = page.getByText(friends.UNFRIEND, { exact: true });
  await unfriend.waitFor();

  await page.keyboard.press('Escape');

  await unfriend.waitFor({ state: 'detached' });
  // The friend button is still there, so Escape closed the sheet without ending the friendship or
  // leaving the page.
  await shown(page, friends.MANAGE_FRIEND).waitFor();
});

it('closes a dialog with Escape, and runs none of its buttons', async () => {
  const page = await openAs('u-ada');
  await openLogOutQuestion(page);

  await page.keyboard.press('Escape');

  await page.getByText(settings.LOG_OUT_TITLE).waitFor({ state: 'detached' });
  // Still on the settings home, which shows that Escape did not count as agreeing to log out.
  await shown(page, settings.YOUR_PREFERENCES).waitFor();
});

it('draws the chat header and its way back while the chat loads', async () => {
  // The chat's request gets no answer, which holds the page in its loading state for as long as
  // the checks need.
  h.server.state.failures.set('/api/chats/c-ada-ben', 'hang');
  const page = await openAs('u-ada');
  await chatsTab(page).click();
  await page.getByTestId('chat-list').getByText('Ben', { exact: true }).click();

  const back = page.getByRole('button', { name: common.BACK }).filter({ visible: true });
  await back.waitFor();
  await page.getByTestId('loader').filter({ visible: true }).first().waitFor();

  // Going back has to work while that request is still open.
  await back.click();
  await page.getByTestId('chat-list').getByText('Ben', { exact: true }).waitFor();
});

// The phones' pull, as a browser user finds it: a refresh control at the top of the list. Each row:
// where the list is, and a person renamed on the server meanwhile, whom the refreshed list names.
it.each<[string, (page: Page) => Promise<void>, string, string]>([
  ['the own profile', async () => undefined, 'u-ada', 'Ada Lovelace'],
  [
    "the friends hub's listening now",
    async (page) => {
      await tab(page, friends.FRIENDS_HUB).click();
      // Waiting for a person in the list makes sure it was loaded before the rename, so it holds
      // the old name.
      await shown(page, 'Ben').waitFor();
    },
    'u-ben',
    'Benjamin',
  ],
  [
    "the friends hub's friends",
    async (page) => {
      await tab(page, friends.FRIENDS_HUB).click();
      await tab(page, common.FRIENDS).click();
      await shown(page, '@gus').waitFor();
    },
    'u-gus',
    'Gustav',
  ],
])('refreshes %s from its refresh control', async (_case, reach, userId, newName) => {
  const page = await openAs('u-ada');
  await shown(page, '@ada').waitFor();
  await reach(page);
  const user = h.server.state.users.get(userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  user.displayName = newName;
  // Confirms that the page has not picked up the rename by itself; otherwise the new name below
  // would prove nothing about the refresh control.
  expect(await page.getByText(newName, { exact: true }).count()).toBe(0);

  await page.getByRole('button', { name: common.REFRESH }).filter({ visible: true }).click();

  await shown(page, newName).waitFor();
});
