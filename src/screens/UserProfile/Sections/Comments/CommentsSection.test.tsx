/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/rootNavigation';
import { clipboard } from '@/platform/clipboard';
import { productAnalytics } from '@/platform/productAnalytics';

import type { ForcedAnswer } from '../../../../../devserver/state';
import { createAppTestContext } from '../../../../../jest/appTestContext';
import { renderSignedIn } from '../../../../../jest/renderProfilePage';
import { rootState } from '../../../../../jest/renderRoutes';
import { settle } from '../../../../../jest/settle';

// Jest lifts these calls above the imports, so the app is loaded with the mocks already in place.
// The clipboard is not among them; the test that needs it spies on it.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

/**
 * The tests steer the server through dev.server.state: failures and lateAnswers are keyed by
 * request path, and comments is the stored list itself.
 */
const { dev, cache } = createAppTestContext();

beforeEach(() => {
  // Some tests assert that an event was not tracked, so calls left from an earlier test must not
  // count.
  jest.mocked(productAnalytics.track).mockClear();
});
afterEach(() => {
  // Gives the clipboard back its real setText after the test that spies on it.
  jest.restoreAllMocks();
});

const placeholder = 'Leave a comment';
/**
 * The two paths differ in the case of "user", so a failure set for loading a page does not touch
 * the posting of a comment, and the other way round.
 */
const pagePath = (userId: string) => `/api/comments/user/${userId}`;
/**
 * The delete test passes a comment's id here instead of a user's, as deleting uses the same path
 * with that id.
 */
const postPath = (userId: string) => `/api/comments/USER/${userId}`;

/** Signed in as `viewer`, on the profile of `owner` (their own without one). */
async function openProfile(viewer: string, owner?: string) {
  // The order matters: the navigator must be ready before navigate is called, and the handle on
  // screen shows that the right profile is open before the queries are left to settle.
  renderSignedIn(dev.server, cache.client, `u-${viewer}`);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (owner) act(() => navigate('user', { short: owner }));
  await screen.findByText(`@${owner ?? viewer}`);
  await settle(cache.client);
}

/**
 * Searches inside the pager only, since a page number such as "1" could also appear elsewhere on
 * the profile.
 */
const pager = () => within(screen.getByTestId('comments-pager'));
/** The texts of the comments shown, in order. */
const shownComments = () =>
  screen
    .queryAllByTestId('comment')
    .map((row) => within(row).queryAllByText(/./).at(-1)?.props.children);
/**
 * Reads the server's list rather than the screen, so a test can tell a stored or deleted comment
 * from one that merely looks so.
 */
const storedOn = (userId: string) =>
  dev.server.state.comments.filter((comment) => comment.targetId === userId);

async function choosePage(page: string) {
  // The async act lets the state updates that follow the press finish before the test goes on.
  await act(async () => fireEvent.press(pager().getByText(page)));
}

async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // The text has to be entered first, because the button is disabled while the field is empty.
  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
  await settle(cache.client);
}

/** The actions of the comment whose text is shown. */
async function openActions(text: string) {
  // Looks for the text as shown, so a comment stored as "  padded  " is found by "padded".
  const row = screen.getAllByTestId('comment').find((node) => within(node).queryByText(text));
  if (!row) throw new Error(`No comment "${text}"`);
  fireEvent(row, 'longPress');
  // Copying is offered on every comment, so its label tells that the sheet is open, whoever is
  // looking.
  await screen.findByText('Copy text');
}

