import type { Locator } from 'playwright-core';

/**
 * Presses and holds on the element, as a finger (or a mouse) does, until the long press has opened
 * the app's action sheet; then lets go.
 */
export async function longPress(target: Locator): Promise<void> {
  const page = target.page();
  const backdrop = page.getByTestId('action-sheet-backdrop');
  // An earlier sheet's backdrop, still fading out, would take the press.
  await backdrop.waitFor({ state: 'detached' });
  await target.hover();
  await page.mouse.down();
  await backdrop.waitFor();
  await page.mouse.up();
}
