import { randomUUID } from 'node:crypto';

import type { BrowserContext, Page } from 'playwright-core';

import { send } from '../devserver/testClient';
import type { Harness } from './harness';

/** Waits, without sleeping longer than needed, until the check holds on the test side. */
export async function until(what: string, check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 10_000) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export type Person = { page: Page; token: string };

/** People using the app in browser contexts of their own, against the harness's devserver. */
export function people(h: Harness) {
  return {
    /** The devserver's sockets that are authorized as the user. */
    socketsOf: (userId: string) =>
      [...h.server.io.sockets.sockets.values()].filter((socket) => socket.data.userId === userId),

    /**
     * The app opened, signed in as the user, once its tab bar shows; `prepare` sets the context up
     * before the page loads.
     */
    async openAs(
      userId: string,
      prepare?: (context: BrowserContext) => Promise<void>,
    ): Promise<Person> {
      const context = await h.newContext();
      await prepare?.(context);
      const token = await h.signIn(context, userId);
      const page = await h.newPage(context);
      await page.goto(h.url);
      await chatsTab(page).waitFor();
      return { page, token };
    },

    /** Posts a message as the session's user from outside any browser, as another phone would. */
    async postAs(token: string, chatId: string, content: string): Promise<number> {
      const answer = await send(h.url, 'POST', `/api/chats/${encodeURIComponent(chatId)}`, {
        headers: { 'Content-Type': 'application/json', Cookie: `token=${token}` },
        body: JSON.stringify({ content, nonce: randomUUID() }),
      });
      return answer.status;
    },
  };
}

/** Posts a message to the chat from the page, with the session the app keeps there. */
export function sendFrom(page: Page, chatId: string, content: string): Promise<number> {
  // No destructuring or async here: the test build would turn them into helpers the page lacks.
  return page.evaluate(
    (message) =>
      fetch(message.path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ content: message.content, nonce: message.nonce }),
      }).then((answer) => answer.status),
    { path: `/api/chats/${encodeURIComponent(chatId)}`, content, nonce: randomUUID() },
  );
}

export const chatsTab = (page: Page) => page.getByRole('tab', { name: 'Chats', exact: true });

/** The unread count, drawn over the chats tab beside it (screen readers read the tab's name). */
export const unreadBadge = (page: Page) => page.getByTestId('unread-badge');

/**
 * Makes what the server sends over the context's realtime socket arrive late, in order, while
 * `isSlow` says so: a slow network for the socket, as `lateAnswers` is one for requests.
 */
export async function slowSocketIn(context: BrowserContext, delayMs: number) {
  const control = { isSlow: false };
  await context.routeWebSocket(/\/socket\.io\//, (page) => {
    const server = page.connectToServer();
    let delivered = Promise.resolve();
    server.onMessage((frame) => {
      const due = Date.now() + (control.isSlow ? delayMs : 0);
      delivered = delivered.then(async () => {
        const left = due - Date.now();
        if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
        page.send(frame);
      });
    });
  });
  return control;
}
