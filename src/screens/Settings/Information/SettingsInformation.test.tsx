/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { getAppConfig, getAppUser } from '@/api/appLoaders';
import type { UploadKind } from '@/api/upload';
import { AVAILABILITY_DELAY_MS } from '@/api/useShortAvailability';
import * as users from '@/api/users';
import { ToastHost } from '@/components/hosts/ToastHost';
import { CheckmarkIcon, XMarkCircleIcon } from '@/components/ui/icons';
import { launchImageLibrary } from '@/platform/imagePicker';
import { createAppStore, type AppStore } from '@/store';
import { setColors } from '@/store/appSlice';
import {
  setAvatarFile,
  setBackgroundFile,
  setColor,
  setDisplayName,
  setFavoriteItem,
} from '@/store/settingsSlice';
import type { PickedImage } from '@/types/pickedImage';
import type { ProfileColor } from '@/types/profileColor';
import type { ProfileSettings } from '@/store/settingsSlice';
import type { User } from '@/types/user';

import { track } from '../../../../jest/musicItems';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { settle } from '../../../../jest/settle';
import { storeSession } from '../../../../jest/storedSession';
import { createTestQueryClient } from '../../../../jest/testQueryClient';
import { createTestServer } from '../../../../jest/testServer';
import { loadEnglishTranslations } from '../../../../jest/translations';
import { colors as fixtureColors } from '../../../../devserver/fixtures/config';
import common from '../../../../locales/en/common.json';
import settingsTexts from '../../../../locales/en/settings.json';
import { SettingsInformationBackground } from './SettingsInformationBackground';
import { SettingsInformationColors } from './SettingsInformationColors';
import { SettingsInformationCoverStatus } from './SettingsInformationCoverStatus';
import { SettingsInformationDisplayInfoFill } from './SettingsInformationDisplayInfoFill';
import { SettingsInformationDisplayInfoHeader } from './SettingsInformationDisplayInfoHeader';
import { saveSettings } from '../saveSettings';
import { SettingsHeader } from '../SettingsHeader';
import { SettingsInformationScreen } from '../SettingsInformationScreen';
import { SettingsInformationActivityStatus } from './SettingsInformationActivityStatus';
import { SettingsInformationSocials } from './SettingsInformationSocials';
import type { HandleKey } from './socialHandles';

