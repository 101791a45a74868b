/*
 * Checks a single chat message row through the rendered app: its status icon, failure text, day
 * line, unread strip, menu, links and swipe. Small builders make a message, the props and a store
 * signed in as Ada, and each case patches only the fields it is about. Clipboard, toasts and
 * analytics are mocked, so results are read from the screen, the mocks' calls or the store. Two
 * cases keep the row mounted and change its props, which puts the row's own redraw check to the
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Linking } from 'react-native';

import { showToast } from '@/components/hosts/ToastHost';
import { clipboard } from '@/platform/clipboard';
import { createAppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { Chat, Message, MessageAttachment } from '@/types/chat';
import type { UserProfile } from '@/types/user';

import { answerDialog } from '../../../../jest/dialog';
import { track } from '../../../../jest/musicItems';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { loadEnglishTranslations } from '../../../../jest/translations';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';

jest.mock('@/platform/productAnalytics');
// Replaced by a bare mock, so each copy case sets for itself whether the clipboard accepts the
// text.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('@/components/hosts/ToastHost', () => ({ showToast: jest.fn() }));

// The cases look up English wording, so the texts have to be loaded before the first render.
beforeAll(loadEnglishTranslations);
// Calls recorded by one case must not reach the next: the second link case expects openURL not to
// have been called, though the first one has just opened a link through the same method.
beforeEach(() => jest.clearAllMocks());

const chat: Chat = {
  _id: 'c-ada-ben',
  user: { _id: 'u-ben', displayName: 'Ben', avatar: '' },
  friendshipStatus: null,
};

const attachment: MessageAttachment = {
  item: track({ name: 'Harbour' }),
  colors: ['#000000', '#111111', '#222222', '#abc123'],
  contrasts: [21, 18, 15, 3.9],
};

/**
 * By default a sent and seen text from Ben. The patch is spread last, so an explicit undefined,
 * such as isSent: undefined, really removes the default.
 */
function message(patch: Partial<Message> = {}): Message {
  return {
    _id: 'm-1',
    nonce: 'n-1',
    userId: 'u-ben',
    destination: 'c-ada-ben',
    content: 'Hello there',
    createdAt: '2026-12-31T19:00:00.000Z',
    attachments: [],
    isSent: true,
    isSeen: true,
    isInitialSeen: true,
    ...patch,
  };
}

/**
 * A new store for each call, so a reply chosen in one case is not there in the next.
 */
function storeOfAda() {
  const store = createAppStore();
  store.dispatch(
    setUser({ user: { _id: 'u-ada', short: 'ada', displayName: 'Ada' } } as UserProfile),
  );
  return store;
}

function propsOf(current: Message, previous?: Message): ChatMessageProps {
  // The side follows from the sender, so patching userId to 'u-ada' is all it takes to make a
  // message one's own.
  return {
    isAuthor: current.userId === 'u-ada',
    currentMessage: current,
    previousMessage: previous,
    chat,
    onToggleKeyboard: jest.fn(),
    onRead: jest.fn(),
  };
}

function renderRow(current: Message, previous?: Message) {
  const store = storeOfAda();
  const props = propsOf(current, previous);
  const view = renderWithApp(<ChatMessage {...props} />, { store });
  return { ...view, props, store };
}

/**
 * Finds the native menu by a prop it carries. The query throws unless exactly one element matches,
 * so it suits a single rendered row.
 */
const menu = () => screen.UNSAFE_getByProps({ previewBackgroundColor: 'transparent' });
const menuTitles = () =>
  (menu().props.actions as { title: string }[]).map((action) => action.title);
/**
 * Reports a choice as the native menu does, by position only; the row has to map the index back to
 * an action.
 */
const choose = (index: number) =>
  act(() => menu().props.onPress({ nativeEvent: { index } }) as void);

