/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { getAppUser } from '@/api/appLoaders';
import { userKeys } from '@/api/users';
import { ToastHost } from '@/components/hosts/ToastHost';
import { createAppStore, type AppStore } from '@/store';
import {
  setAvatarFile,
  setBackgroundFile,
  setDisplayName,
  setSocial,
  setStatus,
} from '@/store/settingsSlice';
import type { PickedImage } from '@/types/pickedImage';

import { createAppTestContext } from '../../../jest/appTestContext';
import { storeSession } from '../../../jest/storedSession';
import common from '../../../locales/en/common.json';
import settingsTexts from '../../../locales/en/settings.json';
import type { HandleKey } from './Information/socialHandles';
import { SAVE_TIMEOUT_MS } from './saveSettings';
import { SettingsHeader } from './SettingsHeader';

// Jest hoists these calls above the imports, so the header and what it imports load with the mocks
// in place.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');
// The factory requires its module inside itself because it is hoisted and cannot use this module's
// imports.
jest.mock('@/platform/uploadPart', () => require('../../../jest/uploadPartFromBytes'));

const { dev, cache } = createAppTestContext();

beforeEach(() => {
  // The session has to be stored before renderHeader loads the person.
  storeSession('session-ada');
});

afterEach(() => {
  // Restored here rather than at the end of the timeout test, so a failure there cannot leave fake
  // timers to the tests after it.
  jest.useRealTimers();
});

/**
 * Builds a picture of `size` bytes, each equal to `fill`, so different fills tell pictures apart.
 * The file size counts the raw bytes, not the base64 text: 50,000 bytes become 66,668 characters.
 */
function picked(fileName: string, size: number, fill: number): PickedImage {
  const base64 = Buffer.alloc(size, fill).toString('base64');
  return {
    fileName,
    type: 'image/png',
    uri: `data:image/png;base64,${base64}`,
    width: 10,
    height: 10,
    fileSize: size,
    base64,
  };
}

/** The header over Ada's loaded profile. */
async function renderHeader(): Promise<AppStore> {
  const store = createAppStore();
  // The load finishes before the header is drawn, so tests that set no display name save with the
  // loaded one.
  await getAppUser(store.dispatch);
  render(
    <QueryClientProvider client={cache.client}>
      <StoreProvider store={store}>
        <ToastHost>
          <SettingsHeader title="My profile" />
        </ToastHost>
      </StoreProvider>
    </QueryClientProvider>,
  );
  return store;
}

/**
 * The async act lets pending promise work run but does not wait for the whole save, so tests go on
 * to wait for a notice.
 */
const pressDone = () => act(async () => fireEvent.press(screen.getByTestId('settings-done')));

/** What the save sent, in order. */
const sent = () =>
  dev.server.state.requests.filter((seen) => seen.method === 'PUT').map((seen) => seen.url);

/**
 * Looked up anew on each call, so it reads the record as it stands after the save.
 */
const adaOnServer = () => dev.server.state.users.get('u-ada');