// Jest hoists these mock calls above the imports, so the sections imported above already get the
// replacements when they load their platform modules.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');
// A bare mock gives no answer of its own, so a test that presses a picture button has to set one
// first.
jest.mock('@/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
// The factory calls require itself, because a hoisted factory runs before the imported names of
// this module are ready to use.
jest.mock('@/platform/uploadPart', () => require('../../../../jest/uploadPartFromBytes'));

/**
 * One server serves the whole file. Tests read its request log and users, and steer it through
 * state.failures and state.lateAnswers, both keyed by path.
 */
const dev = createTestServer();

beforeAll(loadEnglishTranslations);

// renderSection loads the signed-in person before it draws anything, so a session has to be stored
// before each test.
beforeEach(() => storeSession('session-ada'));

// The handle tests install a fake clock and one of them replaces fetchShortAvailability; without
// this cleanup both would leak into later tests that wait in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The same client goes to the rendered tree, to settle() and to saveSettings(), so all three act
 * on one query cache.
 */
const cache = createTestQueryClient();

/** The section over Ada's loaded profile and the app's colours, with the app's notices. */
async function renderSection(section: ReactElement, { withNotices = true } = {}) {
  // Each test gets a new store, and both loads finish before the first render. The sections
  // therefore mount over filled settings, and tests can count on starting values such as the name
  // "Ada" or the colour "color-sunset".
  const store = createAppStore();
  await Promise.all([getAppUser(store.dispatch), getAppConfig(store.dispatch)]);
  const hosted = <BottomSheetModalProvider>{section}</BottomSheetModalProvider>;
  renderWithApp(withNotices ? <ToastHost>{hosted}</ToastHost> : hosted, {
    store,
    queryClient: cache.client,
  });
  // The store is handed back so that a test can check state that the section doesn't draw, or
  // dispatch edits without going through the screen.
  return store;
}

/**
 * Only the size varies, since that is what the pick is judged on. The base64 text reappears
 * unchanged in the preview address that the background test expects.
 */
const photo = (fileSize: number | undefined): PickedImage => ({
  fileName: 'photo.png',
  type: 'image/png',
  uri: 'file:///photos/photo.png',
  width: 100,
  height: 100,
  fileSize,
  base64: 'iVBORw0K',
});

describe('picking the background', () => {
  // Both limits are inclusive: 50000 and 6000000 bytes are taken, while one byte less or more is
  // refused with its own notice. An unknown size is taken too, and a cancelled, empty or failing
  // pick changes nothing and stays silent.
  it.each<[string, () => Promise<unknown>, string | null, boolean]>([
    ['a cancelled pick', async () => ({ didCancel: true }), null, false],
    ['a pick without assets', async () => ({ didCancel: false, assets: [] }), null, false],
    ['a failing picker', async () => Promise.reject(new Error('denied')), null, false],
    ['49999 bytes', async () => ({ didCancel: false, assets: [photo(49_999)] }), 'small', false],
    ['50000 bytes', async () => ({ didCancel: false, assets: [photo(50_000)] }), null, true],
    ['6000000 bytes', async () => ({ didCancel: false, assets: [photo(6_000_000)] }), null, true],
    [
      '6000001 bytes',
      async () => ({ didCancel: false, assets: [photo(6_000_001)] }),
      'large',
      false,
    ],
    ['no size at all', async () => ({ didCancel: false, assets: [photo(undefined)] }), null, true],
  ])('%s', async (_case, pickerAnswer, notice, isTaken) => {
    // The rows answer with partial objects typed as unknown, so the cast is needed to fit the
    // picker's signature.
    jest.mocked(launchImageLibrary).mockImplementation(pickerAnswer as typeof launchImageLibrary);
    const store = await renderSection(<SettingsInformationBackground />);
    // Kept for the refused rows, which must leave the earlier picture and its address exactly as
    // they were, whatever the profile came with.
    const before = store.getState().settings;

    // The async form of act also waits for the picker's promise and the dispatches that follow it,
    // so the state can be read straight afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('settings-background')));

    const { settings } = store.getState();
    if (isTaken) {
      expect(settings.backgroundImage?.fileName).toBe('photo.png');
      expect(settings.backgroundImageUrl).toBe('data:image/png;base64,iVBORw0K');
      expect(screen.getByTestId('settings-background-picture')).toBeOnTheScreen();
    } else {
      expect(settings.backgroundImage).toBe(before.backgroundImage);
      expect(settings.backgroundImageUrl).toBe(before.backgroundImageUrl);
    }
    const texts = { small: settingsTexts.IMAGE_SMALL_SIZE, large: settingsTexts.IMAGE_LARGE_SIZE };
    // Both texts are checked in every row: for 49999 bytes the small notice must show and the
    // large one must not, and for a null notice neither may show.
    for (const [kind, text] of Object.entries(texts)) {
      expect(screen.queryByText(text) !== null).toBe(kind === notice);
    }
  });
});

describe('sync with Spotify', () => {
  // A failure can be a bare status, a status with a body, or 'drop' for no answer at all. The 200
  // without a name counts as a failure as well, so the old name has to stay in all three cases.
  it.each<[string, () => void, string]>([
    ['an answer with the name', () => undefined, 'ada.l'],
    ['a refusal', () => dev.server.state.failures.set('/api/users/spotify', 500), 'Ada'],
    [
      'a 200 without the name',
      () =>
        dev.server.state.failures.set('/api/users/spotify', {
          status: 200,
          body: { success: true, data: {} },
        }),
      'Ada',
    ],
    ['no answer', () => dev.server.state.failures.set('/api/users/spotify', 'drop'), 'Ada'],
  ])('after %s', async (_case, arrange, name) => {
    arrange();
    const store = await renderSection(<SettingsInformationDisplayInfoHeader />);

    await act(async () => fireEvent.press(screen.getByTestId('settings-sync-spotify')));

    // The button stays busy while the request runs; checking earlier could read the old name
    // before the answer has been applied.
    await waitFor(() => expect(screen.getByTestId('settings-sync-spotify')).not.toBeBusy());
    expect(store.getState().settings.displayName).toBe(name);
    expect(screen.getByText(name)).toBeOnTheScreen();
    // Only the successful row ends with another name, so "Ada" doubles as the sign that the error
    // notice is due.
    expect(screen.queryByText(settingsTexts.SYNC_WITH_SPOTIFY_ERROR) !== null).toBe(name === 'Ada');
  });
});

describe('the handle', () => {
  // Lists the handles the server was asked about, in order. A URL ending in "?q=ada.x" gives
  // "ada.x"; decoding undoes the escaping of special characters.
  const checks = () =>
    dev.server.state.requests
      .filter((r) => r.url.startsWith('/api/users/available/short'))
      .map((r) => decodeURIComponent(r.url.split('q=')[1] ?? ''));
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('settings-username'), text));
  // Moves the fake clock inside act and lets promises run between timers, so state changes caused
  // by a timer are drawn before the next line.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Finds the icons by component type anywhere in the rendered tree. "none" covers an unfinished,
  // failed or unneeded check alike, so tests that care about the difference also look at checks().
  const mark = () => {
    if (screen.UNSAFE_queryByType(CheckmarkIcon)) return 'free';
    return screen.UNSAFE_queryByType(XMarkCircleIcon) ? 'taken' : 'none';
  };

  beforeEach(() => {
    // These three stay real because requests to the test server run through Node's own I/O and
    // promise work, which would stall if they were faked too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Keystrokes come 100 ms apart, and each one restarts the delay, so five of them lead to a
  // single question about "ada.x". This holds only while AVAILABILITY_DELAY_MS is longer than 100.
  // In the last row the text ends on Ada's own saved handle, which needs no question and gets no
  // mark.
  it.each<[string, string[], string[], string]>([
    ['five quick keystrokes', ['a', 'ad', 'ada', 'ada.', 'ada.x'], ['ada.x'], 'free'],
    ["someone else's handle", ['b', 'be', 'ben'], ['ben'], 'taken'],
    ['the saved handle typed again', ['ad', 'ada'], [], 'none'],
  ])('%s', async (_case, keystrokes, asked, shown) => {
    const store = await renderSection(<SettingsInformationDisplayInfoFill />, {
      withNotices: false,
    });

    for (const text of keystrokes) {
      await type(text);
      await wait(100);
    }
    // Lets the full delay pass after the last keystroke, so a check that is going to be made has
    // been sent by now.
    await wait(AVAILABILITY_DELAY_MS);
    // A wait on the fake clock would run out before a real answer came.
    await settle(cache.client);

    expect(checks()).toEqual(asked);
    expect(mark()).toBe(shown);
    // The store follows the typing whatever the check says: even the taken "ben" is kept as the
    // edited handle.
    expect(store.getState().settings.username).toBe(keystrokes[keystrokes.length - 1]);
  });

  it('ignores a late answer for an older text', async () => {
    // Holds the resolver of each pending check under its text, so the test decides when and in
    // which order the answers arrive.
    const answers: Record<string, (available: boolean | null) => void> = {};
    jest
      .spyOn(users, 'fetchShortAvailability')
      .mockImplementation((short) => new Promise((resolve) => (answers[short] = resolve)));
    await renderSection(<SettingsInformationDisplayInfoFill />, { withNotices: false });
    await type('ada.x');
    await wait(AVAILABILITY_DELAY_MS);
    await type('ada.y');
    await wait(AVAILABILITY_DELAY_MS);

    // By now the field holds "ada.y". Had this late "not available" been applied, the mark would
    // read "taken"; it has to stay "none" until the answer for the current text comes.
    await act(async () => answers['ada.x']?.(false));
    expect(mark()).toBe('none');
    await act(async () => answers['ada.y']?.(true));
    expect(mark()).toBe('free');
  });

  it('shows no mark for a check that did not succeed', async () => {
    // A failed check says nothing about the handle, so neither icon may show, though the question
    // was really asked.
    dev.server.state.failures.set('/api/users/available/short', 500);
    await renderSection(<SettingsInformationDisplayInfoFill />, { withNotices: false });

    await type('ada.x');
    await wait(AVAILABILITY_DELAY_MS);
    await settle(cache.client);

    expect(checks()).toEqual(['ada.x']);
    expect(mark()).toBe('none');
  });
});

describe('social handles', () => {
  // An address of the field's own network shrinks to the handle: host, "@", trailing slash and
  // query go. Text is left whole when no handle can be read from it, as with "t.me/", which would
  // otherwise vanish under the person's fingers, or with an address of another network.
  it.each<[string, HandleKey, string, string]>([
    ['an Instagram address', 'inst', 'https://www.instagram.com/ada.sounds/', 'ada.sounds'],
    ['an Instagram address with a query', 'inst', 'instagram.com/ada.sounds?igsh=x1', 'ada.sounds'],
    ['a Telegram address', 'telegram', 'https://t.me/ada_tg', 'ada_tg'],
    ['a Telegram address still being typed', 'telegram', 't.me/', 't.me/'],
    ['a TikTok address', 'tiktok', 'https://www.tiktok.com/@ada.tok?lang=en', 'ada.tok'],
    ['a handle with a leading "@"', 'tiktok', '@ada.tok', 'ada.tok'],
    [
      "another network's address",
      'telegram',
      'https://instagram.com/ada',
      'https://instagram.com/ada',
    ],
    ['a handle with a space, for the save to refuse', 'inst', 'ada sounds', 'ada sounds'],
    ['nothing', 'tiktok', '', ''],
  ])('%s keeps the handle alone', async (_case, key, typed, handle) => {
    const store = await renderSection(<SettingsInformationSocials />);
    const field = screen.getByTestId(`settings-social-${key}`);

    await act(() => fireEvent.changeText(field, typed));

    // Both places are checked, because the field has to show the shortened handle that was stored
    // and not the address that was typed.
    expect(store.getState().settings[key]).toBe(handle);
    expect(field.props.value).toBe(handle);
  });
});

describe('colours', () => {
  const swatch = (id: string) => screen.getByTestId(`color-${id}`);
  // Counts the overlays that mark a swatch as chosen, so zero means that no colour is drawn as
  // chosen.
  const chosen = () => screen.queryAllByTestId('color-active').length;

  it('toggles one colour at a time', async () => {
    const store = await renderSection(<SettingsInformationColors />);
    expect(store.getState().settings.color).toBe('color-sunset');

    // Choosing green replaces sunset without clearing it first, since the store holds a single id;
    // the second press on the same swatch sets that id back to null.
    await act(() => fireEvent.press(swatch('color-green')));
    expect(store.getState().settings.color).toBe('color-green');
    expect(swatch('color-green')).toBeSelected();
    expect(swatch('color-sunset')).not.toBeSelected();

    await act(() => fireEvent.press(swatch('color-green')));
    expect(store.getState().settings.color).toBeNull();
    expect(chosen()).toBe(0);
  });

  it('keeps its title and description over an empty list', async () => {
    const store = await renderSection(<SettingsInformationColors />);
    // Emptied after the render, because renderSection has already loaded the server's colours into
    // the store.
    await act(() => store.dispatch(setColors([])));

    expect(screen.getByText(settingsTexts.COLORS_SECTION_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(settingsTexts.COLORS_SECTION_DESCRIPTION)).toBeOnTheScreen();
    // The pattern covers every swatch and the chosen overlay, since all their test ids start with
    // "color-".
    expect(screen.queryByTestId(/^color-/)).toBeNull();
  });

  it('paints a colour without a background in green', async () => {
    const plain = fixtureColors.find((color) => color.type === 'COLOR')!;
    // Built from copies, so the shared fixture keeps its background for other tests.
    const bare: ProfileColor = { ...plain, _id: 'bare', data: { ...plain.data, background: '' } };
    const store = await renderSection(<SettingsInformationColors />);
    // With one colour in the list there is exactly one gradient, which the lookup by type below
    // requires: it throws on several matches.
    await act(() => {
      store.dispatch(setColors([bare]));
      store.dispatch(setColor(null));
    });

    // A gradient takes at least two colours, so a flat fill is the same green given twice.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#66d36e', '#66d36e']);
  });
});

describe('cover status', () => {
  it('removes the chosen one, then takes a track from the picker, shown by its album', async () => {
    // The loaded profile already has a cover status. It has to be removed first, because the add
    // button is drawn only while there is none.
    const store = await renderSection(<SettingsInformationCoverStatus />);
    expect(screen.getByText('Tide Pools')).toBeOnTheScreen();
    expect(screen.getByText('Marea, Ola Quartet')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByTestId('favorite-item-delete')));
    expect(store.getState().settings.coverStatus).toBeNull();
    expect(screen.queryByTestId('favorite-item')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('cover-status-add')));
    await screen.findByText(common.YOUR_LIBRARY);
    // The library's rows arrive after the picker has opened, so the lookup is repeated until the
    // track is there, and it is limited to the track row.
    const track = await waitFor(() =>
      within(screen.getByTestId('library-track')).getByText('Slow Lights'),
    );
    // Only albums and tracks are offered.
    expect(screen.queryByTestId('library-artist')).toBeNull();
    await act(() => fireEvent.press(track));

    // The picked item lands in the settings as it was chosen; the row below is then drawn from
    // that state.
    expect(store.getState().settings.coverStatus).toMatchObject({ id: 'tr-slow-lights' });
    const row = within(await screen.findByTestId('favorite-item'));
    expect(row.getByText('Slow Lights')).toBeOnTheScreen();
    expect(row.getByText('The Lanterns')).toBeOnTheScreen();
    // The picture comes from the track's album, which is why the address names the album and not
    // the track.
    expect(row.getByTestId('cover').props.source.uri).toBe('/media/album-night-shift.png');
  });
});

