/*
 * Tests the chat list and the message banner in a browser, with the devserver's state and sockets
 * at hand. Ada's page is mostly the one watched, while others act through a page, a bare token or
 * a hand-driven socket, whichever is the least that the step needs. Live changes need her socket,
 * so the tests wait for it before they provoke one. Most checks look for a name and a text in the
 * same row, which `rowWith` finds, or compare the order of the names from top to bottom.
 */
import type { Page } from 'playwright-core';
import { io } from 'socket.io-client';

import { dropConnections } from '../devserver/realtime';
import { startSession } from '../devserver/state';
import en from '../locales/en/chats.json';
import { createHarness } from './harness';
import { chatsTab, people, sendFrom, until } from './people';

const h = createHarness();
const { socketsOf, openAs, postAs } = people(h);

/**
 * Anchored at both ends, so a message preview that merely mentions one of the names is not taken
 * for a row.
 */
const names = /^(Ben|Cleo|Dan)$/;
/** The people of Ada's chat list, top to bottom (her profile under the other tab names friends too). */
const rowNames = (page: Page) => page.getByTestId('chat-list').getByText(names).allTextContents();
/** The innermost block that holds both the person's name and the text: one row or banner. */
const rowWith = (page: Page, name: string, text: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText(text, { exact: true }) })
    .last();

/**
 * Cleo's row stands for the loaded list, so this suits only people who have a chat with her.
 */
async function openChatListAs(userId: string) {
  const person = await openAs(userId);
  await chatsTab(person.page).click();
  await person.page.getByTestId('chat-list').getByText('Cleo', { exact: true }).waitFor();
  return person;
}

/** A socket of Ben's other phone, authorized, which the test drives by hand. */
async function bensOtherPhone(token: string) {
  // `forceNew` gives the phone a connection of its own instead of one shared with another client
  // of the same address.
  const socket = io(h.url, { transports: ['websocket'], forceNew: true });
  // The same event name goes both ways: the client sends its token after connecting, and the
  // server's reply ends the wait. The listener for the reply is added first, so it cannot be
  // missed.
  await new Promise((resolve) => {
    socket.once('authorization', resolve);
    socket.on('connect', () => socket.emit('authorization', { token, isMobile: true }));
  });
  return socket;
}

it("shows who wrote, who types and who is online, and catches up after Ada's connection drops", async () => {
  const ada = await openChatListAs('u-ada');
  expect(await rowNames(ada.page)).toEqual(['Cleo', 'Ben', 'Dan']);
  await ada.page.getByText('🎵 Harbour at Dawn by Marea, Ola Quartet', { exact: true }).waitFor();
  // `count()` reads the page once and does not wait, so the check for no dots comes only after Ada
  // is connected.
  await until("Ada's socket", () => socketsOf('u-ada').length === 1);
  expect(await ada.page.getByTestId('online-dot').count()).toBe(0);

  const ben = await openAs('u-ben');
  await ada.page.getByTestId('online-dot').waitFor();

  expect(await sendFrom(ben.page, 'c-ada-ben', 'Are you there?')).toBe(200);
  // The badge is looked up within Ben's row. It reads 2 here and goes up by one with the message
  // sent later, during the outage.
  await rowWith(ada.page, 'Ben', 'Are you there?').getByText('2', { exact: true }).waitFor();
  expect(await rowNames(ada.page)).toEqual(['Ben', 'Cleo', 'Dan']);

  // A second device can report typing without opening the chat on Ben's page.
  const phone = await bensOtherPhone(ben.token);
  phone.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: true });
  await ada.page.getByText('is typing', { exact: true }).waitFor();
  // The typing note takes the place of the last message in the row, and the message comes back
  // when the typing ends.
  expect(await ada.page.getByText('Are you there?', { exact: true }).count()).toBe(0);
  phone.emit('SET_IS_TYPING', { chatId: 'c-ada-ben', isTyping: false });
  await ada.page.getByText('Are you there?', { exact: true }).waitFor();

  // Ben is connected twice, by phone and by page, and both have to go before his dot can be
  // expected to disappear. His token still works for the post below.
  phone.disconnect();
  await ben.page.context().close();
  await ada.page.getByTestId('online-dot').waitFor({ state: 'detached' });

  const lost = socketsOf('u-ada')[0].id;
  expect(dropConnections(h.server.io, 'u-ada')).toBe(1);
  // Posting before Ada's socket is gone could deliver the message live, and nothing would be left
  // to catch up on.
  await until('Ada to be away', () => socketsOf('u-ada').length === 0);
  expect(await postAs(ben.token, 'c-ada-ben', 'While you were away')).toBe(200);
  await until('Ada to reconnect', () => socketsOf('u-ada').some((socket) => socket.id !== lost));

  // Nothing reloads the page, so the new text and the count of 3 must come from the app's own
  // catch-up.
  await rowWith(ada.page, 'Ben', 'While you were away').getByText('3', { exact: true }).waitFor();
});

it('brings a banner for a message on another tab, whose tap opens the chat', async () => {
  const ada = await openAs('u-ada');
  await until("Ada's socket", () => socketsOf('u-ada').length === 1);
  const cleoToken = startSession(h.server.state, 'u-cleo');

  expect(await postAs(cleoToken, 'c-ada-cleo', 'Road trip tomorrow?')).toBe(200);

  // Her name and the message, together in one banner.
  const banner = rowWith(ada.page, 'Cleo', 'Road trip tomorrow?');
  // The banner is matched by name and text together, as Cleo's name alone also appears elsewhere
  // on the page.
  await banner.waitFor();
  await banner.getByText('Road trip tomorrow?', { exact: true }).click();
  await ada.page.getByPlaceholder(en.CHAT_INPUT_PLACEHOLDER).waitFor();
  // The web build writes the chat into the address, which a reload would open again.
  expect(new URL(ada.page.url()).pathname).toBe('/chat/c-ada-cleo');
});

it('shows its empty state without chats, whose link opens the Search tab', async () => {
  // Ben's chats are removed before his page opens, so the list is empty from its first load.
  h.server.state.chats = h.server.state.chats.filter((chat) => !chat.members.includes('u-ben'));
  const ben = await openAs('u-ben');
  await chatsTab(ben.page).click();

  await ben.page.getByText(en.CHAT_LIST_EMPTY_TITLE, { exact: true }).waitFor();
  // The link's words stand between asterisks in the translation: "Try *Search* now" would give
  // "Search". Taking them from there keeps the test in step with the text.
  const link = en.CHAT_LIST_EMPTY_DESCRIPTION.match(/\*([^*]+)\*/)?.[1] ?? '';
  await ben.page.getByText(link, { exact: true }).click();

  // Being selected is what counts, since the tab itself is in the page before the click as well.
  await ben.page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
});
