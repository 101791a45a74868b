/*
 * Checks the sign-in screen as a new browser draws it, by measured box and computed styles, and
 * leaves a screenshot in the artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { englishTexts, signInScreenText } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();

const artifacts = path.join(__dirname, 'artifacts');

it('draws the sign-in screen in the kit frame, with the kit text', async () => {
  const page = await h.newPage();
  const welcome = page.getByText(englishTexts('common').FEATURE_IN_DEVELOPMENT, { exact: true });

  await page.goto(h.url);

  const frame = page.getByTestId('layout');
  await page.getByText(signInScreenText, { exact: true }).waitFor({ state: 'visible' });
  // Visible in Playwright does not mean uncovered, so the splash screen has to leave the page
  // before the picture is taken.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The sign-in frame reaches the window's edges, under its background video.
  expect(await frame.evaluate((node) => getComputedStyle(node).padding)).toBe('0px');
  expect(
    await welcome.first().evaluate((node) => {
      const { fontFamily, fontSize, color } = getComputedStyle(node);
      return { fontFamily, fontSize, color };
    }),
  ).toEqual({ fontFamily: 'ProximaNova-Bold', fontSize: '14px', color: 'rgb(255, 255, 255)' });

  // With recursive, a folder left by an earlier run is no error. A run that fails a check above
  // writes no picture.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, 'kit-sign-in.png') });
});
