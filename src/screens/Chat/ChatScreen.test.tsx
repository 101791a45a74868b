/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { chatKeys, fetchChatsAgain } from '@/api/chats';
import { forgetSentMessages } from '@/api/messageCache';
import { messagesOf } from '@/api/messagePages';
import { createMessage, deleteMessage, readMessage, setIsTyping } from '@/api/socketClient';
import { queryClient } from '@/api/queryClient';
import { showToast } from '@/components/hosts/ToastHost';
import { navigationRef } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import type { AppStore } from '@/store';
import { setReplied } from '@/store/chatsSlice';
import type { Message, MessagePages } from '@/types/chat';

import type { ForcedAnswer } from '../../../devserver/state';
import { send as request } from '../../../devserver/testClient';
import { appBecomes } from '../../../jest/appState';
import { renderChat } from '../../../jest/renderChat';
import { settle } from '../../../jest/settle';
import { signedInStore } from '../../../jest/signedIn';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';

// Jest hoists these calls above the imports, so the screen and all it imports get the mocked
// modules from the start.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/components/hosts/ToastHost', () => ({ showToast: jest.fn() }));
// The socket's two emits, watched; its event handlers stay real.
jest.mock('@/api/socketClient', () => ({
  ...jest.requireActual('@/api/socketClient'),
  readMessage: jest.fn(),
  setIsTyping: jest.fn(),
}));

/**
 * Tests steer this server through its `state`: `failures` forces the answer of a path,
 * `lateAnswers` delays one, and `requests` records what came in.
 */
const dev = createTestServer();

