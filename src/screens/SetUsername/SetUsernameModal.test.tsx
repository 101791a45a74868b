/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient } from '@/api/queryClient';
import { AVAILABILITY_DELAY_MS } from '@/api/useShortAvailability';
import * as users from '@/api/users';
import { CheckmarkIcon, XMarkCircleIcon } from '@/components/ui/icons';
import { createAppStore, type AppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';
import { waitForAnswer } from '../../../jest/waitForAnswer';
import settings from '../../../locales/en/settings.json';
import { SetUsernameModal } from './SetUsernameModal';

jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const dev = createTestServer();

beforeAll(loadEnglishTranslations);

beforeEach(() => {
  // The availability delay runs on fake time so that tests can step through it. The three left
  // real let promises and the test server's answers proceed without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storeSession('session-dan');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSheet(): Promise<AppStore> {
  const store = createAppStore();
  // The person starts with an id and no handle, so a handle found in the store later must have
  // come from the reload.
  store.dispatch(setUser({ user: { _id: 'u-dan' } } as UserProfile));
  render(
    <StoreProvider store={store}>
      <SetUsernameModal />
    </StoreProvider>,
  );
  // Waiting for the title here lets tests use the field straight away with synchronous queries.
  await screen.findByText(settings.SET_USERNAME_TITLE);
  return store;
}

const field = () => screen.getByPlaceholderText(settings.SET_USERNAME_INPUT_PLACEHOLDER);
/**
 * Sets the field's whole text rather than adding to it, which is why the keystroke lists below
 * hold growing prefixes.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * The async form also lets promise callbacks run between timers, so a request started by a timer
 * can go out within the same step.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = () => act(async () => fireEvent.press(screen.getByTestId('set-username-apply')));

/**
 * The texts the server was asked about, in order. Whatever follows "q=" is taken as the text, so
 * q=newco yields newco.
 */
const checks = () =>
  dev.server.state.requests
    .filter((r) => r.url.startsWith('/api/users/available/short'))
    .map((r) => decodeURIComponent(r.url.split('q=')[1]));
const saves = () => dev.server.state.requests.filter((r) => r.url === '/api/users/username');

type Mark = 'hidden' | 'loading' | 'free' | 'taken';

/**
 * Translates what is drawn into one word. The result icons are looked for before the loader, so
 * "loading" also means that no verdict is on show.
 */
function mark(): Mark {
  if (screen.UNSAFE_queryByType(CheckmarkIcon)) return 'free';
  if (screen.UNSAFE_queryByType(XMarkCircleIcon)) return 'taken';
  return screen.queryByTestId('loader') ? 'loading' : 'hidden';
}

describe('availability', () => {
  it.each<[string, string[], string[], Mark]>([
    ['five quick keystrokes', ['n', 'ne', 'new', 'newc', 'newco'], ['newco'], 'free'],
    ["someone else's handle", ['b', 'be', 'ben'], ['ben'], 'taken'],
    ['a cleared field', ['a', 'ab', ''], [], 'hidden'],
    ['a text shorter than a handle', ['ab'], ['ab'], 'taken'],
  ])('%s', async (_case, keystrokes, asked, shown) => {
    await renderSheet();

    // Keystrokes come 100 ms apart, so five of them span 500 ms, and no request may have gone out
    // by then.
    for (const text of keystrokes) {
      await type(text);
      await wait(100);
    }
    expect(checks()).toEqual([]);
    // A full delay without typing lets the last text be asked about, and only that one. For the
    // cleared field nothing is asked at all.
    await wait(AVAILABILITY_DELAY_MS);
    await settle(queryClient);

    expect(checks()).toEqual(asked);
    expect(mark()).toBe(shown);
  });

  it('shows the loader from each keystroke until its own answer comes', async () => {
    await renderSheet();
    await type('newcomer');
    expect(mark()).toBe('loading');
    await wait(AVAILABILITY_DELAY_MS);
    await waitForAnswer(() => expect(mark()).toBe('free'));

    // One more letter makes the "free" verdict belong to an older text, so it has to give way to
    // the loader at once.
    await type('newcomers');

    expect(mark()).toBe('loading');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a later text was checked meanwhile',
      async () => {
        await type('newcomerx');
        await wait(AVAILABILITY_DELAY_MS);
      },
    ],
    [
      'the text changed before its own check',
      async () => {
        await type('newcomerx');
      },
    ],
  ])('drops an answer that comes late, when %s', async (_case, meanwhile) => {
    // Keeps the resolver of each pending check under its text, so the test decides when and in
    // which order the answers arrive.
    const answers: Record<string, (available: boolean) => void> = {};
    jest
      .spyOn(users, 'fetchShortAvailability')
      .mockImplementation((short) => new Promise((resolve) => (answers[short] = resolve)));
    await renderSheet();
    await type('newcomer');
    await wait(AVAILABILITY_DELAY_MS);

    await meanwhile();
    // The late answer says "not available". Had it been applied to the newer text, the mark would
    // be "taken", so "loading" shows that it was dropped.
    await act(async () => answers.newcomer(false));

    expect(mark()).toBe('loading');
    // A resolver exists only where the later text was really asked about. In the second case its
    // delay has not passed, and the test ends with the loader.
    if (answers.newcomerx) {
      await act(async () => answers.newcomerx(true));
      expect(mark()).toBe('free');
    }
  });

  it('takes no seventeenth character', async () => {
    await renderSheet();
    // Seventeen letters arrive in one change, as a paste would bring them, and the sheet cuts the
    // text to sixteen.
    await type('a'.repeat(17));
    expect(field().props.value).toBe('a'.repeat(16));
  });
});

describe('saving', () => {
  it.each<[string, string, string]>([
    ['an empty field', '', 'Please fill in the username'],
    ['two characters', 'ab', 'Your nickname must be more than 3 characters long'],
  ])('refuses %s without asking the server', async (_case, text, message) => {
    await renderSheet();
    await type(text);

    await press();

    expect(screen.getByText(message)).toBeOnTheScreen();
    // Both texts are refused before saveUsername is called, so no request to the save route may
    // appear.
    expect(saves()).toEqual([]);
  });

  it('saves three characters, reloads the person and only then closes', async () => {
    const store = await renderSheet();
    await type('dan');

    await press();

    await waitForAnswer(() => expect(screen.queryByTestId('set-username')).not.toBeOnTheScreen());
    // Other requests are filtered out, leaving the save and the reload, whose order matters: a
    // reload before the save would not bring the new handle.
    const order = dev.server.state.requests
      .map((r) => r.url)
      .filter((url) => url === '/api/users/username' || url === '/api/users/get');
    expect(order).toEqual(['/api/users/username', '/api/users/get']);
    expect(store.getState().user.user?.user.short).toBe('dan');
  });

  it.each<[string, string, () => void, string]>([
    ['a taken handle', 'cleo', () => undefined, 'This username is unavailable'],
    [
      'a save that never arrives',
      'dan',
      () => dev.server.state.failures.set('/api/users/username', 'drop'),
      'Could not save the username, please try again',
    ],
    [
      'a reload that fails',
      'dan',
      () => dev.server.state.failures.set('/api/users/get', 503),
      'Could not save the username, please try again',
    ],
  ])(
    'keeps the sheet and the text after %s, ready to try again',
    async (_case, text, arrange, message) => {
      // The failure is in place before anything is drawn or sent. The taken handle needs no
      // arranging, since the server refuses it by itself.
      arrange();
      await renderSheet();
      await type(text);

      await press();

      await waitForAnswer(() => expect(screen.getByText(message)).toBeOnTheScreen());
      // The sheet, the text and an idle button together are what a second attempt needs.
      expect(screen.getByTestId('set-username')).toBeOnTheScreen();
      expect(field().props.value).toBe(text);
      expect(screen.getByTestId('set-username-apply')).not.toBeBusy();
    },
  );

  it('sends one save for two presses while it runs', async () => {
    await renderSheet();
    await type('dan');

    // Both presses fall inside one act, before the button can redraw as loading. Only the isSaving
    // ref, which changes at once, can stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('set-username-apply'));
      fireEvent.press(screen.getByTestId('set-username-apply'));
    });

    await waitForAnswer(() => expect(screen.queryByTestId('set-username')).not.toBeOnTheScreen());
    expect(saves()).toHaveLength(1);
  });
});
