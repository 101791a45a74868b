/*
 * Plays the chat screen through with real browser pages, mostly Ada and Ben talking at the same
 * time, against a devserver whose state the tests read and bend directly. `openBoth` sets the
 * stage for most tests: it opens each one's side of the chat and returns only when both have a
 * live socket. From there a test acts on one page and waits for the effect on the other or in the
 * server's state. Failures, late answers, dropped sockets and an offline browser are switched on
 * midway, after the steps that have to go well.
 */
import type { Page } from 'playwright-core';

import { BEN_CLEO_CHAT_ID, benCleoMessages } from '../devserver/fixtures/benCleo';
import { dropConnections } from '../devserver/realtime';
import { startSession } from '../devserver/state';
import { englishTexts } from './firstScreen';
import { longPress } from './actionSheet';
import { createHarness } from './harness';
import { chatsTab, people, slowSocketIn, until } from './people';

const h = createHarness();
const { socketsOf, openAs, postAs } = people(h);
const chatsTexts = englishTexts('chats');
const commonTexts = englishTexts('common');

/** What the shown screen offers; screens lower in a stack stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Chats lower in the stack keep their own input in the page, so without the filter this could
 * match more than one.
 */
const composer = (page: Page) =>
  page.getByPlaceholder(chatsTexts.CHAT_INPUT_PLACEHOLDER).filter({ visible: true });
const sendButton = (page: Page) =>
  page.getByRole('button', { name: commonTexts.SEND, exact: true }).filter({ visible: true });

/**
 * Returns once the button is clicked, not once the message is stored or delivered; the caller
 * waits for whichever of these it needs.
 */
async function say(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await sendButton(page).click();
}

/** The bubble of the answer that quotes the other message. */
const quoteIn = (page: Page, answer: string, quoted: string) =>
  page
    .locator('div')
    .filter({ has: shown(page, answer) })
    .filter({ has: shown(page, quoted) })
    .last();

/**
 * Takes the way a person would, through the tab and the row, and waits for the input so the next
 * step finds the chat open.
 */
async function openChatWithBenAsAda() {
  const ada = await openAs('u-ada');
  await ada.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await chatsTab(ada.page).click();
  await shown(ada.page, 'Ben').last().click();
  await composer(ada.page).waitFor();
  return ada;
}

/**
 * Goes to the chat by its address. `prepare` is handed on to `openAs`, for tests that must set up
 * the browser context first.
 */
async function openChatWithAdaAsBen(prepare?: Parameters<typeof openAs>[1]) {
  const ben = await openAs('u-ben', prepare);
  await ben.page.goto(`${h.url}/chats/u-ada`);
  await composer(ben.page).waitFor();
  return ben;
}

async function openBoth(prepareBen?: Parameters<typeof openAs>[1]) {
  const ada = await openChatWithBenAsAda();
  const ben = await openChatWithAdaAsBen(prepareBen);
  // Live events reach only sockets that are connected. Without this wait a first message could be
  // sent too early to be heard by the other page.
  await until(
    'both sockets',
    () => socketsOf('u-ada').length === 1 && socketsOf('u-ben').length === 1,
  );
  return { ada, ben };
}