beforeAll(async () => {
  // With retries on, a query that meets a forced failure would be asked again before it counted as
  // failed, and the exact request lists below would not hold.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  await loadEnglishTranslations();
});
beforeEach(() => {
  jest.clearAllMocks();
  // A test below takes the app to the background or makes it inactive. `AppState` is shared by the
  // whole file, so each test starts from active again.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});
afterEach(() => {
  // The query client is one instance for the whole file, so pages cached by one test would
  // otherwise still be there for the next.
  queryClient.clear();
  forgetSentMessages();
});

const placeholder = 'Message...';
const settled = () => settle(queryClient);

/** The requests that look up, create or load a chat, in order. */
const openingRequests = () =>
  dev.server.state.requests
    .map((seen) => `${seen.method} ${seen.url}`)
    .filter((seen) => /^(GET|POST) \/api\/chats\/(user\/|create$|c-[^/]+$)/.test(seen));

const currentChatOf = (store: AppStore) => store.getState().chats.currentChatId;

/**
 * A chat without a cache entry gives an empty list, just like one whose pages hold no messages.
 * The test that needs the entry itself to be gone therefore asks the query client directly.
 */
function cachedMessages(chatId: string): Message[] {
  const value = queryClient.getQueryData<MessagePages>(chatKeys.messages(chatId));
  return value ? messagesOf(value) : [];
}

/**
 * Skips the first three messages of the chat, the ones it starts with, so expectations list just
 * what a test added. This relies on new messages being appended and on none of those three being
 * removed.
 */
const storedMessages = () =>
  dev.server.state.messages.filter((message) => message.destination === 'c-ada-ben').slice(3);

/**
 * Waits for the text of a message, not just for the header, so the chat and its first pages are
 * both loaded before a test touches the composer or reads the cache.
 */
async function openChatWithBen() {
  const store = signedInStore(dev.server, 'u-ada');
  renderChat(store, { chatId: 'c-ada-ben' });
  await screen.findByText('Have you heard the new Lanterns record?');
  return store;
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('opening', () => {
  // Each row gives the route parameters, the chat that should count as open, and the exact
  // requests in order. `new` takes the place of an id that the server makes up during the test.
  it.each<[string, { userId: string } | { chatId: string }, string | null, string[]]>([
    [
      'a person with a chat',
      { userId: 'u-ben' },
      'c-ada-ben',
      ['GET /api/chats/user/u-ben', 'GET /api/chats/c-ada-ben'],
    ],
    ['a chat by its id', { chatId: 'c-ada-cleo' }, 'c-ada-cleo', ['GET /api/chats/c-ada-cleo']],
    [
      'a person without a chat yet',
      { userId: 'u-jon' },
      'new',
      ['GET /api/chats/user/u-jon', 'POST /api/chats/create', 'GET /api/chats/new'],
    ],
  ])('%s', async (_case, params, shownChat, requests) => {
    const store = signedInStore(dev.server, 'u-ada');
    renderChat(store, params);
    await screen.findByPlaceholderText(placeholder);
    await settled();

    // Jon has no chat with Ada at the start, so a chat that has him as a member is the one this
    // test created. In the other rows nothing is found and `new` does not occur.
    const created = dev.server.state.chats.find((chat) => chat.members.includes('u-jon'));
    // If the server names the chat `c-7`, the expected `GET /api/chats/new` becomes `GET
    // /api/chats/c-7`. The pattern is tied to the end of the string, so the `create` request stays
    // as it is.
    const expected = (id: string) => (id === 'new' && created ? created._id : id);
    expect(openingRequests()).toEqual(
      requests.map((seen) => seen.replace(/new$/, expected('new'))),
    );
    expect(currentChatOf(store)).toBe(shownChat && expected(shownChat));
  });

  it.each<[string, string, ForcedAnswer, string[]]>([
    [
      'the chat fails to load',
      '/api/chats/c-ada-ben',
      500,
      ['GET /api/chats/user/u-ben', 'GET /api/chats/c-ada-ben'],
    ],
    ['the lookup is cut off', '/api/chats/user/u-ben', 'drop', ['GET /api/chats/user/u-ben']],
    [
      'the creation is refused',
      '/api/chats/create',
      400,
      ['GET /api/chats/user/u-ben', 'POST /api/chats/create'],
    ],
  ])(
    '%s: the screen stays empty and no chat counts as open',
    async (_case, path, answer, requests) => {
      // Ben already has a chat with Ada, so the screen would never try to create one. A 404 on the
      // lookup makes it take the creation step, where the 400 waits.
      if (path === '/api/chats/create') dev.server.state.failures.set('/api/chats/user/u-ben', 404);
      dev.server.state.failures.set(path, answer);
      const store = signedInStore(dev.server, 'u-ada');
      renderChat(store, { userId: 'u-ben' });
      await settled();

      // The exact list shows that the chain of lookup, creation and loading stops at the step that
      // failed, with no later step and no second try.
      expect(openingRequests()).toEqual(requests);
      expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
      expect(currentChatOf(store)).toBeNull();
      // Nothing is loading any more: the header stays, without a loader under it.
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('drops an answer that comes after the screen closed', async () => {
    // The delay leaves room to close the screen between the request and its answer.
    dev.server.state.lateAnswers.set('/api/chats/c-ada-ben', { delayMs: 200 });
    const store = signedInStore(dev.server, 'u-ada');
    const view = renderChat(store, { chatId: 'c-ada-ben' });
    // Closing before the request has gone out would leave no late answer to drop, so the test
    // first sees it arrive at the server.
    await waitFor(() => expect(openingRequests()).toEqual(['GET /api/chats/c-ada-ben']));
    view.unmount();
    await settled();

    expect(currentChatOf(store)).toBeNull();
  });

  it('opens the chat of new parameters and forgets the one it showed', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Ben');

    const route = navigationRef.getCurrentRoute();
    // Naming the route's key as the source aims the new parameters at the screen that is already
    // open. The changed `chatId` changes the key of `ChatOpening`, which mounts again without the
    // old chat.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ chatId: 'c-ada-cleo' }),
        source: route?.key,
      }),
    );

    await screen.findByText('Cleo');
    expect(currentChatOf(store)).toBe('c-ada-cleo');
    // Replacing the chat removes its pages, unlike covering it with a profile, which keeps them.
    // The removal may come after the new name shows, hence the wait.
    await waitFor(() =>
      expect(queryClient.getQueryData(chatKeys.messages('c-ada-ben'))).toBeUndefined(),
    );
    await settled();
  });

  it('counts the chat as open only while it is shown', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Have you heard the new Lanterns record?');
    expect(currentChatOf(store)).toBe('c-ada-ben');

    // The profile goes on top and the chat stays mounted beneath it, so it is the loss of focus,
    // not an unmount, that clears the current chat.
    act(() => navigationRef.dispatch(CommonActions.navigate('user', { short: 'ben' })));
    await waitFor(() => expect(currentChatOf(store)).toBeNull());
    // The pages stay for when the person comes back.
    expect(cachedMessages('c-ada-ben')).not.toEqual([]);

    // Going back gives the chat its focus again, which runs the focus effect once more with the
    // chat still held in the screen's state.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentChatOf(store)).toBe('c-ada-ben'));
    await settled();
  });
});

