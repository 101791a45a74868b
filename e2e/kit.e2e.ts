import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { signInScreenText } from './firstScreen';
import { createHarness } from './harness';

const h = createHarness();

const artifacts = path.join(__dirname, 'artifacts');

it('draws the sign-in screen in the kit frame, with the kit text', async () => {
  const page = await h.newPage();

  await page.goto(h.url);

  const frame = page.getByTestId('layout');
  await page.getByText(signInScreenText, { exact: true }).waitFor({ state: 'visible' });
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(await frame.evaluate((node) => getComputedStyle(node).padding)).toBe('16px');
  expect(
    await page.getByText(signInScreenText, { exact: true }).evaluate((node) => {
      const { fontFamily, fontSize, color } = getComputedStyle(node);
      return { fontFamily, fontSize, color };
    }),
  ).toEqual({ fontFamily: 'ProximaNova-Regular', fontSize: '14px', color: 'rgb(255, 255, 255)' });

  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, 'kit-sign-in.png') });
});