describe('the next save', () => {
  /** The sections that edit a field, under the header whose DONE saves them. */
  const editableSections = (
    <>
      <SettingsHeader title={settingsTexts.MY_PROFILE} />
      <SettingsInformationBackground />
      <SettingsInformationDisplayInfoHeader />
      <SettingsInformationSocials />
      <SettingsInformationActivityStatus />
    </>
  );

  // The notice appears once the save has gone through, so waiting for it lets tests read the
  // server right after. It depends on the ToastHost that renderSection adds by default.
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('settings-done')));
    await screen.findByText(settingsTexts.SETTINGS_SAVED);
  };

  // Looked up anew at each call, so it gives the person as the server holds them after a save. A
  // missing fixture fails here with a clear message instead of as an undefined field later.
  const adaOnServer = (): User => {
    const ada = dev.server.state.users.get('u-ada');
    if (!ada) throw new Error('No fixture user u-ada');
    return ada;
  };

  // Keeps the order of arrival, which lets a test check that a picture goes up before the profile
  // is updated.
  const puts = () =>
    dev.server.state.requests.filter((seen) => seen.method === 'PUT').map((seen) => seen.url);

  it.each<
    [string, string, keyof ProfileSettings, UploadKind, (ada: User) => string | null | undefined]
  >([
    ['the avatar', 'settings-avatar', 'avatarFile', 'avatar', (ada) => ada.avatar],
    [
      'the background',
      'settings-background',
      'backgroundImage',
      'background',
      (ada) => ada.background,
    ],
  ])('uploads %s picked on the screen', async (_case, button, field, kind, pictureOf) => {
    // 60000 bytes lies between the two size limits, so the pick is accepted without a notice.
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValue({ didCancel: false, assets: [photo(60_000)] });
    const store = await renderSection(editableSections);

    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(store.getState().settings[field]).toMatchObject({ fileName: 'photo.png' });
    await save();

    // The exact list proves two things: the upload comes before the update that refers to it, and
    // the picture that wasn't changed isn't sent.
    expect(puts()).toEqual([`/api/upload/${kind}`, '/api/users/update']);
    expect(pictureOf(adaOnServer())).toMatch(/^\/media\/uploads\//);
  });

  // Each row types into one input and reads one field on the server, so swapped keys, such as day
  // for night, would fail the row.
  it.each<[string, string, (ada: User) => string | undefined]>([
    ['the Instagram handle', 'settings-social-inst', (ada) => ada.inst],
    ['the Telegram handle', 'settings-social-telegram', (ada) => ada.telegram],
    ['the TikTok handle', 'settings-social-tiktok', (ada) => ada.tiktok],
    ['the day status', 'settings-activity-day', (ada) => ada.activityStatus?.day],
    ['the night status', 'settings-activity-night', (ada) => ada.activityStatus?.night],
  ])('sends %s typed into its own field', async (_case, input, savedOf) => {
    await renderSection(editableSections);

    // A text that every one of these fields holds as it is.
    await act(() => fireEvent.changeText(screen.getByTestId(input), 'typed_here'));
    await save();

    expect(savedOf(adaOnServer())).toBe('typed_here');
  });
});

