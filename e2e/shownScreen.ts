import type { Page } from 'playwright-core';

import type { Harness } from './harness';

/** Opens the app at that address in a context of its own, signed in as the user. */
export function pageOpener(h: Harness) {
  return async function openAs(userId: string, address = '/'): Promise<Page> {
    const context = await h.newContext();
    await h.signIn(context, userId);
    const page = await h.newPage(context);
    await page.goto(`${h.url}${address}`);
    return page;
  };
}

/** What the shown screen offers; screens lower in a stack stay in the page, hidden. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
