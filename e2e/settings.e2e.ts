/*
 * Drives the profile settings form in a browser and compares what the page shows with what the dev
 * server stored. Each test starts from Ada's settings in a fresh context, then edits, saves or
 * links an account. The server's state is also the lever for trouble: a test sets a refusal or a
 * delay there before pressing DONE. Pictures are generated as noise, so their sizes can be
 * foretold.
 */
import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/pictures';
import { englishTexts } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();
const settings = englishTexts('settings');

/** A real PNG of noise, which does not compress, so its size follows its pixels. */
function noisePng(width: number, height: number): Buffer {
  // Three colour bytes for each pixel plus one filter byte: a width of 200 gives 601 bytes a row,
  // and 100 rows give 60,100.
  const rowLength = width * 3 + 1;
  const rows = randomBytes(rowLength * height);
  // Each row starts with its filter byte (0: none).
  for (let row = 0; row < height; row += 1) rows[row * rowLength] = 0;
  return encodePng({ width, height }, rows);
}

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Ada's profile settings, reached as she would: her profile, the settings, her own row. */
async function openSettings(): Promise<Page> {
  const context = await h.newContext();
  await h.signIn(context, 'u-ada');
  const page = await h.newPage(context);
  await page.goto(h.url);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-main-header').click();
  await shows(page, settings.MY_PROFILE);
  return page;
}

async function pickBackground(page: Page, name: string, picture: Buffer): Promise<void> {
  // The wait starts before the click, since a chooser that opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-background').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

const updates = () =>
  h.server.state.requests.filter((seen) => seen.url === '/api/users/update').length;

it('saves a whole edited profile, which her profile shows after a reload', async () => {
  const page = await openSettings();
  const background = noisePng(200, 100);
  // Guards the test's own input: the 60,100 raw bytes must still be a large file once encoded,
  // unlike the 2 by 2 picture below with its 14 raw bytes.
  expect(background.length).toBeGreaterThanOrEqual(50_000);

  await pickBackground(page, 'tiny.png', noisePng(2, 2));
  await shows(page, settings.IMAGE_SMALL_SIZE);
  await pickBackground(page, 'wide.png', background);
  await page.getByTestId('settings-background-picture').waitFor();
  await page.getByTestId('settings-display-name').fill('Ada Lovelace');
  await page.getByTestId('settings-bio').fill('Notes on the engine');
  await page.getByTestId('settings-username').fill('ada.l');
  await page.getByTestId('color-color-green').click();
  await page.getByTestId('settings-done').click();
  await shows(page, settings.SETTINGS_SAVED);

  const ada = h.server.state.users.get('u-ada');
  expect(ada).toMatchObject({ displayName: 'Ada Lovelace', short: 'ada.l', color: 'color-green' });
  // Takes the first stored upload, so the test also fails if the refused `tiny.png` had been
  // stored ahead of this one.
  const [uploaded] = [...h.server.state.uploads.values()];
  expect(uploaded?.fileName).toBe('wide.png');
  expect(uploaded?.bytes.equals(background)).toBe(true);

  // A full load drops the form's state, so the values below have to come from the server.
  await page.goto(h.url);
  await shows(page, 'Ada Lovelace');
  await shows(page, '@ada.l');
  await shows(page, 'Notes on the engine');
  // The stored value is a path, while `src` may carry an origin before it, hence the match on a
  // part. Being in the page is enough; the image need not be visible.
  await page.locator(`img[src*="${ada?.background}"]`).first().waitFor({ state: 'attached' });
  expect(ada?.background).toMatch(/^\/media\/uploads\//);
});

it('keeps the edits after a refused update and saves them on the next DONE', async () => {
  h.allowConsoleError(/status of 400/);
  const page = await openSettings();
  // The refusal stays in force until it is deleted further down, so the first DONE fails with this
  // message, which the page must show word for word.
  h.server.state.failures.set('/api/users/update', {
    status: 400,
    body: { success: false, message: 'Profiles are read-only right now' },
  });

  await pickBackground(page, 'wide.png', noisePng(200, 100));
  await page.getByTestId('settings-display-name').fill('Countess');
  await page.getByTestId('settings-done').click();
  await shows(page, 'Profiles are read-only right now');
  await expect(page.getByTestId('settings-display-name').inputValue()).resolves.toBe('Countess');

  // No field is touched between the two presses, so the second save can only send the edits that
  // the form kept.
  h.server.state.failures.delete('/api/users/update');
  await page.getByTestId('settings-done').click();
  await shows(page, settings.SETTINGS_SAVED);
  expect(h.server.state.users.get('u-ada')?.displayName).toBe('Countess');
});

it('makes one save of a double press while the server is slow', async () => {
  const page = await openSettings();
  // The delay has to be set before the press: with 1500 ms to wait, the second click lands while
  // the first save is still open.
  h.server.state.lateAnswers.set('/api/users/update', { delayMs: 1500 });

  await page.getByTestId('settings-done').dblclick();

  await shows(page, settings.SETTINGS_SAVED);
  // The saved message would also appear after two saves; only the request count tells them apart.
  expect(updates()).toBe(1);
});

it('unlinks Discord and links it again through the stand-in page', async () => {
  const page = await openSettings();
  const pageCookies: (string | undefined)[] = [];
  // Listens on the context because the request comes from the popup, which is a page of its own.
  page.context().on('request', (request) => {
    if (new URL(request.url()).pathname === '/discord/oauth2/authorize') {
      // `allHeaders` includes the cookie header, which the plain `headers()` leaves out. It
      // answers later, so the list is read only after the popup has closed and the new name is
      // shown.
      void request.allHeaders().then((headers) => pageCookies.push(headers.cookie));
    }
  });

  await page.getByTestId('settings-discord').click();
  await page.getByText(settings.DISCORD_DELETE, { exact: true }).click();
  await shows(page, settings.DISCORD_DELETED);
  await shows(page, settings.DISCORD_LINK);

  const popup = page.waitForEvent('popup');
  await page.getByTestId('settings-discord').click();
  await (await popup).waitForEvent('close');
  await shows(page, 'moravin.listener');

  // One entry of `undefined` means exactly one request, sent without cookies; a second request
  // would add an entry and fail.
  expect(pageCookies).toEqual([undefined]);
  const exchange = h.server.state.requests.find(
    (seen) => seen.url === '/api/linking/discord/authorize',
  );
  // The name must start the string or follow a semicolon: `a=1; token=x` matches, `mytoken=x` does
  // not.
  expect(exchange?.cookies.join(';')).toMatch(/(^|; ?)token=/);
  expect(h.server.state.users.get('u-ada')?.discord).toBe('moravin.listener');
});
