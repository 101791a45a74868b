/*
 * Checks that a browser reload brings a person back to the screen they had reached, address
 * included. A table of cases drives one shared test: it opens a page as some user, walks to a
 * screen, checks address and text, reloads and checks both again. Two more tests follow the ways
 * out, from reloaded settings to the own profile and from a profile nobody has. All pages come
 * from one harness, and the table and the second test share the walk to the settings.
 */
import type { Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';
import { chatsTab } from './people';
import { pageOpener, shown } from './shownScreen';

const h = createHarness();
const openAs = pageOpener(h);
const settings = englishTexts('settings');
const profile = englishTexts('profile');
const common = englishTexts('common');

/**
 * Screens lower in a stack stay in the page, so without the filter a click could meet several
 * gears, which Playwright refuses.
 */
const gear = (page: Page) => page.getByTestId('profile-settings').filter({ visible: true });

/** Waits until the address bar shows that path, as the browser keeps it. */
async function addressIs(page: Page, path: string): Promise<void> {
  // Path and query are compared as one string: `/settings?x=1` would not pass for `/settings`. A
  // hash is ignored.
  await page.waitForURL((url) => url.pathname + url.search === path);
}

const toSettings = async (page: Page) => {
  await gear(page).click();
  await shown(page, settings.YOUR_PREFERENCES).waitFor();
};

// Each row: who, where the page opens, how the person gets to the screen, its address, and a text
// that screen shows. A reload must bring back that screen, with the same address.
it.each<[string, string, string, (page: Page) => Promise<void>, string, string]>([
  ['the settings home', 'u-ada', '/', toSettings, '/settings', settings.LOG_OUT],
  [
    'the profile settings',
    'u-ada',
    '/',
    async (page) => {
      await toSettings(page);
      await page.getByTestId('settings-main-header').click();
    },
    '/settings/profile',
    settings.SOCIAL_NETWORKS_TITLE,
  ],
  [
    'the preferences',
    'u-ada',
    '/',
    async (page) => {
      await toSettings(page);
      await shown(page, settings.YOUR_PREFERENCES).click();
    },
    '/settings/preferences',
    settings.FAVORITE_SECTION_TITLE,
  ],
  [
    "another person's albums",
    'u-nils',
    '/u/mira',
    async (page) => {
      await page.getByTestId('profile-albums').getByText(common.SEE_MORE).click();
    },
    '/u/mira/albums',
    "Mira's albums",
  ],
  ['a profile', 'u-ada', '/u/cleo', async () => undefined, '/u/cleo', '@cleo'],
  [
    'a chat opened from the chat list',
    'u-ada',
    '/',
    async (page) => {
      await chatsTab(page).click();
      await page.getByTestId('chat-list').getByText('Ben', { exact: true }).click();
    },
    '/chat/c-ada-ben',
    'Not yet, send it over',
  ],
])('reloading %s lands on it again', async (_case, userId, start, reach, path, text) => {
  const page = await openAs(userId, start);
  await reach(page);
  await addressIs(page, path);
  await shown(page, text).waitFor();

  await page.reload();

  // The address is followed once the first load is in.
  await addressIs(page, path);
  await shown(page, text).waitFor();
  // Hidden screens count here too, so a not-found view lying under the right screen also fails the
  // case.
  expect(await page.getByText(profile.PROFILE_NOT_FOUND).count()).toBe(0);
});

it('opens the settings again from the own profile after a reload of them', async () => {
  const page = await openAs('u-ada', '/');
  await toSettings(page);
  await page.reload();
  await shown(page, settings.LOG_OUT).waitFor();

  // The reload emptied the page's memory, so the way back to the profile cannot rest on the
  // earlier walk.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await addressIs(page, '/u');
  await toSettings(page);
  await addressIs(page, '/settings');
});

it('leads from a profile nobody has back to the own one', async () => {
  h.allowConsoleError(/status of 404/);
  const page = await openAs('u-ada', '/u/nobody');
  await shown(page, profile.PROFILE_NOT_FOUND).waitFor();

  await shown(page, profile.PROFILE_NOT_FOUND_BACK).click();

  await shown(page, '@ada').waitFor();
  await addressIs(page, '/u');
});