it('two people talk: typing, read ticks, a reply, a delete and a banner that switches chats', async () => {
  const { ada, ben } = await openBoth();
  await shown(ada.page, commonTexts.ONLINE).waitFor();

  // Filling in the text without sending it is what makes Ada's page show that Ben is typing.
  await composer(ben.page).fill('Hello Ada');
  await shown(ada.page, commonTexts.IS_TYPING).waitFor();
  await sendButton(ben.page).click();
  await shown(ada.page, 'Hello Ada').waitFor();
  // Ada has it on screen, so her read mark turns Ben's tick double.
  await ben.page.getByTestId('message-read').filter({ visible: true }).last().waitFor();

  await longPress(shown(ada.page, 'Hello Ada').last());
  await shown(ada.page, commonTexts.REPLY).click();
  // The reply bar's close icon, by its label: the action sheet's own "Close" may still be fading out.
  const closeReply = ada.page.getByLabel(commonTexts.CLOSE, { exact: true });
  // The bar shows that the next message will be a reply; sending before it stands could post the
  // text without its quote.
  await closeReply.waitFor();
  await say(ada.page, 'Hi Ben');
  // The bar must go once the reply is sent, or the message below would become a reply too.
  await closeReply.waitFor({ state: 'detached' });
  // Ben sees her answer with his message quoted in it.
  await shown(ben.page, 'Hi Ben').waitFor();
  await quoteIn(ben.page, 'Hi Ben', 'Hello Ada').waitFor();

  await say(ada.page, 'Wrong chat, sorry');
  await shown(ben.page, 'Wrong chat, sorry').waitFor();
  await longPress(shown(ada.page, 'Wrong chat, sorry').last());
  await shown(ada.page, commonTexts.DELETE).click();
  await shown(ada.page, 'Wrong chat, sorry').waitFor({ state: 'detached' });
  await shown(ben.page, 'Wrong chat, sorry').waitFor({ state: 'detached' });

  // Cleo needs no page: a session token is enough to post in her name.
  const cleo = startSession(h.server.state, 'u-cleo');
  expect(await postAs(cleo, 'c-ada-cleo', 'Road trip tomorrow?')).toBe(200);
  // This text is the banner's, as Ada is still in the chat with Ben; the older message awaited
  // next belongs to the chat with Cleo.
  await shown(ada.page, 'Road trip tomorrow?').click();
  await shown(ada.page, 'Any music for the drive tonight?').waitFor();
  // Only visible texts are counted, so zero means that Ben's chat is no longer the one on screen,
  // even if it stays in the stack.
  expect(await shown(ada.page, 'Hi Ben').count()).toBe(0);
});

it("asks before opening the other person's link, and marks a post that fails", async () => {
  const { ada, ben } = await openBoth();
  // The link points at the test's own server, so opening it needs no outside network.
  const link = `${h.url}/404.png`;
  await say(ben.page, `Look: ${link}`);

  await shown(ada.page, link).click();
  await shown(ada.page, chatsTexts.OPEN_LINK_TITLE).waitFor();
  // Listening starts before the click; a tab that opened faster than the listener was added would
  // be missed.
  const opened = ada.page.context().waitForEvent('page');
  await shown(ada.page, commonTexts.OPEN).click();
  expect((await opened).url()).toBe(link);

  // The browser logs the refused post as a console error, so that error is allowed before it is
  // provoked. The failure is set only now because Ben's message above had to get through.
  h.allowConsoleError(/500/);
  h.server.state.failures.set('/api/chats/c-ada-ben', 500);
  await say(ada.page, 'This one fails');
  await ada.page.getByTestId('message-failed').filter({ visible: true }).waitFor();
  expect(await shown(ben.page, 'This one fails').count()).toBe(0);
});

it('sends a track picked from the library, which the other person sees as a card', async () => {
  const { ada, ben } = await openBoth();
  await ada.page.getByTestId('chat-attachment').filter({ visible: true }).click();
  // The search for the track stays inside the library sheet, so the same title elsewhere on the
  // page is not pressed.
  const sheet = ada.page.getByLabel(commonTexts.YOUR_LIBRARY, { exact: true });
  await sheet.getByText('Lighthouse Keeper', { exact: true }).click();

  await ben.page.getByTestId('attachment-card').filter({ hasText: 'Lighthouse Keeper' }).waitFor();
});

// The comparison of the whole list is what proves "exactly once": a message that came both by the
// page fetch and by the socket would make a fourth entry.
it('shows what came while the connection was away exactly once, in order, and marks it read', async () => {
  const { ada, ben } = await openBoth();
  // The id is noted before the drop, because a new id is how the reconnected socket is told from
  // the lost one.
  const lost = socketsOf('u-ada')[0].id;
  // The page fetch of the catch-up is read at once and answered late.
  h.server.state.lateAnswers.set('/api/chats/c-ada-ben/messages', { delayMs: 1000 });
  expect(dropConnections(h.server.io, 'u-ada')).toBe(1);
  // The messages must be posted while Ada has no socket at all, or she could get them live and the
  // catch-up would go untested.
  await until('Ada to be away', () => socketsOf('u-ada').length === 0);
  // Each post is awaited before the next, which fixes the order the messages are stored in.
  for (const text of ['One', 'Two', 'Three']) {
    expect(await postAs(ben.token, 'c-ada-ben', text)).toBe(200);
  }
  await until('Ada to reconnect', () => socketsOf('u-ada').some((socket) => socket.id !== lost));

  for (const text of ['One', 'Two', 'Three']) await shown(ada.page, text).waitFor();
  h.server.state.lateAnswers.clear();
  const texts = await ada.page
    .getByText(/^(One|Two|Three)$/)
    .filter({ visible: true })
    .allTextContents();
  // The list stands upside down: the page holds the newest first.
  expect(texts).toEqual(['Three', 'Two', 'One']);
  // Read from the server's records, so the marks have to be sent by Ada's app, not just drawn on
  // her page.
  await until('her read marks', () =>
    h.server.state.messages
      .filter((message) => ['One', 'Two', 'Three'].includes(message.content ?? ''))
      .every((message) => message.isSeen),
  );
  await ben.page.getByText('Three', { exact: true }).waitFor();
});

