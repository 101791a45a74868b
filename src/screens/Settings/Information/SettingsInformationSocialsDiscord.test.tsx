/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAppUser } from '@/api/appLoaders';
import { linkingPaths } from '@/api/linking';
import { ToastHost } from '@/components/hosts/ToastHost';
import { createAppStore } from '@/store';
import { setSocial } from '@/store/settingsSlice';

import type { ForcedAnswer } from '../../../../devserver/state';
import { answerDialog } from '../../../../jest/dialog';
import { playBrowser, type BrowserStep } from '../../../../jest/providerBrowser';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { storeSession } from '../../../../jest/storedSession';
import { createTestServer } from '../../../../jest/testServer';
import { testServerPort } from '../../../../jest/testServerPort';
import { loadEnglishTranslations } from '../../../../jest/translations';
import settingsTexts from '../../../../locales/en/settings.json';
import { SettingsInformationSocialsDiscord } from './SettingsInformationSocialsDiscord';

// Jest's Babel plugin lifts these calls above the imports, so the component loads with the
// replacements already in place.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');
// A bare `openAuthSessionAsync` returns undefined, so the tests that press the button to link call
// `playBrowser` first.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  warmUpAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
// The `require` sits inside the factory because a lifted factory runs before the imports and may
// not use them.
jest.mock('expo-crypto', () => require('../../../../jest/providerBrowser').expoCryptoFromNode());

const dev = createTestServer();
const origin = `http://127.0.0.1:${testServerPort}`;

beforeAll(loadEnglishTranslations);
// Clears recorded calls but keeps mock implementations, so `maybeCompleteAuthSession` still
// answers in the next test.
afterEach(() => jest.clearAllMocks());

/** The button of that person, signed in through the credential store, or only shown for null. */
async function renderButton(session: string | null) {
  // Each test gets its own store. The session is stored before the user is loaded, and the user
  // before the render, so a linked account is there when the button first appears.
  const store = createAppStore();
  if (session) {
    storeSession(session);
    await getAppUser(store.dispatch);
  }
  renderWithApp(
    <ToastHost>
      <SettingsInformationSocialsDiscord />
    </ToastHost>,
    { store },
  );
  return store;
}

/**
 * A function, so that each use finds the button as it is now drawn.
 */
const button = () => screen.getByTestId('settings-discord');
/**
 * The async `act` lets the work started by the press begin and settle its first updates; answers
 * from the server still need `waitFor`.
 */
const press = () => act(async () => fireEvent.press(button()));
/**
 * Counts calls to the exchange alone, as other requests land in the same log.
 */
const exchanges = () =>
  dev.server.state.requests.filter((seen) => seen.url === linkingPaths.discordAuthorize());

describe('linking', () => {
  it('links the account through the stand-in page, sending the session to the exchange', async () => {
    playBrowser(origin, 'approve');
    const store = await renderButton('session-ben');

    await press();

    await waitFor(() => expect(screen.getByText('moravin.listener')).toBeOnTheScreen());
    // The outer array has one entry per exchange and the inner one holds its cookies, so this
    // checks both a single exchange and the session it carried.
    expect(exchanges().map((seen) => seen.cookies)).toEqual([['token=session-ben']]);
    expect(dev.server.state.users.get('u-ben')?.discord).toBe('moravin.listener');
    expect(store.getState().settings.discord).toBe('moravin.listener');
    expect(button()).not.toBeBusy();
  });

  // The last column tells two quiet outcomes apart: `[[]]` is one exchange sent without a cookie,
  // `[]` is no exchange at all. The refusal carries a username on purpose of the check: `success`
  // must decide, not the presence of a name.
  it.each<[string, string | null, BrowserStep, ForcedAnswer | null, string[][]]>([
    ['nobody is signed in', null, 'approve', null, [[]]],
    ['the person closes the page', 'session-ben', 'cancel', null, []],
    [
      'the server says no',
      'session-ben',
      'approve',
      { status: 200, body: { success: false, data: { username: 'x' } } },
      [['token=session-ben']],
    ],
    [
      'a success comes without a name',
      'session-ben',
      'approve',
      { status: 200, body: { success: true } },
      [['token=session-ben']],
    ],
    ['the exchange fails', 'session-ben', 'approve', 'drop', [['token=session-ben']]],
  ])('changes nothing when %s', async (_case, session, step, forced, cookies) => {
    playBrowser(origin, step);
    if (forced) dev.server.state.failures.set(linkingPaths.discordAuthorize(), forced);
    await renderButton(session);

    await press();

    // The button stops being busy when the attempt has ended either way, so the checks after this
    // see the final state.
    await waitFor(() => expect(button()).not.toBeBusy());
    expect(exchanges().map((seen) => seen.cookies)).toEqual(cookies);
    expect(screen.getByText(settingsTexts.DISCORD_LINK)).toBeOnTheScreen();
  });
});