describe('the composer', () => {
  // Blanks are cut at both ends only: `\nFirst\n\nSecond \n` goes out as `First\n\nSecond`, with
  // the empty line in the middle kept.
  it.each([
    ['a text', 'See you at eight', 'See you at eight'],
    ['a text with blanks around it', '  See you\n', 'See you'],
    ['lines, keeping the breaks between them', '\nFirst\n\nSecond \n', 'First\n\nSecond'],
  ])('sends %s and empties the field', async (_case, text, sent) => {
    await openChatWithBen();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    send();

    // Checked right after the press, without waiting: the field empties at once and not when the
    // server has answered.
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    await waitFor(() =>
      expect(storedMessages()).toEqual([expect.objectContaining({ content: sent, replied: null })]),
    );
    expect(productAnalytics.track).toHaveBeenCalledWith('Send message on chat');
  });

  it.each([
    ['an empty field', ''],
    ['blanks only', '   '],
    ['line breaks only', '\n \n'],
  ])('keeps the send button from sending %s', async (_case, text) => {
    await openChatWithBen();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    send();
    // Without this wait, the check for no stored message could pass while a request was still on
    // its way.
    await settled();
    expect(storedMessages()).toEqual([]);
    // A send that does not happen must leave the field as typed, even when it holds nothing but
    // blanks.
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
  });

  it('sends the pending reply with the text, and the bar goes', async () => {
    const store = await openChatWithBen();
    // The quoted message has to come from this chat's cached pages, because `ChatReply` looks it
    // up there by `_id` and clears a reply it cannot find.
    const quoted = cachedMessages('c-ada-ben').find((message) => message._id === 'm-ben-1');
    act(() => {
      store.dispatch(setReplied(quoted ?? null));
    });
    // The close button belongs to the reply bar, so finding it shows that the bar is up before the
    // message is sent.
    await screen.findByRole('button', { name: 'Close' });

    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'It is great');
    send();

    expect(productAnalytics.track).toHaveBeenCalledWith('Send message on chat with reply');
    // The reply leaves the store with the press itself, before the server has stored anything, so
    // a message typed right afterwards would not quote it again.
    expect(store.getState().chats.replied).toBeNull();
    await waitFor(() =>
      expect(storedMessages()).toEqual([
        expect.objectContaining({
          content: 'It is great',
          replied: expect.objectContaining({ _id: 'm-ben-1' }),
        }),
      ]),
    );
    await settled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('drops the pending reply with its close button, and the next message goes without one', async () => {
    const store = await openChatWithBen();
    const quoted = cachedMessages('c-ada-ben').find((message) => message._id === 'm-ben-1');
    act(() => {
      store.dispatch(setReplied(quoted ?? null));
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
    expect(store.getState().chats.replied).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Never mind');
    send();

    // The stored `replied: null` shows that closing the bar took the quote away from the message
    // too, not just from the screen.
    await waitFor(() =>
      expect(storedMessages()).toEqual([
        expect.objectContaining({ content: 'Never mind', replied: null }),
      ]),
    );
    expect(productAnalytics.track).toHaveBeenCalledWith('Send message on chat');
  });

  it('drops a reply pending from another chat as soon as the chat shows', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    // Taken from the server's state because the chat with Cleo is never opened here, so its
    // messages are not in the cache.
    const elsewhere = dev.server.state.messages.find((message) => message._id === 'm-cleo-1');
    // Set before the screen is rendered, so the chat mounts with a reply that its own pages do not
    // contain.
    store.dispatch(setReplied(elsewhere ?? null));
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Have you heard the new Lanterns record?');

    expect(store.getState().chats.replied).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('notices of the message side', () => {
  /** Chooses the action of that title in the menu of the message showing the text. */
  function choose(text: string, title: string) {
    // Climbs from the text to the nearest ancestor whose `previewBackgroundColor` is
    // `transparent`, which is how the menu around a message is recognised. If that prop changes,
    // this helper throws in every test that uses it.
    let menu = screen.getByText(text).parent;
    while (menu && menu.props.previewBackgroundColor !== 'transparent') menu = menu.parent;
    const actions = (menu?.props.actions ?? []) as { title: string }[];
    const index = actions.findIndex((action) => action.title === title);
    // A missing action would give the index -1, and pressing with that could pass unnoticed, so
    // the test stops here with a message that names the action and the text.
    if (!menu || index < 0) throw new Error(`No action ${title} on ${text}`);
    // The menu reports a choice by its position and not by its title, so the title has been turned
    // into an index first.
    act(() => menu.props.onPress({ nativeEvent: { index } }));
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  it('sends a reply to a message deleted meanwhile without the quote, and says so', async () => {
    const store = await openChatWithBen();
    const quoted = cachedMessages('c-ada-ben').find((message) => message._id === 'm-ben-1');
    act(() => {
      store.dispatch(setReplied(quoted ?? null));
    });
    // Removes the message at the server, so that it no longer knows the message when the reply
    // arrives.
    dev.server.state.messages = dev.server.state.messages.filter((m) => m._id !== 'm-ben-1');
    // Hands the deletion to the real socket handler, as if it had been announced, which brings the
    // app up to date as well. The reply stays pending, since `ChatReply` does not look the message
    // up again when the pages change.
    act(() =>
      deleteMessage({
        chat: { _id: 'c-ada-ben' },
        user: { _id: 'u-ben' },
        unseenMessages: 0,
        deletedMessage: 'm-ben-1',
      }),
    );

    type('About that record');
    send();

    // Filters by content instead of using `storedMessages`: with `m-ben-1` gone, skipping three
    // messages would skip the new one as well.
    await waitFor(() =>
      expect(dev.server.state.messages.filter((m) => m.content === 'About that record')).toEqual([
        expect.objectContaining({ replied: null }),
      ]),
    );
    expect(showToast).toHaveBeenCalledWith({
      text: 'The message you replied to is gone, so yours was sent without the quote',
      icon: 'error',
    });
  });

  it('tells the person when the server does not delete a message', async () => {
    // The path names a single message, so the chat itself still loads and only the request about
    // `m-ada-1` fails.
    dev.server.state.failures.set('/api/chats/c-ada-ben/m-ada-1', 500);
    await openChatWithBen();

    choose('Not yet, send it over', 'Delete');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        text: 'The message could not be deleted',
        icon: 'error',
      }),
    );
  });

  it('shows why a message was not sent, and sends it again from its menu', async () => {
    await openChatWithBen();
    // Loading the chat and sending to it share this path, so the failure is set only after the
    // chat is open. Set earlier, it would leave the screen empty.
    dev.server.state.failures.set('/api/chats/c-ada-ben', 500);
    type('Second try');
    send();
    // This is the text of the server's forced failure, shown with the message that did not go out.
    expect(await screen.findByText('Failing on purpose')).toBeTruthy();
    // Lifted before the second attempt, which would otherwise fail in the same way.
    dev.server.state.failures.delete('/api/chats/c-ada-ben');

    choose('Second try', 'Send again');

    await waitFor(() =>
      expect(storedMessages()).toEqual([expect.objectContaining({ content: 'Second try' })]),
    );
    await waitFor(() => expect(screen.queryByText('Failing on purpose')).toBeNull());
    // Sending again reuses the message already on screen, so its text must appear once and not as
    // a failed copy next to a sent one.
    expect(screen.getAllByText('Second try')).toHaveLength(1);
  });
});

describe('the attachment button', () => {
  // Failures are matched against the path as it is requested, so the colons of the item's id are
  // written percent-encoded.
  const lighthouse = '/api/info/spotify%3Atrack%3Atr-lighthouse';

  async function openChat(store: AppStore) {
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Have you heard the new Lanterns record?');
  }

  /** Picks a track in the picker, which closes after a pick. */
  async function pickLighthouse() {
    fireEvent.press(screen.getByTestId('chat-attachment'));
    fireEvent.press(await screen.findByText('Lighthouse Keeper'));
    // The picker counts as closed when its `Your library` text is gone. Going on earlier would
    // leave it open over the chat.
    await waitFor(() => expect(screen.queryByText('Your library')).toBeNull());
  }

  it('sends the picked item alone and leaves the pending reply', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    await openChat(store);
    const quoted = cachedMessages('c-ada-ben').find((message) => message._id === 'm-ben-1');
    act(() => {
      store.dispatch(setReplied(quoted ?? null));
    });
    await pickLighthouse();

    // The item travels without text and without the quote, although a reply is pending at that
    // moment.
    await waitFor(() =>
      expect(storedMessages()).toEqual([
        expect.objectContaining({
          content: null,
          replied: null,
          attachments: [
            expect.objectContaining({ item: expect.objectContaining({ id: 'tr-lighthouse' }) }),
          ],
        }),
      ]),
    );
    await settled();
    // Sending text uses up the pending reply, while sending an item leaves it for the next text.
    // The wait before this gives a late change time to show.
    expect(store.getState().chats.replied?._id).toBe('m-ben-1');
    // The `Send message` events belong to the composer's text, so a picked item must not be
    // counted as one.
    expect(productAnalytics.track).not.toHaveBeenCalledWith(expect.stringMatching(/^Send message/));
  });

  it('closes the picker once an item is picked', async () => {
    await openChat(signedInStore(dev.server, 'u-ada'));
    await pickLighthouse();

    // One pick must make exactly one message, so the length is compared and not just the presence
    // of the item.
    await waitFor(() => expect(storedMessages()).toHaveLength(1));
    await settled();
  });

  it('sends nothing and says so when the item cannot be looked up', async () => {
    // The picked item is looked up at this path before it is sent. When that fails there is
    // nothing to attach, so no message may reach the server.
    dev.server.state.failures.set(lighthouse, 500);
    await openChat(signedInStore(dev.server, 'u-ada'));
    await pickLighthouse();

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text: 'Something went wrong', icon: 'error' }),
    );
    await settled();
    expect(storedMessages()).toEqual([]);
  });
});

