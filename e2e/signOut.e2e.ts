import type { BrowserContext, Page } from 'playwright-core';

import { LOGOUT_PAGE_TIMEOUT_MS } from '../src/platform/oauth.types';
import { englishTexts, signInScreenText } from './firstScreen';
import { createHarness } from './harness';
import { unreadBadge } from './people';

const h = createHarness();
const common = englishTexts('common');
const settings = englishTexts('settings');

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Every stand-in Spotify sign-in page of the context signs in that demo account. */
async function signInPagesAs(context: BrowserContext, hint: string): Promise<void> {
  await context.route(
    (url) => url.pathname === '/accounts/authorize',
    async (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('login_hint', hint);
      await route.continue({ url: url.toString() });
    },
  );
}

/**
 * From the own profile to the settings, then the sign-out and its confirmation. Gives the wait for
 * the sign-out page, which a page that never answers only delivers once it closes.
 */
async function logOut(page: Page): Promise<{ logoutPage: Promise<Page> }> {
  await page.getByTestId('profile-settings').click();
  await page.getByText(settings.LOG_OUT, { exact: true }).click();
  await shows(page, settings.LOG_OUT_TITLE);
  const popup = page.waitForEvent('popup');
  await page.getByText(settings.LOG_OUT, { exact: true }).last().click();
  return { logoutPage: popup };
}

async function closes(popup: Promise<Page>): Promise<Page> {
  const shown = await popup;
  if (!shown.isClosed()) await shown.waitForEvent('close');
  return shown;
}

/** Through the welcome pages to the stand-in sign-in page, which approves at once. */
async function signInThroughWelcome(page: Page): Promise<Page> {
  await page.getByText(common.NEXT, { exact: true }).click();
  await page.getByText(common.NEXT, { exact: true }).click();
  const popup = page.waitForEvent('popup');
  await page.getByText(common.LOG_IN, { exact: true }).click();
  return popup;
}

const tokenCookies = async (context: BrowserContext) =>
  (await context.cookies()).filter((cookie) => cookie.name === 'token');

/** The unread count that the tab bar should show for that session, from the server's chat list. */
async function unreadCountOf(page: Page): Promise<string> {
  const sum = await page.evaluate(() =>
    fetch('/api/chats/')
      .then((answer) => answer.json())
      .then((body: { data: { unseenMessages: number }[] }) =>
        body.data.reduce((total, chat) => total + chat.unseenMessages, 0),
      ),
  );
  return sum === 0 ? '' : String(sum);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

it('signs Ada out and Ben in on the same page, who sees nothing of hers', async () => {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  await signInPagesAs(context, 'ben');
  const page = await h.newPage(context);
  await page.goto(h.url);
  await shows(page, '@ada');
  // Her status, whose bold part is a text of its own: only her own page shows it.
  await shows(page, 'bars');
  const adasCount = await unreadCountOf(page);
  await unreadBadge(page).getByText(adasCount, { exact: true }).waitFor();
  await tab(page, 'Notifications').click();
  await visible(page, /^Cleo sent you a friend request/).waitFor();
  await tab(page, 'My profile').click();

  const { logoutPage } = await logOut(page);
  await closes(logoutPage);
  await shows(page, signInScreenText);
  expect(await tokenCookies(context)).toEqual([]);

  // No reload: whatever the page still held of Ada would show now.
  const bensChats = page.waitForResponse((answer) => answer.url().endsWith('/api/chats/'));
  const signInPage = await signInThroughWelcome(page);
  await signInPage.waitForEvent('close');
  await shows(page, '@ben');
  // Ben's friends section lists Ada by her handle; her own page is what must be gone.
  expect(await page.getByText('bars', { exact: true }).count()).toBe(0);
  const bensCount = await unreadCountOf(page);
  expect(bensCount).not.toBe(adasCount);
  await bensChats;
  await unreadBadge(page).getByText(adasCount, { exact: true }).waitFor({ state: 'detached' });
  // The count is drawn beside the tab, for Ben's chats only.
  if (bensCount) await unreadBadge(page).getByText(bensCount, { exact: true }).waitFor();
  else expect(await unreadBadge(page).count()).toBe(0);
  await tab(page, 'Notifications').click();
  await visible(page, /^Cleo left a comment on your profile/).waitFor();
  expect(await page.getByText(/sent you a friend request/).count()).toBe(0);
  const exchanges = h.server.state.requests.filter((seen) => seen.url === '/api/auth/login');
  expect(exchanges.map((seen) => seen.cookies)).toEqual([[]]);
});

it('closes a sign-out page that never answers and signs out all the same', async () => {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  const page = await h.newPage(context);
  await page.clock.install();
  await page.goto(h.url);
  await shows(page, '@ada');
  // Her status, whose bold part is a text of its own: only her own page shows it.
  await shows(page, 'bars');
  h.server.state.failures.set('/accounts/logout', 'hang');

  const { logoutPage } = await logOut(page);
  await page.clock.fastForward(LOGOUT_PAGE_TIMEOUT_MS);
  const hungPage = await closes(logoutPage);
  await shows(page, signInScreenText);

  // The next sign-in opens a page of its own rather than the one left behind, and goes through.
  const signInPage = await signInThroughWelcome(page);
  expect(signInPage).not.toBe(hungPage);
  await closes(Promise.resolve(signInPage));
  await shows(page, settings.SET_USERNAME_TITLE);
});

it('takes a second tab along when the first signs out, and when someone else signs in', async () => {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  const first = await h.newPage(context);
  const second = await h.newPage(context);
  for (const page of [first, second]) {
    await page.goto(h.url);
    await shows(page, '@ada');
  }
  await tab(second, 'Notifications').click();
  await visible(second, /^Cleo sent you a friend request/).waitFor();

  const { logoutPage } = await logOut(first);
  await closes(logoutPage);
  await shows(first, signInScreenText);
  await shows(second, signInScreenText);
  expect(await visible(second, /^Cleo sent you a friend request/).count()).toBe(0);

  // Written to the shared storage from a third page, as a sign-in in another tab does.
  await h.signIn(context, 'u-ben');
  for (const page of [first, second]) {
    await shows(page, '@ben');
    expect(await page.getByText('bars', { exact: true }).count()).toBe(0);
  }
  await tab(second, 'Notifications').click();
  await visible(second, /^Cleo left a comment on your profile/).waitFor();
  expect(await second.getByText(/sent you a friend request/).count()).toBe(0);
});
