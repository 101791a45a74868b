/*
 * Drives the picker of albums and tracks from the profile settings: browsing, searching, the
 * recent picks kept in local storage, and a failing library. Each test signs Ada in through
 * signedInPage and opens the picker from her cover status. A pick is then checked where it ends
 * up: on the cover status, in the stored recent picks or in the list at the next opening.
 */
import type { Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();
const common = englishTexts('common');
const settings = englishTexts('settings');

// Where the phone keeps the recent picks (the web build: the page's local storage).
const STORAGE_SPOTIFY_RESULTS_KEY = 'STORAGE_SPOTIFY_RESULTS_KEY';

/** Ada's profile settings, reached as she would: her profile, the settings, her own row. */
async function openHost(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-main-header').click();
}

/** Her cover status opens the picker of albums and tracks; pressing it picks a new one. */
const coverStatus = (page: Page) => page.getByTestId('favorite-item');
const openPicker = (page: Page) => coverStatus(page).click();

/**
 * Storage belongs to an origin, so the picks are written from a page of that origin, and from a
 * picture, so that the app has not started before they are there. Only undefined skips this; an
 * empty string would be stored.
 */
async function signedInPage(storedPicks?: string): Promise<Page> {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  const page = await h.newPage(context);
  if (storedPicks !== undefined) {
    await page.goto(`${h.url}/404.png`);
    await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), {
      key: STORAGE_SPOTIFY_RESULTS_KEY,
      value: storedPicks,
    });
  }
  await openHost(page);
  return page;
}

/** The picker's sheet, above the screens that stay drawn below it. */
const sheet = (page: Page) => page.getByLabel(common.YOUR_LIBRARY, { exact: true });

const searchField = (page: Page) =>
  sheet(page).getByPlaceholder(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_INPUT_PLACEHOLDER);

/**
 * The search words in the order they reached the devserver. Recorded addresses are bare paths, so
 * parsing them needs the harness's address as a base.
 */
const searches = () =>
  h.server.state.requests
    .filter((seen) => seen.url.startsWith('/api/info/search'))
    .map((seen) => new URL(seen.url, h.url).searchParams.get('q'));

/** Searches the text on the open picker's search page and picks the result of that name. */
async function searchAndPick(page: Page, text: string, name: string): Promise<void> {
  await searchField(page).fill(text);
  await sheet(page).getByText(name, { exact: true }).click();
  // The field goes when the picker closes, so a caller can open the picker again straight after
  // this.
  await searchField(page).waitFor({ state: 'detached' });
}

it('browses, sees a section in full, searches once, picks, and finds the pick first next time', async () => {
  const page = await signedInPage();
  await openPicker(page);

  await sheet(page).getByText(common.PLAYING_NOW).waitFor();
  await sheet(page).getByText('Lighthouse Keeper').waitFor();
  // The albums' link: the tracks come first.
  await sheet(page).getByRole('link', { name: common.SEE_MORE }).nth(1).click();
  await sheet(page).getByText(common.YOUR_ALBUMS).waitFor();
  await sheet(page).getByText('Quiet Hours').waitFor();
  await sheet(page).getByRole('button', { name: 'Back' }).click();
  await sheet(page).getByText(common.PLAYING_NOW).waitFor();

  await sheet(page).getByLabel(common.SEARCH, { exact: true }).click();
  await sheet(page).getByText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_TITLE).waitFor();
  await searchField(page).pressSequentially('paper', { delay: 30 });
  await sheet(page).getByText('Paper Boats').click();
  await searchField(page).waitFor({ state: 'detached' });
  // Five keys 30 ms apart lead to one request: nothing is asked for 'p' or 'pap' on the way.
  expect(searches()).toEqual(['paper']);
  // The host took the pick.
  await coverStatus(page).getByText('Paper Boats').waitFor();

  await openPicker(page);
  await sheet(page).getByLabel(common.SEARCH, { exact: true }).click();
  await sheet(page).getByText(common.LATEST_RESULTS).waitFor();
  await searchAndPick(page, 'harbour', 'Glass Harbour');

  await openPicker(page);
  await sheet(page).getByLabel(common.SEARCH, { exact: true }).click();
  await sheet(page).getByText(common.LATEST_RESULTS).waitFor();
  const recent = sheet(page).getByText(/^(Paper Boats|Glass Harbour)$/);
  // The later pick stands first. allTextContents reads once without waiting, hence the wait for
  // the section's title before it.
  await expect(recent.allTextContents()).resolves.toEqual(['Glass Harbour', 'Paper Boats']);
});

it('picks from a search when the stored recent picks are unreadable', async () => {
  const page = await signedInPage('{');
  await openPicker(page);
  await sheet(page).getByLabel(common.SEARCH, { exact: true }).click();
  await sheet(page).getByText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_TITLE).waitFor();

  await searchAndPick(page, 'gaslight', 'Gaslight');

  await coverStatus(page).getByText('Gaslight').waitFor();
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    STORAGE_SPOTIFY_RESULTS_KEY,
  );
  // The unreadable entry has been replaced by a list with just this pick. Were the key missing,
  // the fallback would give an empty list and the comparison would fail.
  expect((JSON.parse(stored ?? '[]') as { id: string }[]).map((item) => item.id)).toEqual([
    'tr-gaslight',
  ]);
});

it('shows each offered section with its empty text when the library fails', async () => {
  h.server.state.failures.set('/api/info/library', 500);
  // Chromium logs a failed request as a console error, which the harness would otherwise turn into
  // a failure after the test.
  h.allowConsoleError(/status of 500/);
  const page = await signedInPage();
  await openPicker(page);

  await sheet(page).getByText(common.YOUR_LIBRARY).waitFor();
  for (const title of [common.TRACKS, common.ALBUMS]) {
    await sheet(page).getByText(title, { exact: true }).waitFor();
  }
  // One empty text for each of the two sections. These counts read once, so they follow the waits
  // for the titles.
  await expect(sheet(page).getByText(settings.YOUR_LIBRARY_EMPTY).count()).resolves.toBe(2);
  await expect(sheet(page).getByText(common.PLAYING_NOW).count()).resolves.toBe(0);
  await expect(sheet(page).getByText(common.ARTISTS, { exact: true }).count()).resolves.toBe(0);
});
