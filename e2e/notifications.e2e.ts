/*
 * Checks the notifications list by its day headings, an answered request and the reuse of a held
 * list. One fixed moment dates the demo data on the devserver and stops the clock in each page, so
 * the ages on the rows come out the same on every run. The tests tell a reused list from a
 * reloaded one by counting the requests the devserver recorded.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';

// 09:00 in Berlin: the demo notifications fall under every day heading.
const now = new Date('2027-01-05T08:00:00.000Z');
const h = createHarness({ now });
const texts = englishTexts('notifications');
const friendsTexts = englishTexts('friends');

/** What the shown screen offers; screens lower in a stack stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A page in Berlin whose clock stands at the devserver's start, signed in as that user. */
async function openAs(
  userId: string,
  address = '/',
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await h.newContext({ timezoneId: 'Europe/Berlin' });
  await h.signIn(context, userId);
  const page = await h.newPage(context);
  // Set before the first load, so the app does not start on the real time. Only the date stands
  // still; timers keep running.
  await page.clock.setFixedTime(now);
  await page.goto(`${h.url}${address}`);
  return { page, context };
}

async function openNotifications(page: Page): Promise<void> {
  await tab(page, 'Notifications').click();
  await shown(page, texts.TODAY).waitFor();
}

const listLoads = () =>
  h.server.state.requests.filter((seen) => seen.url === '/api/notifications').length;

it("shows Ada's notifications by day; a request answered on its row keeps its sentence", async () => {
  const { page } = await openAs('u-ada');
  await openNotifications(page);

  const headings = [texts.TODAY, texts.YESTERDAY, texts.LAST_SEVEN_DAYS, texts.OLD];
  const tops = await Promise.all(
    headings.map(async (heading) => (await shown(page, heading).boundingBox())?.y ?? -1),
  );
  // The first heading is compared with -Infinity; each later one must lie strictly lower, so tops
  // of 100, 300 and 200 would fail.
  expect(tops.every((top, index) => top > (tops[index - 1] ?? -Infinity))).toBe(true);
  await shown(page, /^Cleo sent you a friend request\u00a05m$/).waitFor();
  await shown(page, /^You accepted the friend request from Jon\u00a023h$/).waitFor();
  await shown(page, /^Oops\.\.\.\u00a04w$/).waitFor();

  const accept = page
    .getByRole('button', { name: 'Accept', exact: true })
    .filter({ visible: true });
  await accept.click();
  await accept.waitFor({ state: 'detached' });
  await shown(page, /^Cleo sent you a friend request/).waitFor();
  // Still the one load from opening the tab: accepting changed the row without fetching the list
  // again.
  expect(listLoads()).toBe(1);

  // The name inside the row; the profile behind the tab lists Gus among Ada's friends too.
  await shown(page, /^Gus accepted your friend request/)
    .getByText('Gus', { exact: true })
    .click();
  await shown(page, '@gus').waitFor();
});

it('shows a new request once the held list is older than 10 minutes', async () => {
  const ada = await openAs('u-ada');
  await openNotifications(ada.page);
  const eve = await openAs('u-eve', '/u/ada');
  await shown(eve.page, friendsTexts.SEND_FRIEND_REQUEST).click();
  await shown(eve.page, 'Cancel').waitFor();
  const newRequest = /^Eve sent you a friend request/;

  await tab(ada.page, 'My profile').click();
  await openNotifications(ada.page);
  // count does not wait, but openNotifications has just seen the list's heading. Eve's request
  // came after the list was loaded, so the held list cannot have it.
  expect(await shown(ada.page, newRequest).count()).toBe(0);
  expect(listLoads()).toBe(1);

  // 11 * 60_000 is 660,000 ms, one minute past the limit. Only the clock of Ada's page moves.
  await ada.page.clock.setFixedTime(new Date(now.getTime() + 11 * 60_000));
  await tab(ada.page, 'My profile').click();
  await openNotifications(ada.page);
  await shown(ada.page, newRequest).waitFor();
  expect(listLoads()).toBe(2);
});
