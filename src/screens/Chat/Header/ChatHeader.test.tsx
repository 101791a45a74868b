/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '@/utils/dateSetup';

import LottieView from 'lottie-react-native';

import { ActionSheetHost } from '@/components/hosts/ActionSheetHost';
import { showToast } from '@/components/hosts/ToastHost';
import { FriendsStatus } from '@/constants/enums';
import { createAppStore } from '@/store';
import { setChat, setTypingUser } from '@/store/chatsSlice';
import type { Chat } from '@/types/chat';

import type { ForcedAnswer } from '../../../../devserver/state';
import { renderInNavigation } from '../../../../jest/renderRoutes';
import { signedInStore } from '../../../../jest/signedIn';
import { createTestServer } from '../../../../jest/testServer';
import { loadEnglishTranslations } from '../../../../jest/translations';
import { ChatHeader } from './ChatHeader';
import { ChatHeaderStatus, lastSeenText } from './ChatHeaderStatus';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/components/hosts/ToastHost', () => ({ showToast: jest.fn() }));

const dev = createTestServer();

beforeAll(loadEnglishTranslations);
// The mocks live as long as the file, so without this a toast from one test could satisfy the next
// one's check.
beforeEach(() => jest.clearAllMocks());

/**
 * A fixed moment makes the ages below exact, whatever day the tests run on.
 */
const now = Date.parse('2027-01-02T15:00:00.000Z');
/**
 * Plays the part of the translation function and returns the words without the number. The `59` in
 * `59 minutes ago` must therefore be put there by `lastSeenText` itself.
 */
const english = (key: string, values?: { count: number }) =>
  ({
    JUST_NOW: 'just now',
    MINUTES_AGO: values?.count === 1 ? 'minute ago' : 'minutes ago',
    HOURS_AGO: values?.count === 1 ? 'hour ago' : 'hours ago',
    DAYS_AGO: values?.count === 1 ? 'day ago' : 'days ago',
  })[key] ?? key;

describe('lastSeenText', () => {
  // Ages are cut down to whole units, so 90 minutes read as 1 hour. Ten days back is past the
  // relative wording and gives a date: 15:00 UTC appears as 10:00 AM, so the expected text holds
  // in a zone five hours behind UTC.
  it.each([
    ['no date', undefined, 'recently'],
    ['an unreadable date', 'soon', 'recently'],
    ['30 seconds ago', now - 30_000, 'just now'],
    ['59 minutes ago', now - 59 * 60_000, '59 minutes ago'],
    ['90 minutes ago', now - 90 * 60_000, '1 hour ago'],
    ['3 days ago', now - 3 * 86_400_000, '3 days ago'],
    ['10 days ago', now - 10 * 86_400_000, '12/23/2026 10:00 AM'],
  ])('%s', (_case, date, text) => {
    // Numbers become ISO strings, while `undefined` and `soon` go through unchanged to reach the
    // fallback.
    const given = typeof date === 'number' ? new Date(date).toISOString() : date;
    expect(lastSeenText(given, english, now)).toBe(text);
  });
});

describe('ChatHeaderStatus', () => {
  // Restores the real clock even when the test with fake timers fails halfway.
  afterEach(() => jest.useRealTimers());

  function renderStatus() {
    const store = createAppStore();
    renderInNavigation(store, <ChatHeaderStatus userId="u-ben" chatId="c-ada-ben" />);
    return store;
  }

  // Typing shows only for someone who is online. In the last row the typing flag is set too, but
  // the offline status wins, and without a date it reads `recently`.
  it.each([
    ['typing while online', 'ONLINE', true, 'is typing'],
    ['online', 'ONLINE', false, 'online'],
    ['typing while shown offline', 'OFFLINE', true, 'last seen recently'],
  ])('%s', async (_case, status, isTyping, text) => {
    const store = renderStatus();
    act(() => {
      store.dispatch(setChat({ userId: 'u-ben', status }));
      store.dispatch(setTypingUser({ chatId: 'c-ada-ben', userId: 'u-ben', isTyping }));
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps the last-seen time current without any event', async () => {
    // The clock starts at `now` and moves only when the test advances it. `nextTick` and
    // `setImmediate` stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    const store = renderStatus();
    act(() => {
      store.dispatch(
        setChat({ userId: 'u-ben', status: 'OFFLINE', date: new Date(now).toISOString() }),
      );
    });
    expect(await screen.findByText('last seen just now')).toBeTruthy();

    // Nothing is dispatched between the steps, so the new text can come only from the component's
    // own timer.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('last seen 1 minute ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('last seen 2 minutes ago')).toBeTruthy();
  });
});

describe('the best-friend star', () => {
  const chatWithBen = (friendshipStatus: FriendsStatus | null): Chat => ({
    _id: 'c-ada-ben',
    user: { _id: 'u-ben', username: 'ben', displayName: 'Ben', avatar: '' },
    friendshipStatus,
  });
  const star = () => screen.getByRole('button', { name: 'Best friend' });
  const isStarred = () => star().props.accessibilityState.selected as boolean;

  function renderHeader(friendshipStatus: FriendsStatus | null) {
    // Spied on the prototype because the header creates the instance itself. The replacement plays
    // nothing and records the frame ranges asked for.
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    renderInNavigation(
      signedInStore(dev.server, 'u-ada'),
      <ActionSheetHost>
        <ChatHeader chat={chatWithBen(friendshipStatus)} />
      </ActionSheetHost>,
    );
    return play;
  }

  it('is not offered to someone who is no friend', () => {
    renderHeader(null);
    expect(screen.queryByRole('button', { name: 'Best friend' })).toBeNull();
  });

  // Each row lists the frames at rest, the frames after a press and whether the star ends up
  // selected. A best friend rests at 94 to 95, plays 109 to 189 and ends unselected; a friend
  // rests at 0 to 1, plays 15 to 95 and ends selected.
  it.each([
    ['a best friend', FriendsStatus.BestFriends, [94, 95], [109, 189], false],
    ['a friend', FriendsStatus.Friends, [0, 1], [15, 95], true],
  ])('marks %s the other way', async (_case, status, rest, pressed, isAfter) => {
    const relation = dev.server.state.friendships.find(
      (f) => f.from === 'u-ada' && f.to === 'u-ben',
    );
    // Brings the server in line with the status given to the header, so both start the toggle from
    // the same side.
    if (relation) relation.friendshipStatus = status;
    const play = renderHeader(status);
    expect(play).toHaveBeenLastCalledWith(...rest);
    fireEvent.press(star());
    // Checked without waiting, as the animation starts with the press and not with the server's
    // answer.
    expect(play).toHaveBeenLastCalledWith(...pressed);
    await waitFor(() => expect(isStarred()).toBe(isAfter));
  });

  it.each<[string, ForcedAnswer]>([
    ['refused', 500],
    ['cut off', 'drop'],
  ])('returns to where it was when the toggle is %s', async (_case, answer) => {
    dev.server.state.failures.set('/api/friends/u-ben/bestfriends', answer);
    const play = renderHeader(FriendsStatus.BestFriends);
    fireEvent.press(star());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text: 'Something went wrong', icon: 'error' }),
    );
    // The press itself played 109 to 189, so a last call with 94 and 95 shows that the star went
    // back to its resting frames after the failure.
    expect(play).toHaveBeenLastCalledWith(94, 95);
    expect(isStarred()).toBe(true);
  });
});
