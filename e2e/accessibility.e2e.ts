/*
 * Walks the app's screens in a real browser, runs axe on each one and fails a test when critical
 * or serious findings turn up. The tests only steer: each screen goes through `check`, which waits
 * for a telling element to come to rest, analyzes the page, and files the result in two
 * module-level lists. `findings` belongs to the running test and is emptied before the next, while
 * `counts` grows across the tests and is printed at the end. A finding does not stop the walk,
 * because the assertion stands last in each test, so one run reports on all the screens it
 * reached.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { englishTexts, signInScreenText } from './firstScreen';
import { createHarness } from './harness';
import { chatsTab } from './people';
import { pageOpener, shown } from './shownScreen';

const h = createHarness();
const openAs = pageOpener(h);
const common = englishTexts('common');
const settings = englishTexts('settings');
const friends = englishTexts('friends');
const chats = englishTexts('chats');

// What keeps a person from using a screen; the lesser findings are counted but do not fail.
const blocking = new Set(['critical', 'serious']);

/**
 * Both numbers count places on the page, not broken rules: one rule broken by three elements adds
 * three.
 */
type Counts = { screen: string; blocking: number; other: number };
const counts: Counts[] = [];
// The blocking findings of the running test, each with its screen and where it is.
let findings: string[] = [];

// The list is shared by the whole module, so without this reset one test's findings would fail the
// tests after it as well.
beforeEach(() => {
  findings = [];
});

/**
 * Waits until the element shows and has stopped moving and fading (sheets rise, dialogs fade in),
 * so the contrast is read from what stays on screen. Compared frame by frame in the page.
 */