describe('leaving the screen', () => {
  it('drops the picked pictures and loads the person again, so unsaved edits are gone', async () => {
    const store = await renderSection(<SettingsInformationScreen />);
    await screen.findByText(settingsTexts.MY_PROFILE);
    // Put straight into the store, without a save, so the server still holds the name "Ada" when
    // the screen goes away.
    await act(() => {
      store.dispatch(setBackgroundFile(photo(60_000)));
      store.dispatch(setAvatarFile(photo(60_000)));
      store.dispatch(setDisplayName('Not saved'));
    });
    // The first load asked the same address, so only the growth of this count tells whether
    // leaving caused a reload.
    const loadsBefore = dev.server.state.requests.filter((r) => r.url === '/api/users/get').length;

    screen.unmount();

    // The reload is asynchronous, and the old name coming back is the sign that its answer has
    // replaced the edits.
    await waitFor(() => expect(store.getState().settings.displayName).toBe('Ada'));
    const loads = dev.server.state.requests.filter((r) => r.url === '/api/users/get').length;
    expect(loads).toBe(loadsBefore + 1);
    expect(store.getState().settings.backgroundImage).toBeNull();
    expect(store.getState().settings.avatarFile).toBeNull();
  });
  /** The screen, and beside it a way out of it that leaves the rest of the app drawn. */
  function LeavableScreen() {
    // Turning this false unmounts only the settings screen; the providers, the toast host and the
    // store live on, as when a person moves to another screen.
    const [isShown, setIsShown] = useState(true);
    return (
      <>
        {isShown ? <SettingsInformationScreen /> : null}
        <Pressable testID="leave" onPress={() => setIsShown(false)} />
      </>
    );
  }

  const reloads = () => dev.server.state.requests.filter((r) => r.url === '/api/users/get').length;

  // The return type is open because some steps give back a promise and others a plain action; both
  // run inside act.
  type Step = (store: AppStore) => unknown;
  // Unlike save(), this doesn't wait for the notice, so the screen can be left while the save is
  // still running.
  const pressDone = () => fireEvent.press(screen.getByTestId('settings-done'));
  // The preferences' DONE, a tap away from the settings home.
  const saveElsewhere: Step = (store) => act(() => saveSettings(store, cache.client));

  // Each row names the path to slow down, a step before leaving, a step after it, and the final
  // state. In the second, the reload may carry the old "Ada", yet the saved "Ada Lovelace" must
  // win. In the third, nothing was renamed, so the name stays "Ada" while the newly picked
  // "tr-harbour" survives.
  it.each<[string, string, Step, Step, { displayName: string; track: string }]>([
    [
      'while its save still uploads a picture',
      '/api/upload/avatar',
      (store) => {
        // The picked avatar makes the save upload first, and that upload is the slowed request, so
        // the screen is left before the name has been sent.
        store.dispatch(setAvatarFile(photo(60_000)));
        store.dispatch(setDisplayName('Ada Lovelace'));
        pressDone();
      },
      () => undefined,
      { displayName: 'Ada Lovelace', track: 'tr-slow-lights' },
    ],
    [
      'and saving elsewhere while the reload is on its way',
      '/api/users/get',
      (store) => store.dispatch(setDisplayName('Ada Lovelace')),
      saveElsewhere,
      { displayName: 'Ada Lovelace', track: 'tr-slow-lights' },
    ],
    [
      'and picking a favourite while the reload is on its way',
      '/api/users/get',
      () => undefined,
      (store) =>
        store.dispatch(setFavoriteItem({ key: 'track', value: track({ id: 'tr-harbour' }) })),
      { displayName: 'Ada', track: 'tr-harbour' },
    ],
  ])('%s never undoes a save', async (_case, slowPath, beforeLeaving, afterLeaving, expected) => {
    const store = await renderSection(<LeavableScreen />);
    await screen.findByText(settingsTexts.MY_PROFILE);
    // Set after the first load, so only requests made from here on are held back for 300 ms.
    dev.server.state.lateAnswers.set(slowPath, { delayMs: 300 });
    const reloadsBefore = reloads();
    // Kept to compare by identity: a reload puts a new object in the store, even when all its
    // fields are equal.
    const heldBefore = store.getState().user.user;

    await act(() => beforeLeaving(store));
    await act(() => fireEvent.press(screen.getByTestId('leave')));
    // The later step must fall between the reload's request and its answer, so the test waits
    // until the server has seen the request. The upload row has no later step to time.
    if (slowPath === '/api/users/get') {
      await waitFor(() => expect(reloads()).toBe(reloadsBefore + 1));
    }
    await act(() => afterLeaving(store));

    // The reload that fills the copies has landed.
    await waitFor(() => expect(store.getState().user.user).not.toBe(heldBefore));
    const { settings } = store.getState();
    expect({ displayName: settings.displayName, track: settings.track?.id }).toEqual(expected);
    // And the next save keeps what the server holds.
    await saveElsewhere(store);
    // Read only after that save, because stale copies in the settings would by then have
    // overwritten the server's values.
    const ada = dev.server.state.users.get('u-ada');
    expect({ displayName: ada?.displayName, track: ada?.favoriteTrack?.id }).toEqual(expected);
  });
});
