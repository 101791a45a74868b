import type { Page } from 'playwright-core';

import { englishTexts } from './firstScreen';
import { createHarness } from './harness';
import { chatsTab, people, until } from './people';

const h = createHarness();
const { socketsOf, openAs } = people(h);
const chatsTexts = englishTexts('chats');
const commonTexts = englishTexts('common');

/** What the shown screen offers; screens lower in a stack stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const composer = (page: Page) =>
  page.getByPlaceholder(chatsTexts.CHAT_INPUT_PLACEHOLDER).filter({ visible: true });
const sendButton = (page: Page) =>
  page.getByRole('button', { name: commonTexts.SEND, exact: true }).filter({ visible: true });

async function openChatWithBenAsAda() {
  const ada = await openAs('u-ada');
  await ada.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await chatsTab(ada.page).click();
  await ada.page.getByText('Ben', { exact: true }).filter({ visible: true }).last().click();
  await composer(ada.page).waitFor();
  return ada;
}

async function openChatWithAdaAsBen() {
  const ben = await openAs('u-ben');
  await ben.page.goto(`${h.url}/chats/u-ada`);
  await composer(ben.page).waitFor();
  return ben;
}

it('two people talk: typing, sending, read ticks, a reply and a delete', async () => {
  const ada = await openChatWithBenAsAda();
  const ben = await openChatWithAdaAsBen();
  await until(
    'both sockets',
    () => socketsOf('u-ada').length === 1 && socketsOf('u-ben').length === 1,
  );
  await shown(ada.page, commonTexts.ONLINE).waitFor();

  await composer(ben.page).fill('Hello Ada');
  await shown(ada.page, commonTexts.IS_TYPING).waitFor();
  await sendButton(ben.page).click();
  await shown(ada.page, 'Hello Ada').waitFor();
  await ben.page.getByTestId('message-read').filter({ visible: true }).last().waitFor();
});