describe('status', () => {
  // What a patch leaves out comes from the builder: 'stored' keeps isSent true and only turns
  // isSeen off, while a failed post keeps isSeen true and still has to show the failure icon.
  it.each([
    ['a local copy on its way', { isSent: undefined, isSeen: undefined }, 'message-pending'],
    ['stored', { isSeen: false }, 'message-stored'],
    ['read by the other person', { isSeen: true }, 'message-read'],
    ['a failed post', { isSent: undefined, isError: true }, 'message-failed'],
  ])('%s', (_case, patch, icon) => {
    renderRow(message({ userId: 'u-ada', ...patch }));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it("shows none on the other person's messages", () => {
    renderRow(message());
    expect(screen.queryByTestId(/^message-/)).toBeNull();
  });
});

describe('a failed message', () => {
  // The id equals the builder's nonce, 'n-1', and neither isSent nor isSeen is set.
  const failed = (patch: Partial<Message> = {}) =>
    message({
      _id: 'n-1',
      userId: 'u-ada',
      isSent: undefined,
      isSeen: undefined,
      isError: true,
      ...patch,
    });

  it.each([
    ["the server's reason", { failureReason: 'Too long' }, 'Too long'],
    ['no reason', {}, 'Not sent'],
  ])('says why it was not sent: %s', (_case, patch, why) => {
    renderRow(failed(patch));
    expect(screen.getByText(why)).toBeTruthy();
  });

  it('offers to send it again instead of answering it', () => {
    renderRow(failed());
    expect(menuTitles()).toEqual(['Send again', 'Copy text', 'Delete']);
  });

  // Id, seen and failed states stay equal here, so the row redraws only because its redraw check
  // also compares the quote.
  it('loses the quote of a message that went before it was sent', () => {
    const quoted = message({ _id: 'm-0', nonce: 'n-0', content: 'The quoted one' });
    const copy = failed({ isError: undefined, content: 'The answer', replied: quoted });
    const props = propsOf(copy);
    // A placeholder until the effect in Row puts the real setter in; it may be called only after
    // the render.
    let dropQuote = () => undefined as void;
    function Row() {
      const [current, setCurrent] = useState(copy);
      useEffect(() => {
        dropQuote = () => setCurrent({ ...copy, replied: null });
      }, []);
      return <ChatMessage {...props} currentMessage={current} />;
    }
    renderWithApp(<Row />, { store: storeOfAda() });
    // Seen first, so that its absence later proves a redraw and not a quote that was never drawn.
    expect(screen.getByText('The quoted one')).toBeTruthy();

    act(() => dropQuote());
    expect(screen.queryByText('The quoted one')).toBeNull();
  });

  it('says nothing of a reason on a message that was sent', () => {
    renderRow(message({ userId: 'u-ada' }));
    expect(screen.queryByText('Not sent')).toBeNull();
  });
});

describe('day line and unread strip', () => {
  // The clock is fixed because the wording depends on the age: a message two days old shows no
  // year although the year has changed since, and one 13 months old does.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-02T15:00:00.000Z') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['31 December of last year', '2026-12-31T15:00:00.000Z', '31 December'],
    ['1 January of this year', '2027-01-01T15:00:00.000Z', '01 January'],
    ['13 months ago', '2025-12-01T15:00:00.000Z', '01 December 2025'],
  ])('the oldest loaded message of %s', (_case, createdAt, line) => {
    renderRow(message({ createdAt }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The first case meets all the conditions for a strip, and each of the others breaks one: the
  // neighbour is unseen too, the message came in live, or it is one's own.
  it.each([
    ['the first unseen one after a seen one', { isInitialSeen: false }, { isInitialSeen: true }, 1],
    ['an unseen one after an unseen one', { isInitialSeen: false }, { isInitialSeen: false }, 0],
    [
      'one that came while the chat was open',
      { isInitialSeen: false, isPlayAnimation: true },
      { isInitialSeen: true },
      0,
    ],
    ['an own one', { isInitialSeen: false, userId: 'u-ada' }, { isInitialSeen: true }, 0],
  ])('strip above %s', (_case, current, previous, strips) => {
    renderRow(message(current), message({ _id: 'm-0', nonce: 'n-0', ...previous }));
    expect(screen.queryAllByText('Unread Messages')).toHaveLength(strips);
  });

  // The current message stays the same object throughout. Only its neighbour changes, so the row
  // must redraw for what that neighbour decides.
  it('loses its day line and gets its strip once an older message of the same day lands', () => {
    const current = message({ isInitialSeen: false });
    const older = message({ _id: 'm-0', nonce: 'n-0', createdAt: '2026-12-31T18:00:00.000Z' });
    const props = propsOf(current);
    let landOlder = () => undefined as void;
    function Row() {
      const [previous, setPrevious] = useState<Message>();
      useEffect(() => {
        landOlder = () => setPrevious(older);
      }, []);
      return <ChatMessage {...props} previousMessage={previous} />;
    }
    renderWithApp(<Row />, { store: storeOfAda() });
    expect(screen.getByText('31 December')).toBeTruthy();
    // Without an older neighbour nothing shows that the reading stopped here, so an unseen message
    // gets no strip yet.
    expect(screen.queryByText('Unread Messages')).toBeNull();

    act(() => landOlder());
    expect(screen.queryByText('31 December')).toBeNull();
    expect(screen.getByText('Unread Messages')).toBeTruthy();
  });
});

describe('menu', () => {
  // Delete appears on own messages only, and a null content turns the copy title into the one for
  // the link.
  it.each([
    ['own text', { userId: 'u-ada' }, ['Reply', 'Copy text', 'Delete']],
    [
      'own attachment',
      { userId: 'u-ada', content: null, attachments: [attachment] },
      ['Reply', 'Copy Spotify link', 'Delete'],
    ],
    ["the other's text", {}, ['Reply', 'Copy text']],
    [
      "the other's attachment",
      { content: null, attachments: [attachment] },
      ['Reply', 'Copy Spotify link'],
    ],
  ])('%s', (_case, patch, titles) => {
    renderRow(message(patch));
    expect(menuTitles()).toEqual(titles);
  });

  it.each([
    ['a text', {}, true, 'Hello there', 'Message copied'],
    [
      'an attachment',
      { content: null, attachments: [attachment] },
      true,
      'https://open.spotify.com/track/tr-1',
      'Spotify link copied',
    ],
    ['a text the clipboard refuses', {}, false, 'Hello there', 'Something went wrong'],
  ])('copies %s', async (_case, patch, isCopied, copied, toast) => {
    // False stands for a refusal without an error; the text is still handed over, but the toast is
    // the failure one.
    jest.mocked(clipboard.setText).mockResolvedValue(isCopied);
    renderRow(message(patch));
    choose(1);
    // The toast comes only after the clipboard's promise has settled, so it has to be waited for.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: toast })),
    );
    expect(clipboard.setText).toHaveBeenCalledWith(copied);
  });

  // The menu still lists a copy action at index 1, so the row itself has to stop when there is
  // nothing to copy.
  it('copies nothing of a message with neither text nor attachment', async () => {
    renderRow(message({ content: null }));
    choose(1);
    // Lets pending promise callbacks run, so that a late call would be caught by the checks below.
    await act(() => Promise.resolve());
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('answers the message and focuses the composer', () => {
    const { store, props } = renderRow(message());
    choose(0);
    expect(store.getState().chats.replied?._id).toBe('m-1');
    // The row asks for the composer only while the keyboard is not visible, as is the case here.
    expect(props.onToggleKeyboard).toHaveBeenCalled();
  });
});

describe('links', () => {
  // The comma after the web address must not become part of the link, and the mail address must
  // not become a second one.
  const content = 'See https://example.com/a, mail me at mailto:ben@example.com';

  it('opens an own link at once', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRow(message({ userId: 'u-ada', content }));
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/a'));
  });

  it("asks before opening the other person's link", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRow(message({ content }));
    // Only the web address is a link; the mail address stays text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    // The press alone must only raise the dialog; the address opens after the answer.
    expect(open).not.toHaveBeenCalled();
    await answerDialog('Open');
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });
});

describe('swipe to reply', () => {
  // 49 and 50 lie on either side of the trigger distance, and 120 shows that a longer pull still
  // answers.
  it.each([
    ['49 to the left', -49, false],
    ['50 to the left', -50, true],
    ['120 to the left', -120, true],
  ])('released %s', async (_case, translationX, isAnswered) => {
    const { store } = renderRow(message());
    // The step to -20 passes the activation distance of 10, the entry without a state is a further
    // move, and the release carries the distance that decides.
    fireGestureHandler(getByGestureTestId('message-swipe-n-1'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -20 },
      { translationX },
      { state: State.END, translationX },
    ]);
    // The reply is scheduled from the gesture's callback, so pending work gets a turn before the
    // store is read.
    await act(() => Promise.resolve());
    expect(store.getState().chats.replied?._id).toBe(isAnswered ? 'm-1' : undefined);
  });
});
