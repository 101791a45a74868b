import { readdirSync } from 'node:fs';
import path from 'node:path';

import { firstScreenText } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();

const namespaces = readdirSync(path.join(__dirname, '..', 'locales', 'en'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => path.basename(file, '.json'));

it('loads every English translation file from the translation host and shows the first screen', async () => {
  const page = await h.newPage();
  const translationPaths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/public/mobile-locales/')) translationPaths.push(pathname);
  });
  const answers = Promise.all(
    namespaces.map((ns) =>
      page
        .waitForResponse(`${h.url}/public/mobile-locales/en/${ns}.json`)
        .then((res) => res.status()),
    ),
  );

  await page.goto(h.url);

  expect(await answers).toEqual(namespaces.map(() => 200));
  await page.getByText(firstScreenText(), { exact: true }).waitFor({ state: 'visible' });
  expect([...translationPaths].sort()).toEqual(
    namespaces.map((ns) => `/public/mobile-locales/en/${ns}.json`).sort(),
  );
});
