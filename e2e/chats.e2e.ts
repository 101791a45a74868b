import type { Page } from 'playwright-core';

import { dropConnections } from '../devserver/realtime';
import { createHarness } from './harness';
import { people, sendFrom, unreadBadge, until } from './people';

const h = createHarness();
const { socketsOf, openAs } = people(h);

/** The chat list requests that reached the devserver with the session. */
const listFetchesOf = (token: string) =>
  h.server.state.requests.filter(
    (seen) => seen.url === '/api/chats/' && seen.cookies.includes(`token=${token}`),
  );

const send = (page: Page, content: string) => sendFrom(page, 'c-ada-ben', content);

/** Ada and Ben with the app open and their sockets authorized. */
async function openAdaAndBen() {
  const ada = await openAs('u-ada');
  // Ben's album is the one message Ada has not read yet.
  await unreadBadge(ada.page).getByText('1', { exact: true }).waitFor();
  await until("Ada's socket", () => socketsOf('u-ada').length === 1);
  const ben = await openAs('u-ben');
  await until("Ben's socket", () => socketsOf('u-ben').length === 1);
  return { ada, ben };
}

it("shows a message on the other person's tab bar at once, also after the connection drops", async () => {
  const { ada, ben } = await openAdaAndBen();

  expect(await send(ben.page, 'Are you there?')).toBe(200);

  await unreadBadge(ada.page).getByText('2', { exact: true }).waitFor();
  // His own message is nothing unread for Ben.
  expect(await unreadBadge(ben.page).count()).toBe(0);

  const lost = socketsOf('u-ada')[0].id;
  expect(dropConnections(h.server.io, 'u-ada')).toBe(1);
  await until('Ada to reconnect', () => socketsOf('u-ada').some((socket) => socket.id !== lost));

  expect(await send(ben.page, 'Still there?')).toBe(200);

  await unreadBadge(ada.page).getByText('3', { exact: true }).waitFor();
  // The counts came by the socket: Ada's app asked for the chat list when its tab bar showed and
  // once more to catch up after the reconnect.
  expect(listFetchesOf(ada.token)).toHaveLength(2);
});

it('keeps the unread sum exact across a dropped connection and a chat list answer held back', async () => {
  const { ada, ben } = await openAdaAndBen();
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
  await unreadBadge(ada.page).getByText('3', { exact: true }).waitFor();

  await (await heldAnswer).finished();
  expect(await unreadBadge(ada.page).textContent()).toBe('3');
  // The next message's news comes after the held answer: had the answer's older count been taken,
  // the sum would now be one short.
  expect(await send(ben.page, 'One more')).toBe(200);
  await unreadBadge(ada.page).getByText('4', { exact: true }).waitFor();
});