describe('read marks and typing', () => {
  // The ids come from the text: `Shown` gives `m-Shown` and `n-Shown`, which is what the
  // assertions look for. Two messages in one test therefore need different texts.
  function fromBen(text: string): Message {
    return {
      _id: `m-${text}`,
      nonce: `n-${text}`,
      userId: 'u-ben',
      destination: 'c-ada-ben',
      content: text,
      createdAt: new Date().toISOString(),
      attachments: [],
      isSeen: false,
      isSent: true,
    };
  }
  // Passes the message straight to the real socket handler. It reaches the app's cache this way,
  // but the test server's own list does not contain it.
  const arrive = (message: Message) =>
    act(() =>
      createMessage({
        message,
        chat: { _id: 'c-ada-ben' },
        user: { _id: 'u-ben' },
        unseenMessages: 1,
      }),
    );
  // The ids handed to the mocked `readMessage`, in order of the calls. They start empty in each
  // test because the mocks are cleared before it.
  const marked = () => jest.mocked(readMessage).mock.calls.map(([message]) => message._id);

  it('marks what comes in while the chat is shown, and nothing while a profile covers it', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Have you heard the new Lanterns record?');

    arrive(fromBen('Shown'));
    await screen.findByText('Shown');
    await waitFor(() => expect(marked()).toContain('m-Shown'));

    act(() => navigationRef.dispatch(CommonActions.navigate('user', { short: 'ben' })));
    // The message must not arrive until the chat has stopped counting as open, or it would rightly
    // be marked as read.
    await waitFor(() => expect(currentChatOf(store)).toBeNull());
    arrive(fromBen('Covered'));
    await settled();
    expect(marked()).not.toContain('m-Covered');
  });

  it.each<[string, AppStateStatus]>([
    ['in the background', 'background'],
    ['inactive', 'inactive'],
  ])('marks nothing that comes in while the app is %s', async (_case, state) => {
    const store = signedInStore(dev.server, 'u-ada');
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Have you heard the new Lanterns record?');

    // Changed only once the chat is open, so the app's state is the one thing that differs from
    // the case where messages are marked.
    appBecomes(state);
    arrive(fromBen('Unseen'));
    // The message is added and drawn even now, so the missing mark below cannot come from a
    // message that never arrived.
    await screen.findByText('Unseen');

    expect(marked()).not.toContain('m-Unseen');
  });

  it('marks a message that the catch-up after a gap brings in once shown, as one that came live', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    renderChat(store, { chatId: 'c-ada-ben' });
    await screen.findByText('Have you heard the new Lanterns record?');
    // Ben sends this over plain HTTP, and the test hands no socket event to the app. The cache
    // stays behind the server, as it would after a lost connection.
    await request(dev.server.url, 'POST', '/api/chats/c-ada-ben', {
      headers: { Cookie: 'token=session-ben', 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: 'Sent in the gap', nonce: 'n-gap' }),
    });
    // The server chooses the `_id`, so the message is found by the nonce that the test sent along.
    const stored = dev.server.state.messages.find((m) => m.nonce === 'n-gap');

    await act(() => fetchChatsAgain());
    await screen.findByText('Sent in the gap');

    // Compares the whole list: the caught-up message is marked once, and the older messages of the
    // chat are not marked again.
    await waitFor(() => expect(marked()).toEqual([stored?._id]));
  });

  // The four flags follow the steps: `h` gives true, the emptied field false, `hi` true, and the
  // unmount gives the last false because the field still held text.
  it('tells of typing on every change, and that it stopped when the composer goes with text', async () => {
    const store = signedInStore(dev.server, 'u-ada');
    const view = renderChat(store, { chatId: 'c-ada-ben' });
    const field = await screen.findByPlaceholderText(placeholder);

    fireEvent.changeText(field, 'h');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, 'hi');
    view.unmount();

    expect(jest.mocked(setIsTyping).mock.calls.map(([flag]) => flag.isTyping)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