describe('CommentsSection', () => {
  // The three flags after the owner are the expectations: the section's title, the field, and at
  // least one comment. The names in the titles matter because ownership and stored comments
  // together decide the outcome when comments are off.
  it.each([
    // viewer, owner, comments off, own profile, comments stored
    ['off, own, none stored: nothing at all', 'ada', undefined, false, false, false],
    ['off, a visitor, none stored: nothing at all', 'nils', 'ada', false, false, false],
    ['off, own, stored: the field and the list', 'theo', undefined, true, true, true],
    ['off, a visitor, stored: the list only', 'nils', 'theo', true, false, true],
    ['on, own, stored: the field and the list', 'mira', undefined, true, true, true],
    ['on, a visitor, stored: the field and the list', 'nils', 'mira', true, true, true],
    ['on, a visitor, none stored: the field and the empty text', 'mira', 'nils', true, true, false],
  ])('%s', async (_case, viewer, owner, hasSection, hasInput, hasList) => {
    await openProfile(viewer, owner);

    expect(screen.queryByText('Comments') !== null).toBe(hasSection);
    expect(screen.queryByPlaceholderText(placeholder) !== null).toBe(hasInput);
    expect(screen.queryAllByTestId('comment').length > 0).toBe(hasList);
    // The empty text belongs to a visible section without comments: for nils's profile true &&
    // !false gives true, while for ada's the missing section gives false.
    expect(screen.queryByText('No comments yet') !== null).toBe(hasSection && !hasList);
  });

  // The number is how many comments on the first page offer Delete: all five for the owner, one
  // for the visitor who wrote it.
  it.each([
    ['the owner, on every comment', 'mira', undefined, 5],
    ['a visitor, on their own only', 'nils', 'mira', 1],
  ])('offers delete to %s', async (_case, viewer, owner, deletable) => {
    await openProfile(viewer, owner);
    let offered = 0;

    // The texts are collected once, before the first sheet opens. Each sheet is closed again
    // before the next, so a Delete found belongs to the comment at hand.
    for (const text of shownComments()) {
      await openActions(text);
      if (screen.queryByText('Delete')) offered += 1;
      fireEvent.press(screen.getByText('Close'));
    }

    expect(offered).toBe(deletable);
  });

  it('shows a comment without author as "Unknown", whose name and picture do nothing', async () => {
    await openProfile('mira');

    const row = screen
      .getAllByTestId('comment')
      .find((node) => within(node).queryByText('Unknown'))!;
    // The order is that of rendering, picture before name. The row itself has no button role and
    // so is not in the list.
    const [avatar, name] = within(row).getAllByRole('button');
    expect(avatar).toBeDisabled();
    expect(name).toBeDisabled();
    // Its owner may still delete it.
    fireEvent(row, 'longPress');
    expect(await screen.findByText('Delete')).toBeOnTheScreen();
  });

  it('opens the author above the profile, and copies the text as stored', async () => {
    // The toast appears only when setText resolves to true, so the spy has to answer that.
    const copied = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    // Added before the profile opens, so that the first load already brings it.
    dev.server.state.comments.push({
      _id: 'cm-spaced',
      target: 'USER',
      targetId: 'u-mira',
      fromUserId: 'u-rosa',
      content: '  padded  ',
      createdAt: '2027-01-01T00:00:00.000Z',
    });
    await openProfile('mira');

    await openActions('padded');
    await act(async () => fireEvent.press(screen.getByText('Copy text')));
    expect(copied).toHaveBeenCalledWith('  padded  ');
    expect(await screen.findByText('Text copied')).toBeOnTheScreen();

    await openActions('padded');
    fireEvent.press(screen.getByText('Open profile'));
    await screen.findByText('@rosa');
    await settle(cache.client);
    // The profiles live in a stack nested in the active root route. Two "user" entries prove that
    // the author's profile was put above the first one instead of replacing it.
    const stack = rootState().routes[rootState().index].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['user', 'user']);
  });

  describe('sending', () => {
    it('stores the comment, goes back to the first page with it on top, and empties the field', async () => {
      await openProfile('nils', 'mira');
      // Starting away from the first page makes the return to it visible; on page 1 the test could
      // not tell it from standing still.
      await choosePage('3');
      await settle(cache.client);
      // The pager disables the button of the current page, so a disabled "3" means page 3 is
      // chosen.
      expect(pager().getByText('3')).toBeDisabled();

      await typeAndSend('Hello from Nils');

      expect(productAnalytics.track).toHaveBeenCalledWith('Sent a comment on the user profile');
      await waitFor(() => expect(shownComments()[0]).toBe('Hello from Nils'));
      await settle(cache.client);
      expect(pager().getByText('1')).toBeDisabled();
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    });

    // A bare number makes the server answer with that status and its own message; the object form
    // sets the body too. Without a message in the body, the dialog falls back to "unknown error".
    it.each<[string, ForcedAnswer, string]>([
      ['a refusal with a message', 403, 'Failing on purpose'],
      ['a refusal without one', { status: 400, body: { success: false } }, 'unknown error'],
    ])('shows %s in a dialog and keeps the text', async (_case, answer, description) => {
      dev.server.state.failures.set(postPath('u-mira'), answer);
      await openProfile('nils', 'mira');

      await typeAndSend('Kept');

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('Kept');
      // The event is tracked by the callback that runs only after status 200, so a refusal must
      // leave no trace of it.
      expect(productAnalytics.track).not.toHaveBeenCalledWith('Sent a comment on the user profile');
    });

    it('says nothing when the post never arrives, and keeps the text', async () => {
      // A dropped request rejects instead of giving a status, which leads into the silent catch
      // rather than the dialog.
      dev.server.state.failures.set(postPath('u-mira'), 'drop');
      await openProfile('nils', 'mira');

      await typeAndSend('Kept');

      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('Kept');
    });

    it('stores one comment for a second press while the first post runs', async () => {
      // The delay keeps the first post under way while the second press comes in.
      dev.server.state.lateAnswers.set(postPath('u-mira'), { delayMs: 300 });
      await openProfile('nils', 'mira');
      const before = storedOn('u-mira').length;

      fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Only once');
      // Both presses fall into one act, before the first post can finish. The sending mark is a
      // ref set before the first await, so the second press already sees it.
      await act(async () => {
        fireEvent.press(screen.getByTestId('comment-send'));
        fireEvent.press(screen.getByTestId('comment-send'));
      });
      // The field is emptied only after the first post was answered, so this waits for it before
      // the stored comments are counted.
      await waitFor(() => expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(''));
      await settle(cache.client);

      expect(storedOn('u-mira')).toHaveLength(before + 1);
    });

    it('cannot send an empty text', async () => {
      await openProfile('nils', 'mira');

      expect(screen.getByTestId('comment-send')).toBeDisabled();
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '   ');
      // Only the empty string disables the button: three spaces count as text.
      expect(screen.getByTestId('comment-send')).toBeEnabled();
    });
  });

  describe('deleting', () => {
    it.each<[string, ForcedAnswer | undefined, boolean]>([
      ['an accepted delete removes it', undefined, false],
      ['a failing delete keeps it', 500, true],
    ])('%s', async (_case, answer, isKept) => {
      // The ISO dates sort by time when compared as text, so this picks the latest comment, which
      // the first page shows.
      const [newest] = [...storedOn('u-mira')].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      );
      if (answer !== undefined) dev.server.state.failures.set(postPath(newest!._id), answer);
      await openProfile('mira');

      await openActions(newest!.content);
      await act(async () => fireEvent.press(screen.getByText('Delete')));
      await settle(cache.client);

      // Screen and server must agree: a delete accepted by the server is gone from both, a failed
      // one stays in both.
      await waitFor(() => expect(shownComments().includes(newest!.content)).toBe(isKept));
      expect(storedOn('u-mira').some((comment) => comment._id === newest!._id)).toBe(isKept);
    });
  });

  it('keeps the page shown while the next one answers late, with the pager on the chosen page', async () => {
    await openProfile('nils', 'mira');
    const firstPage = shownComments();
    // Set only after the first page has arrived, so the delay meets the request for page 2 alone.
    dev.server.state.lateAnswers.set(pagePath('u-mira'), { delayMs: 300 });

    await choosePage('2');

    // The old rows stay as placeholder data, so no skeleton is drawn although page 2 has no answer
    // yet.
    expect(shownComments()).toEqual(firstPage);
    expect(screen.queryAllByTestId('comment-skeleton')).toHaveLength(0);
    expect(pager().getByRole('button', { name: '2', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    await waitFor(() => expect(shownComments()).not.toEqual(firstPage));
    expect(shownComments()).toHaveLength(5);
  });

  it('offers to try again when the first page gets no answer, and shows it once it answers', async () => {
    dev.server.state.failures.set(pagePath('u-mira'), 'drop');
    await openProfile('nils', 'mira');
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(shownComments()).toEqual([]);

    // The failure has to be lifted before the press, or the retry would be dropped as well.
    dev.server.state.failures.delete(pagePath('u-mira'));
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    await waitFor(() => expect(shownComments()).toHaveLength(5));
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