async function settled(locator: Locator): Promise<void> {
  // `evaluate` needs only an attached element, so visibility has to be awaited separately.
  await locator.waitFor();
  await locator.evaluate(
    (target) =>
      new Promise<void>((resolve) => {
        // No joined box equals the empty string, so the first frame never counts as a still one.
        let last = '';
        let still = 0;
        const look = () => {
          // An element's computed opacity leaves out that of its ancestors, so the loop below
          // multiplies up the tree: a text at 1 inside a dialog at 0.5 comes to 0.5, and changes
          // with the dialog's fade.
          const box = target.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = target; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          // Six equal frames in a row are needed: the first is only remembered, and the next five
          // bring `still` from 0 to 5. Any move, resize or fade in between sets it back to 0.
          const now = [box.x, box.y, box.width, box.height, opacity].join();
          still = now === last ? still + 1 : 0;
          last = now;
          // A fade may hold at nothing for a while before it starts.
          if (opacity > 0 && still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Checks the page as it is now; the test fails at its end on any blocking finding. */
async function check(page: Page, screen: string, sign: Locator): Promise<void> {
  // The page's own splash covers a fresh load until the app has taken over.
  await page.locator('#splash').waitFor({ state: 'hidden' });
  await sign.waitFor({ state: 'visible' });
  await settled(sign);
  // The analysis takes in the whole page; the sign only tells when the screen is ready for it.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // An impact can be missing; it then becomes an empty string, which is not in the set, and the
  // finding counts as a lesser one.
  const found = violations.filter((violation: Result) => blocking.has(violation.impact ?? ''));
  const places = (list: Result[]) =>
    list.reduce((sum, violation) => sum + violation.nodes.length, 0);
  // The lesser places are what remains: with 7 places in all and 3 of them blocking, `other` is 4.
  counts.push({ screen, blocking: places(found), other: places(violations) - places(found) });
  for (const violation of found) {
    // One line per element, so a rule broken in several places can be traced to each of them.
    for (const node of violation.nodes) {
      findings.push(`${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}`);
    }
  }
}

// The table also covers screens whose findings did not fail a test, and it is written straight to
// stdout rather than through the console.
afterAll(() => {
  const lines = counts.map(
    ({ screen, blocking: found, other }) =>
      `${screen.padEnd(32)} ${String(found).padStart(3)} critical or serious, ${other} lesser`,
  );
  process.stdout.write(`Accessibility findings per screen:\n${lines.join('\n')}\n`);
});

it('the sign-in pages', async () => {
  const page = await h.newPage();
  await page.goto(h.url);
  // A locator is looked up anew at each use, so this one finds the button of the second page as
  // well as that of the first.
  const next = shown(page, signInScreenText);
  await check(page, 'welcome page 1', next);
  await next.click();
  await check(page, 'welcome page 2', next);
  await next.click();
  await check(page, 'welcome page 3', shown(page, common.LOG_IN));
  expect(findings).toEqual([]);
});

it('the handle sheet', async () => {
  // Dan's session brings the sheet up by itself; no click leads to it.
  const page = await openAs('u-dan');
  await check(page, 'handle sheet', shown(page, settings.SET_USERNAME_TITLE));
  expect(findings).toEqual([]);
});

it('each tab, a profile, a chat and an action sheet', async () => {
  const page = await openAs('u-ada');
  await chatsTab(page).waitFor();
  // This is the app's own splash, apart from the `#splash` element that `check` waits for; left in
  // place it could be analyzed along with the profile.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await check(page, 'own profile', shown(page, 'Ada'));

  const tabs: [string, string][] = [
    [common.NOTIFICATIONS, 'Cleo'],
    [friends.FRIENDS_HUB, 'Ben'],
    [common.SEARCH, 'Ben'],
    [chats.CHATS, 'Ben'],
  ];
  // The sign alone would not do here, since "Ben" stands for three of the four tabs: waiting for
  // the selected state makes sure the switch has happened.
  for (const [tab, sign] of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    await check(page, `tab: ${tab}`, shown(page, sign));
  }

  // The loop ended on the chats tab, so the hub has to be opened again before its inner tab can be
  // pressed.
  await page.getByRole('tab', { name: friends.FRIENDS_HUB, exact: true }).click();
  await page.getByRole('tab', { name: friends.LISTENING_NOW, exact: true }).click();
  await page
    .getByRole('tab', { name: friends.LISTENING_NOW, exact: true, selected: true })
    .waitFor();
  await check(page, 'friends hub: listening now', shown(page, 'Ben'));

  await page.goto(`${h.url}/u/ben`);
  await check(page, 'another profile', shown(page, '@ben'));

  await page.goto(`${h.url}/chats/u-ben`);
  await check(page, 'a chat', page.getByPlaceholder(chats.CHAT_INPUT_PLACEHOLDER));

  await page.goto(h.url);
  // The title may stand on several buttons, and Playwright refuses to click a locator with more
  // than one match, hence `first()`.
  await page.getByRole('button', { name: 'Tide Pools', exact: true }).first().click();
  await check(page, 'action sheet', page.getByRole('dialog', { name: 'Tide Pools' }));
  expect(findings).toEqual([]);
});

it('each settings screen, the picker, a sheet and a dialog', async () => {
  const page = await openAs('u-ada');
  await page.getByTestId('profile-settings').click();
  await check(page, 'settings home', shown(page, settings.YOUR_PREFERENCES));

  // The dialog is cancelled, not confirmed, because the remaining steps need Ada to stay signed
  // in. It must be gone before the next click, which it would otherwise cover.
  await shown(page, settings.LOG_OUT).click();
  const dialog = page.getByRole('alertdialog', { name: settings.LOG_OUT_TITLE });
  await check(page, 'sign-out dialog', dialog);
  await dialog.getByRole('button', { name: common.CANCEL, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  await shown(page, settings.YOUR_PREFERENCES).click();
  await check(page, 'preferences', shown(page, settings.PREFERENCES_TITLE));

  await page.getByTestId('featured-list-edit').click();
  const featuredSheet = page.getByRole('dialog', { name: englishTexts('profile').FEATURED_LIST });
  await check(page, 'featured list sheet', featuredSheet);
  await page.getByTestId('featured-list-close').click();
  await featuredSheet.waitFor({ state: 'detached' });

  await page.getByTestId('featured-entry').first().click();
  await check(page, 'featured entry sheet', page.getByTestId('featured-entry-change'));
  await page.getByTestId('featured-entry-close').click();
  await page.getByTestId('featured-entry-change').waitFor({ state: 'detached' });

  // A fresh load leaves the preferences screen behind, so the way to the profile settings starts
  // from the own profile again.
  await page.goto(h.url);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-main-header').click();
  await check(page, 'profile settings', shown(page, settings.MY_PROFILE));

  await page.getByTestId('favorite-item').click();
  // What follows is looked up inside the picker, so equal texts on the screen beneath it do not
  // match.
  const picker = page.getByRole('dialog', { name: common.YOUR_LIBRARY });
  await check(page, 'picker: library', picker.getByText(common.PLAYING_NOW));
  // Counted from zero, so this is the second "see more" link, the one that leads to the albums.
  await picker.getByRole('link', { name: common.SEE_MORE }).nth(1).click();
  await check(page, 'picker: see more', picker.getByText(common.YOUR_ALBUMS));
  await picker.getByRole('button', { name: common.BACK }).click();
  await picker.getByLabel(common.SEARCH, { exact: true }).click();
  await check(page, 'picker: search', picker.getByText(settings.YOUR_LIBRARY_SPOTIFY_SEARCH_TITLE));
  expect(findings).toEqual([]);
});
