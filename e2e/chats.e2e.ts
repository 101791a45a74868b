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

/** The chat list requests that reached the devserver with the session. */
const listFetchesOf = (token: string) =>
  h.server.state.requests.filter(
    (seen) => seen.url === '/api/chats/' && seen.cookies.includes(`token=${token}`),
  );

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
  // The counts came by the socket: Ada's app asked for the chat list when its tab bar showed and
  // once more to catch up after the reconnect.
  expect(listFetchesOf(ada.token)).toHaveLength(2);
});

it('keeps the unread sum exact across a dropped connection and a chat list answer held back', async () => {
  const ada = await openAs('u-ada');
  await chatsTab(ada.page).getByText('1', { exact: true }).waitFor();
  await until("Ada's socket", () => socketsOf('u-ada').length === 1);
  const ben = await openAs('u-ben');
  await until("Ben's socket", () => socketsOf('u-ben').length === 1);
  // Ada's next chat list answer is read at once but sent late.
  h.server.state.lateAnswers.set('/api/chats/', { delayMs: 1500 });

  const lost = socketsOf('u-ada')[0].id;
  expect(dropConnections(h.server.io, 'u-ada')).toBe(1);
  expect(await send(ben.page, 'While you were away')).toBe(200);
  await until('Ada to reconnect', () => socketsOf('u-ada').some((socket) => socket.id !== lost));

  // The catch-up asks for the list; while its answer is held back another message comes.
  await until("Ada's catch-up", () => listFetchesOf(ada.token).length === 2);
  const heldAnswer = ada.page.waitForResponse((answer) => answer.url().endsWith('/api/chats/'));
  expect(await send(ben.page, 'And now?')).toBe(200);
  await chatsTab(ada.page).getByText('3', { exact: true }).waitFor();

  await heldAnswer;
  await ada.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await chatsTab(ada.page).textContent()).toBe('3');
});