describe('refresh and unlink', () => {
  // Works for a linked account only, as the press opens the dialog just then; otherwise it would
  // start linking.
  const choose = async (action: string) => {
    await press();
    await answerDialog(action);
  };

  // The last two columns are the button's text afterwards and the one notice expected, with null
  // for silence.
  it.each<[string, string, ForcedAnswer | null, string, string | null]>([
    [
      'a refresh',
      settingsTexts.DISCORD_REFRESH,
      null,
      'ada.renamed',
      settingsTexts.DISCORD_REFRESHED,
    ],
    [
      'a refused refresh with a message',
      settingsTexts.DISCORD_REFRESH,
      { status: 400, body: { success: false, message: 'Discord is asleep' } },
      'ada.discord',
      'Discord is asleep',
    ],
    [
      'a refused refresh without one',
      settingsTexts.DISCORD_REFRESH,
      { status: 400, body: { success: false } },
      'ada.discord',
      null,
    ],
    ['a refresh without an answer', settingsTexts.DISCORD_REFRESH, 'drop', 'ada.discord', null],
    [
      'an unlink',
      settingsTexts.DISCORD_DELETE,
      null,
      settingsTexts.DISCORD_LINK,
      settingsTexts.DISCORD_DELETED,
    ],
    [
      'a refused unlink',
      settingsTexts.DISCORD_DELETE,
      { status: 500, body: { success: false, message: 'Try later' } },
      'ada.discord',
      'Try later',
    ],
  ])('%s', async (_case, action, forced, shown, notice) => {
    const store = await renderButton('session-ada');
    // Changed after the user was loaded, so the store still holds the old name and "ada.renamed"
    // can reach the button only through a refresh.
    dev.server.state.users.get('u-ada')!.discord = 'ada.renamed';
    const path =
      action === settingsTexts.DISCORD_REFRESH
        ? linkingPaths.discordRefresh()
        : linkingPaths.discordUnlink();
    if (forced) dev.server.state.failures.set(path, forced);

    await choose(action);

    await waitFor(() => expect(button()).not.toBeBusy());
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Filtering the full list checks the expected notice and the absence of the others at once.
    const notices = [
      settingsTexts.DISCORD_REFRESHED,
      settingsTexts.DISCORD_DELETED,
      'Discord is asleep',
      'Try later',
    ];
    expect(notices.filter((text) => screen.queryByText(text) !== null)).toEqual(
      notice ? [notice] : [],
    );
    // An unlinked button shows the link text, while the store holds null.
    expect(store.getState().settings.discord).toBe(
      shown === settingsTexts.DISCORD_LINK ? null : shown,
    );
  });

  it('offers refresh and unlink only for a linked account', async () => {
    const store = await renderButton('session-ada');
    // An empty string must count as unlinked just as null does.
    await act(() => store.dispatch(setSocial({ key: 'discord', value: '' })));
    // The press now takes the linking path, and this step ends it without an exchange.
    playBrowser(origin, 'cancel');

    await press();

    expect(screen.queryByText(settingsTexts.DISCORD_REFRESH)).toBeNull();
  });
});
