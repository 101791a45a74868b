import { readFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import launchImage from '../src/assets/launch/launchImage.json';
import { pagePath } from './splash-page';

/*
 * The phones' launch screen image: the web page's splash row (logo and name) at its first frame,
 * so the launch screen and the app's splash, drawn next, look the same.
 * `npx tsx scripts/launch-image.ts` writes it; app.config.ts reads its width.
 */

const launchImagePath = path.join(__dirname, '..', launchImage.file);

const fontFolder = path.join(__dirname, '..', 'node_modules', '@fontsource', 'montserrat', 'files');

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: launchImage.pixelsPerPoint });
    // The page and its font files from the repository, at an address of their own.
    await page.route('http://launch-image.invalid/**', (route) => {
      const { pathname } = new URL(route.request().url());
      return pathname.startsWith('/fonts/')
        ? route.fulfill({
            contentType: 'font/woff2',
            body: readFileSync(path.join(fontFolder, path.basename(pathname))),
          })
        : route.fulfill({ contentType: 'text/html', body: readFileSync(pagePath, 'utf8') });
    });
    await page.goto('http://launch-image.invalid/');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The first frame, held.
    await page.evaluate(() =>
      document.getAnimations().forEach((animation) => {
        animation.pause();
        animation.currentTime = 0;
      }),
    );
    await page.locator('.splash-row').screenshot({ path: launchImagePath, omitBackground: true });
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
