import type { Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';
import { atRest } from './motion';
import { pageOpener } from './shownScreen';

const h = createHarness();
const openAs = pageOpener(h);
const common = englishTexts('common');
const settings = englishTexts('settings');

/** The picker's sheet, above the screens that stay drawn below it. */
const picker = (page: Page) => page.getByLabel(common.YOUR_LIBRARY, { exact: true });
const entries = (page: Page) => page.getByTestId('featured-entry');
const entryDescription = (page: Page) => page.getByTestId('featured-entry-description');

/** Ada's preferences, reached as she would: her profile, the settings, their first entry. */
async function openPreferences(): Promise<Page> {
  const page = await openAs('u-ada');
  await page.getByTestId('profile-settings').click();
  await page.getByText(settings.YOUR_PREFERENCES, { exact: true }).click();
  await page.getByText(settings.PREFERENCES_TITLE, { exact: true }).waitFor();
  return page;
}

/**
 * Waits until the swipe mark of the `index`th element of that test id is drawn, as it is while the
 * row follows a drag, or is put away, as it is once the row is back at rest.
 */
async function swipeMark(page: Page, testId: string, index: number, drawn: boolean) {
  await page.waitForFunction(
    (args) => {
      const entry = document.querySelectorAll(`[data-testid="${args.testId}"]`)[args.index];
      const mark = entry?.querySelector('[data-testid="action-menu-mark"]');
      return mark ? mark.getBoundingClientRect().width > 0 === args.drawn : false;
    },
    { testId, index, drawn },
  );
}

/**
 * Drags the element to the left with the mouse, as far as `distance`, and lets go once its row
 * follows; returns when the row at that place is at rest again.
 */
async function swipeLeft(page: Page, testId: string, index: number, distance: number) {
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  if (!box) throw new Error(`${testId} ${index} is not drawn`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - distance, y, { steps: 12 });
  await swipeMark(page, testId, index, true);
  await page.mouse.up();
  // A press, if any, comes with the release; the row's spring back ends well after it.
  await swipeMark(page, testId, index, false);
}

it('chooses a favourite and edits the featured list, which her profile shows after a save', async () => {
  const page = await openPreferences();
  const playlist = page.getByTestId('favorite-playlist');

  // A new favourite playlist, from a search that offers playlists alone.
  await playlist.getByTestId('favorite-item-delete').click();
  await playlist.getByTestId('favorite-item-add').click();
  await picker(page).getByText(common.PLAYLISTS, { exact: true }).waitFor();
  await expect(picker(page).getByText(common.TRACKS, { exact: true }).count()).resolves.toBe(0);
  await picker(page).getByLabel(common.SEARCH, { exact: true }).click();
  await picker(page)
    .getByPlaceholder(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_INPUT_PLACEHOLDER)
    .fill('sunday');
  await picker(page).getByText('Sunday light', { exact: true }).click();
  await playlist.getByText('Sunday light').waitFor();

  // A new entry from the library; the picked track carries no colours, and its card still draws.
  await page.getByTestId('featured-list-add').click();
  await picker(page).getByTestId('library-track').getByText('Lighthouse Keeper').click();
  await picker(page).waitFor({ state: 'detached' });
  const added = entries(page).filter({ hasText: 'Lighthouse Keeper' });
  await added.waitFor();
  await expect(page.getByTestId('featured-list-counter').textContent()).resolves.toBe('3/10');

  await added.click();
  await entryDescription(page).fill('For the late shift');
  await page.getByTestId('featured-entry-close').click();
  await entryDescription(page).waitFor({ state: 'detached' });

  // The picker rises over the open entry sheet, which comes back with the new album.
  await entries(page).filter({ hasText: 'Night Shift' }).click();
  await atRest(page.getByTestId('featured-entry-change'));
  await page.getByTestId('featured-entry-change').click();
  await picker(page).getByTestId('library-album').getByText('Tide Pools').click();
  await picker(page).waitFor({ state: 'detached' });
  await page.getByTestId('featured-entry-card').getByText('Tide Pools').waitFor();
  await expect(entryDescription(page).inputValue()).resolves.toBe('Start here');
  await page.getByTestId('featured-entry-close').click();
  await entryDescription(page).waitFor({ state: 'detached' });

  // A short drag is no press: the row springs back and no sheet opens.
  await swipeLeft(page, 'featured-entry', 0, 30);
  await expect(entryDescription(page).count()).resolves.toBe(0);
  await expect(page.getByTestId('featured-list-counter').textContent()).resolves.toBe('3/10');

  // Swiped away with the mouse: the first entry goes, and no sheet opens for it or its successor.
  await swipeLeft(page, 'featured-entry', 0, 150);
  await entries(page).filter({ hasText: 'Slow Lights' }).waitFor({ state: 'detached' });
  await expect(page.getByTestId('featured-list-counter').textContent()).resolves.toBe('2/10');
  await expect(entryDescription(page).count()).resolves.toBe(0);

  // The disabled EDIT lets the press through to the list sheet's opener.
  await page.getByRole('button', { name: common.EDIT, exact: true }).click();
  await page.getByTestId('featured-list-title').fill('After hours');
  await page.getByTestId('featured-list-close').click();
  await page.getByTestId('featured-list-title-shown').getByText('After hours').waitFor();

  await page.getByTestId('settings-done').click();
  await page.getByText(settings.SETTINGS_SAVED, { exact: true }).first().waitFor();

  await page.reload();
  await page.getByText('After hours', { exact: true }).waitFor();
  await page.getByText('Sunday light').first().waitFor();
  expect(h.server.state.users.get('u-ada')?.favoritePlaylist?.id).toBe('pl-sunday-light');
  await page.getByText('Lighthouse Keeper').first().click();
  await page
    .getByTestId('featured-main')
    .getByTestId('featured-description')
    .getByText('For the late shift')
    .waitFor();
});