describe('the save', () => {
  it.each<[string, (store: AppStore) => void, string[]]>([
    ['no picture picked', () => undefined, ['/api/users/update']],
    [
      'both pictures picked',
      (store) => {
        // The avatar is picked first, yet the background is expected to go up first: the order
        // comes from the save, not from the picks.
        store.dispatch(setAvatarFile(picked('me.png', 50_000, 1)));
        store.dispatch(setBackgroundFile(picked('wide.png', 60_000, 2)));
      },
      ['/api/upload/background', '/api/upload/avatar', '/api/users/update'],
    ],
  ])('with %s sends the pictures first, then the update', async (_case, pick, order) => {
    const store = await renderHeader();
    pick(store);
    store.dispatch(setStatus('Saved from the header'));

    await pressDone();

    await screen.findByText(settingsTexts.SETTINGS_SAVED);
    // The comparison covers the order as well as the addresses, and any extra PUT fails it.
    expect(sent()).toEqual(order);
    expect(adaOnServer()?.status).toBe('Saved from the header');
    expect(screen.getByTestId('settings-done')).toBeOnTheScreen();
  });

  it('uploads each picture as picked: its name, type and bytes', async () => {
    const store = await renderHeader();
    const background = picked('wide.png', 50_000, 9);
    store.dispatch(setBackgroundFile(background));

    await pressDone();

    await screen.findByText(settingsTexts.SETTINGS_SAVED);
    // One picture was picked, so the first stored upload is the one to check.
    const [upload] = [...dev.server.state.uploads.values()];
    expect(upload?.fileName).toBe('wide.png');
    expect(upload?.type).toBe('image/png');
    expect(upload?.bytes.equals(Buffer.from(background.base64, 'base64'))).toBe(true);
    // The profile must point at the server's stored copy, not at the data URI of the picked file.
    expect(adaOnServer()?.background).toMatch(/^\/media\/uploads\//);
  });

  it('stops at a refused background upload and shows its message', async () => {
    const store = await renderHeader();
    store.dispatch(setAvatarFile(picked('me.png', 50_000, 1)));
    store.dispatch(setBackgroundFile(picked('wide.png', 50_000, 2)));
    dev.server.state.failures.set('/api/upload/background', {
      status: 400,
      body: { success: false, message: 'That background is not welcome' },
    });

    await pressDone();

    await screen.findByText('That background is not welcome');
    // The avatar was picked too, but it follows the background, so neither it nor the update may
    // be sent.
    expect(sent()).toEqual(['/api/upload/background']);
  });

  // The server's message is shown when there is one; a missing or empty message falls back to the
  // general notice.
  it.each<[string, unknown, string]>([
    [
      'with a message',
      { success: false, message: 'The name is taken', data: null },
      'The name is taken',
    ],
    ['without a message', { success: false }, settingsTexts.SETTINGS_NOT_SAVED],
    ['with a 200 that is not a success', { message: '' }, settingsTexts.SETTINGS_NOT_SAVED],
  ])(
    'shows a refused update %s and keeps every edit for the next try',
    async (_case, body, text) => {
      const store = await renderHeader();
      store.dispatch(setBackgroundFile(picked('wide.png', 50_000, 2)));
      store.dispatch(setStatus('Not saved yet'));
      // Taken after the edits and before the save, as the state that a refusal must leave alone.
      const before = store.getState();
      dev.server.state.failures.set('/api/users/update', { status: 400, body });

      await pressDone();

      await screen.findByText(text);
      expect(sent()).toEqual(['/api/upload/background', '/api/users/update']);
      // Identity is compared, not content: the refused save must leave the very same slice
      // objects, even though the background upload before it succeeded.
      expect(store.getState().settings).toBe(before.settings);
      expect(store.getState().featuredList).toBe(before.featuredList);
      expect(adaOnServer()?.status).not.toBe('Not saved yet');

      // With the failure lifted, a second press saves the same edits without anything being
      // entered again.
      dev.server.state.failures.delete('/api/users/update');
      await pressDone();
      await screen.findByText(settingsTexts.SETTINGS_SAVED);
      expect(adaOnServer()?.status).toBe('Not saved yet');
    },
  );

  it('says the settings were not saved when the connection drops', async () => {
    await renderHeader();
    dev.server.state.failures.set('/api/users/update', 'drop');

    await pressDone();

    await screen.findByText(settingsTexts.SETTINGS_NOT_SAVED);
    expect(screen.getByTestId('settings-done')).toBeOnTheScreen();
  });

  it('gives up on a server that never answers, and offers DONE again', async () => {
    await renderHeader();
    // Timers are faked only after the profile has loaded. The three left real keep promises and
    // Node's own callbacks moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    dev.server.state.failures.set('/api/users/update', 'hang');

    await pressDone();
    // DONE is gone while the save runs, because the loader takes its place.
    expect(screen.queryByTestId('settings-done')).toBeNull();
    // Stops one second short of the limit, where the save must still be waiting; the next second
    // reaches the limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(SAVE_TIMEOUT_MS - 1_000));
    expect(screen.queryByTestId('settings-done')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    await screen.findByText(settingsTexts.SETTINGS_NOT_SAVED);
    expect(screen.getByTestId('settings-done')).toBeOnTheScreen();
  });

  it.each<[string, string | null, boolean]>([
    ['2 characters', 'Al', false],
    ['3 characters', 'Alf', true],
    ['none at all', null, false],
  ])('with a display name of %s', async (_case, name, isSaved) => {
    const store = await renderHeader();
    // The cast lets the null case past the action's type.
    store.dispatch(setDisplayName(name as string));

    await pressDone();

    if (isSaved) {
      await screen.findByText(settingsTexts.SETTINGS_SAVED);
      expect(adaOnServer()?.displayName).toBe(name);
    } else {
      await screen.findByText(common.NO_DISPLAY_NAME);
      // The name is checked before anything is sent, so a refusal leaves no PUT at all.
      expect(sent()).toEqual([]);
    }
  });

  // A null notice marks a handle that must be accepted and saved; the others must be refused with
  // the notice of their own network.
  it.each<[string, HandleKey, string, string | null]>([
    [
      'an Instagram handle with a space',
      'inst',
      'ada sounds',
      settingsTexts.INSTAGRAM_HANDLE_INVALID,
    ],
    ['a Telegram handle with a dot', 'telegram', 'ada.tg', settingsTexts.TELEGRAM_HANDLE_INVALID],
    ['a TikTok handle with a dash', 'tiktok', 'ada-tok', settingsTexts.TIKTOK_HANDLE_INVALID],
    ['a Telegram handle of letters, digits and an underscore', 'telegram', 'ada_tg2', null],
  ])('with %s', async (_case, key, handle, notice) => {
    const store = await renderHeader();
    store.dispatch(setSocial({ key, value: handle }));

    await pressDone();

    if (notice) {
      await screen.findByText(notice);
      expect(sent()).toEqual([]);
    } else {
      await screen.findByText(settingsTexts.SETTINGS_SAVED);
      expect(adaOnServer()?.[key]).toBe(handle);
    }
  });

  it('makes one save of two quick presses', async () => {
    await renderHeader();
    // The late answer keeps the first save running well past the second press.
    dev.server.state.lateAnswers.set('/api/users/update', { delayMs: 200 });
    const done = screen.getByTestId('settings-done');

    // Both presses go to the same button inside one act, before the loader can replace it, so
    // hiding the button is not enough to stop the second one.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });

    await screen.findByText(settingsTexts.SETTINGS_SAVED);
    expect(sent()).toEqual(['/api/users/update']);
  });

  it("marks the own profile's cached answers stale once saved, and no one else's", async () => {
    await renderHeader();
    // Seeds three answers: the own profile without a short name, the own profile by short name,
    // and another person's.
    for (const key of [userKeys.profile(), userKeys.profile('ada'), userKeys.profile('ben')]) {
      cache.client.setQueryData(key, { success: true });
    }

    await pressDone();

    await screen.findByText(settingsTexts.SETTINGS_SAVED);
    // Reads the mark that invalidation leaves on a cached query; seeding the data does not set it.
    const isStale = (short?: string) =>
      cache.client.getQueryState(userKeys.profile(short))?.isInvalidated;
    expect([isStale(), isStale('ada'), isStale('ben')]).toEqual([true, true, false]);
  });
});
