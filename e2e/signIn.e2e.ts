import type { Page } from 'playwright-core';

import { englishTexts, signInScreenText } from './firstScreen';
import { createHarness } from './harness';
import { until } from './people';

const h = createHarness();
const common = englishTexts('common');
const settings = englishTexts('settings');

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

type ProviderRequest = { url: URL; headers: Record<string, string> };

/** Waits until the tab bar shows `name` as the selected tab. */
async function tabIs(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor({ state: 'visible' });
}

/** Through the welcome pages and the stand-in Spotify page, as a person new to the service. */
async function signInAsNewPerson(page: Page): Promise<ProviderRequest[]> {
  const providerRequests: ProviderRequest[] = [];
  // Held for a moment on the way, so the headers that really went out can be read.
  await page.context().route(
    (url) => url.pathname.startsWith('/accounts/'),
    async (route) => {
      const request = route.request();
      providerRequests.push({ url: new URL(request.url()), headers: await request.allHeaders() });
      await route.continue();
    },
  );
  await page.goto(h.url);
  await shows(page, signInScreenText);
  await page.getByText(common.NEXT, { exact: true }).click();
  await page.getByText(common.NEXT, { exact: true }).click();
  // The card has scrolled to its third page, which only the button turns.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="welcome-card"]');
    const pager = Array.from(card?.querySelectorAll('div') ?? []).find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    return pager !== undefined && Math.round(pager.scrollLeft / pager.clientWidth) === 2;
  });

  const popup = page.waitForEvent('popup');
  await page.getByText(common.LOG_IN, { exact: true }).click();
  await (await popup).waitForEvent('close');
  return providerRequests;
}

it('takes a new person through the welcome pages, the sign-in and a handle to the "User" tab', async () => {
  const page = await h.newPage();
  const usersBefore = h.server.state.users.size;

  const providerRequests = await signInAsNewPerson(page);

  // The stand-in page was asked once, with a state, the scopes and no PKCE, and saw no session.
  expect(providerRequests).toHaveLength(1);
  const asked = providerRequests[0].url.searchParams;
  expect(asked.get('redirect_uri')).toBe(`${h.url}/oauth`);
  expect(asked.get('response_type')).toBe('code');
  expect(asked.get('prompt')).toBe('login');
  expect(asked.get('scope')?.split(' ')).toHaveLength(16);
  expect(asked.get('state')).toMatch(/.{8,}/);
  expect(asked.has('code_challenge')).toBe(false);
  expect(providerRequests[0].headers).not.toHaveProperty('cookie');

  await shows(page, settings.SET_USERNAME_TITLE);
  expect(h.server.state.users.size).toBe(usersBefore + 1);
  const checked = page.waitForResponse((res) =>
    res.url().endsWith('/api/users/available/short?q=newcomer'),
  );
  await page.getByPlaceholder(settings.SET_USERNAME_INPUT_PLACEHOLDER).fill('newcomer');
  expect(await (await checked).json()).toEqual({ success: true, data: { available: true } });
  await page.getByTestId('set-username-apply').click();

  await page.getByText(settings.SET_USERNAME_TITLE).waitFor({ state: 'detached' });
  await tabIs(page, 'My profile');
  const chosen = [...h.server.state.users.values()].find((user) => user.short === 'newcomer');
  expect(chosen?.displayName).toBe('New listener');

  // A reload finds the stored session: straight back to the tabs, without asking for a handle.
  await page.reload();
  await tabIs(page, 'My profile');
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  expect(await page.getByText(settings.SET_USERNAME_TITLE).count()).toBe(0);
  const loads = h.server.state.requests.filter((r) => r.url === '/api/users/get');
  expect(loads.at(-1)?.cookies).toEqual([expect.stringMatching(/^token=/)]);
});

it('opens the web origin with "/u/" and a handle on that profile, above the search screen', async () => {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  const page = await h.newPage(context);

  await page.goto(`${h.url}/u/ben`);

  // The launch address waits for the first load: the tabs open on "User", then the link is followed.
  await tabIs(page, 'My profile');
  await tabIs(page, 'Search');
  expect(new URL(page.url()).pathname).toBe('/u/ben');
  // The profile's load may still be on its way when the tab shows.
  await until("Ben's profile load", () =>
    h.server.state.requests.some((r) => r.url === '/api/users/short/ben'),
  );
});
