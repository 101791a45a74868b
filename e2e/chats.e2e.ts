import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { dropConnections } from '../devserver/realtime';
import { createHarness } from './harness';

const h = createHarness();

/** The devserver's sockets that are authorized as the user. */
const socketsOf = (userId: string) =>
  [...h.server.io.sockets.sockets.values()].filter((socket) => socket.data.userId === userId);

async function until(what: string, check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 10_000) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openAs(userId: string): Promise<{ page: Page; token: string }> {
  const context = await h.newContext();
  const token = await h.signIn(context, userId);
  const page = await h.newPage(context);
  await page.goto(h.url);
  await page.getByRole('tab', { name: 'ChatList', exact: true }).waitFor();
  return { page, token };
}

const chatsTab = (page: Page) => page.getByRole('tab', { name: 'ChatList', exact: true });

/** Posts a message to the chat from the page, with the session the app keeps there. */
function send(page: Page, content: string): Promise<number> {
  // No destructuring or async here: the test build would turn them into helpers the page lacks.
  return page.evaluate(
    (message) =>
      fetch('/api/chats/c-ada-ben', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(message),
      }).then((answer) => answer.status),
    { content, nonce: randomUUID() },
  );
}

it("shows a message on the other person's tab bar at once, also after the connection drops", async () => {
  const ada = await openAs('u-ada');
  // Ben's album is the one message Ada has not read yet.
  await chatsTab(ada.page).getByText('1', { exact: true }).waitFor();
  await until("Ada's socket", () => socketsOf('u-ada').length === 1);
  const ben = await openAs('u-ben');
  await until("Ben's socket", () => socketsOf('u-ben').length === 1);

  expect(await send(ben.page, 'Are you there?')).toBe(200);

  await chatsTab(ada.page).getByText('2', { exact: true }).waitFor();
  // His own message is nothing unread for Ben.
  expect(await chatsTab(ben.page).textContent()).toBe('');

  const lost = socketsOf('u-ada')[0].id;
  expect(dropConnections(h.server.io, 'u-ada')).toBe(1);
  await until('Ada to reconnect', () => socketsOf('u-ada').some((socket) => socket.id !== lost));

  expect(await send(ben.page, 'Still there?')).toBe(200);

  await chatsTab(ada.page).getByText('3', { exact: true }).waitFor();
  // The counts came by the socket: Ada's app asked for the chat list only when its tab bar showed.
  const adaListFetches = h.server.state.requests.filter(
    (seen) => seen.url === '/api/chats/' && seen.cookies.includes(`token=${ada.token}`),
  );
  expect(adaListFetches).toHaveLength(1);
});
