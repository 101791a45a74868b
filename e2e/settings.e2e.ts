import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();
const settings = englishTexts('settings');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG of noise, which does not compress, so its size follows its pixels. */
function noisePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let i = 0; i < rows.length; i += 1) {
    rows[i] = i % (width * 3 + 1) === 0 ? 0 : (i * 2654435761) >>> 24;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-background').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

const updates = () =>
  h.server.state.requests.filter((seen) => seen.url === '/api/users/update').length;

it('saves a whole edited profile, which her profile shows after a reload', async () => {
  const page = await openSettings();
  const background = noisePng(200, 100);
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
  const [uploaded] = [...h.server.state.uploads.values()];
  expect(uploaded?.fileName).toBe('wide.png');
  expect(uploaded?.bytes.equals(background)).toBe(true);

  await page.goto(h.url);
  await shows(page, 'Ada Lovelace');
  await shows(page, '@ada.l');
  await shows(page, 'Notes on the engine');
  await page.locator(`img[src*="${ada?.background}"]`).first().waitFor({ state: 'attached' });
  expect(ada?.background).toMatch(/^\/media\/uploads\//);
});

it('keeps the edits after a refused update and saves them on the next DONE', async () => {
  h.allowConsoleError(/status of 400/);
  const page = await openSettings();
  h.server.state.failures.set('/api/users/update', {
    status: 400,
    body: { success: false, message: 'Profiles are read-only right now' },
  });

  await pickBackground(page, 'wide.png', noisePng(200, 100));
  await page.getByTestId('settings-display-name').fill('Countess');
  await page.getByTestId('settings-done').click();
  await shows(page, 'Profiles are read-only right now');
  await expect(page.getByTestId('settings-display-name').inputValue()).resolves.toBe('Countess');

  h.server.state.failures.delete('/api/users/update');
  await page.getByTestId('settings-done').click();
  await shows(page, settings.SETTINGS_SAVED);
  expect(h.server.state.users.get('u-ada')?.displayName).toBe('Countess');
});

it('makes one save of a double press while the server is slow', async () => {
  const page = await openSettings();
  h.server.state.lateAnswers.set('/api/users/update', { delayMs: 1500 });

  await page.getByTestId('settings-done').dblclick();

  await shows(page, settings.SETTINGS_SAVED);
  expect(updates()).toBe(1);
});

it('unlinks Discord and links it again through the stand-in page', async () => {
  const page = await openSettings();
  const pageCookies: (string | undefined)[] = [];
  page.context().on('request', (request) => {
    if (new URL(request.url()).pathname === '/discord/oauth2/authorize') {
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

  expect(pageCookies).toEqual([undefined]);
  const exchange = h.server.state.requests.find(
    (seen) => seen.url === '/api/linking/discord/authorize',
  );
  expect(exchange?.cookies.join(';')).toMatch(/(^|; ?)token=/);
  expect(h.server.state.users.get('u-ada')?.discord).toBe('moravin.listener');
});