/** Tells the page its tab went to the background or came back, as the browser does. */
async function showTab(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  // The getters are put on the document itself and hide the browser's own. They must be
  // configurable: the tests call this twice on one page, and the second definition would throw
  // otherwise.
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    // Redefining the properties fires nothing, so the event that the app may listen for is sent by
    // hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

// Proving that no read mark was sent needs a later event to wait for, as an absence alone could
// just mean "not yet". Ada's typing notice is that event.
it("leaves a message unread while the reader's tab is in the background, and reads it once the tab is back", async () => {
  const { ada, ben } = await openBoth();
  const heardFromAda: [string, unknown][] = [];
  // Listens on the server's side of her socket, so it records what her app really sent.
  socketsOf('u-ada')[0].onAny((name: string, payload: unknown) =>
    heardFromAda.push([name, payload]),
  );
  const readTicks = ben.page.getByTestId('message-read').filter({ visible: true });
  // Older messages may have ticks already, so the test compares with this number instead of
  // expecting none.
  const readBefore = await readTicks.count();
  const isSeenOnServer = () =>
    h.server.state.messages.find((message) => message.content === 'Are you there?')?.isSeen;

  await showTab(ada.page, 'hidden');
  await say(ben.page, 'Are you there?');
  await shown(ada.page, 'Are you there?').waitFor();
  // What Ada's app sent when the message showed reaches the server before this "stopped typing".
  await composer(ada.page).fill('a');
  // Emptying the input ends the typing, which sends the notice awaited below.
  await composer(ada.page).fill('');
  await until("Ada's stopped typing", () =>
    heardFromAda.some(
      ([name, flag]) => name === 'SET_IS_TYPING' && !(flag as { isTyping: boolean }).isTyping,
    ),
  );

  expect(heardFromAda.map(([name]) => name)).not.toContain('MESSAGE_READ');
  // The lookup gives undefined for a message that does not exist, so `false` also shows that the
  // message was stored.
  expect(isSeenOnServer()).toBe(false);
  expect(await readTicks.count()).toBe(readBefore);

  await showTab(ada.page, 'visible');
  await until('her read mark', () => isSeenOnServer() === true);
  // `nth` counts from zero: with 3 ticks before, `nth(3)` is the fourth, which exists only once
  // the new message is marked read.
  await readTicks.nth(readBefore).waitFor();
});

it('loads the older pages as Ben scrolls to the top of a long chat, and shows them in order', async () => {
  // Two full pages of 20 and a last one of 5; without quotes, so each text shows once.
  const history = benCleoMessages(45).map((message) => ({ ...message, replied: null }));
  // The chat and its history go in before Ben's page opens, so his first requests already find
  // them.
  h.server.state.chats.push({ _id: BEN_CLEO_CHAT_ID, members: ['u-ben', 'u-cleo'] });
  h.server.state.messages.push(...history);
  const ben = await openAs('u-ben');
  await ben.page.goto(`${h.url}/chats/u-cleo`);
  // The fixture numbers its texts from the oldest, "(#1)", to the newest, "(#45)".
  const numberOf = (text: string | null) => Number(/\(#(\d+)\)$/.exec(text ?? '')?.[1]);
  // The brackets are part of the pattern and keep the numbers apart: "(#1)" does not match a text
  // ending in "(#41)".
  const numbered = (at: number) =>
    ben.page.getByText(new RegExp(`\\(#${at}\\)$`)).filter({ visible: true });

  // The newest, then the oldest text of each page: each one brought into view asks for the page
  // before it, and the wait for the next one is the wait for that page.
  for (const at of [45, 26, 6, 1]) await numbered(at).scrollIntoViewIfNeeded();

  const cursors = h.server.state.requests
    .map((seen) => new URL(seen.url, h.url))
    .filter((seen) => seen.pathname === `/api/chats/${BEN_CLEO_CHAT_ID}/messages`)
    .map((seen) => seen.searchParams.get('before'));
  // The first request has no cursor and brings messages 26 to 45. The next asks for what came
  // before the 26th, `history[25]`, and gets 6 to 25; the last asks before the 6th, `history[5]`,
  // and gets 1 to 5. A repeated page, or one more request after the short page, would fail here.
  expect(cursors).toEqual([null, history[25]._id, history[5]._id]);
  const shownTexts = await ben.page
    .getByText(/\(#\d+\)$/)
    .filter({ visible: true })
    .allTextContents();
  // The list stands upside down: the page holds the newest first.
  const texts = history.filter((message) => message.content !== null).reverse();
  expect(shownTexts.map(numberOf)).toEqual(texts.map((message) => numberOf(message.content)));
});

it('keeps what Ada sent offline to send again, and a slow network misdirects no reply or delete', async () => {
  let bensSocket = { isSlow: false };
  const { ada, ben } = await openBoth(async (context) => {
    bensSocket = await slowSocketIn(context, 4000);
  });
  const back = (page: Page) =>
    page.getByRole('button', { name: commonTexts.BACK, exact: true }).filter({ visible: true });

  h.allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
  // Each person has a browser context of their own, so only Ada goes offline.
  await ada.page.context().setOffline(true);
  await say(ada.page, 'Sent from the tunnel');
  await shown(ada.page, chatsTexts.MESSAGE_NOT_SENT).waitFor();
  // Leaving the chat and opening it again shows that the unsent message outlives its screen. The
  // older message is awaited first, as proof that the reopened chat has loaded.
  await back(ada.page).click();
  await ada.page.context().setOffline(false);
  await shown(ada.page, 'Ben').last().click();
  await shown(ada.page, 'Have you heard the new Lanterns record?').waitFor();
  await shown(ada.page, 'Sent from the tunnel').waitFor();
  await shown(ada.page, chatsTexts.MESSAGE_NOT_SENT).waitFor();
  await longPress(shown(ada.page, 'Sent from the tunnel').last());
  await shown(ada.page, chatsTexts.SEND_AGAIN).click();
  // Ben's page is the proof that the second try was delivered; Ada's "not sent" note must then go
  // as well.
  await shown(ben.page, 'Sent from the tunnel').waitFor();
  await shown(ada.page, chatsTexts.MESSAGE_NOT_SENT).waitFor({ state: 'detached' });

  // Ben's answers and his socket's news come late: his messages stay local copies for a while.
  h.server.state.lateAnswers.set('/api/chats/c-ada-ben', { delayMs: 4000 });
  bensSocket.isSlow = true;
  await say(ben.page, 'Which one?');
  // The reply is made while the answer to the quoted message is still held back, so the app has to
  // tie the quote to the right message afterwards.
  await longPress(shown(ben.page, 'Which one?').last());
  await shown(ben.page, commonTexts.REPLY).click();
  await say(ben.page, 'The blue one');
  await say(ben.page, 'Oops, not this');
  // The delete is asked for just as early, before the post of that message has been answered.
  await longPress(shown(ben.page, 'Oops, not this').last());
  await shown(ben.page, commonTexts.DELETE).click();

  // Ada sees his answer with the right message quoted in it, and nothing of the deleted one.
  await quoteIn(ada.page, 'The blue one', 'Which one?').waitFor();
  // A message hidden only on Ben's page would not pass: it has to be gone from the server's
  // records too.
  await until('the deleted message to be gone', () =>
    h.server.state.messages.every((message) => message.content !== 'Oops, not this'),
  );
  await shown(ada.page, 'Oops, not this').waitFor({ state: 'detached' });
  await shown(ben.page, 'Oops, not this').waitFor({ state: 'detached' });
  await shown(ben.page, 'The blue one').waitFor();
  // None of the slow posts may end up marked as failed, since late answers are not errors.
  expect(await ben.page.getByTestId('message-failed').filter({ visible: true }).count()).toBe(0);
});
