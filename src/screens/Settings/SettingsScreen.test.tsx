/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/rootNavigation';
import { credentialStore } from '@/platform/credentialStore';
import { createAppStore, type AppStore } from '@/store';
import { setUser } from '@/store/userSlice';
import type { UserProfile } from '@/types/user';

import { profileOf } from '../../../devserver/state';
import { answerDialog } from '../../../jest/dialog';
import { openRouteWithApp } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/settle';
import { storeSession } from '../../../jest/storedSession';
import { createTestServer } from '../../../jest/testServer';
import { loadEnglishTranslations } from '../../../jest/translations';
import common from '../../../locales/en/common.json';
import settings from '../../../locales/en/settings.json';

// These mocks are hoisted above the imports, so the credentialStore imported by this test is the
// same mocked object the app uses, and its calls can be inspected.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/push');
jest.mock('@/platform/productAnalytics');
// The profile beneath is drawn by its own tests.
jest.mock('@/screens/UserProfile/UserProfileScreen', () => ({
  UserProfileScreen: jest.requireActual('@/navigation/RoutePlaceholder').RoutePlaceholder,
}));
// No browser can open under Jest. The session answers "dismiss", as if the person had closed it,
// and one test checks that cancelling never starts a session.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissAuthSession: jest.fn(),
  warmUpAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const dev = createTestServer();

beforeAll(loadEnglishTranslations);
beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations. The rejection set by the last
  // sign-out test would therefore outlive it, which is why reset is told to resolve again here.
  jest.clearAllMocks();
  storeSession('session-ada');
  jest.mocked(credentialStore.reset).mockResolvedValue(undefined);
});
// This is the app's own shared client, not one made per test, so its cache has to be emptied by
// hand.
afterEach(() => queryClient.clear());

function adaProfile(patch: Partial<UserProfile['user']> = {}): UserProfile {
  const ada = dev.server.state.users.get('u-ada');
  if (!ada) throw new Error('No fixture user u-ada');
  // The JSON round trip yields a deep copy, so nothing done to the profile in the store reaches
  // the server's fixtures. The patch is spread in afterwards, which lets a case set a field to
  // undefined and have it override the fixture's value.
  const profile: UserProfile = JSON.parse(JSON.stringify(profileOf(dev.server.state, ada)));
  return { ...profile, user: { ...profile.user, ...patch } };
}

/** The signed-in app, on the settings home above Ada's own profile. */
async function openSettings(profile = adaProfile()): Promise<AppStore> {
  const store = createAppStore();
  // The user goes into the store before the route opens, so the app starts signed in and
  // settingsHome can be reached.
  store.dispatch(setUser(profile));
  await openRouteWithApp(store, queryClient, 'settingsHome');
  await screen.findByText(settings.SETTINGS);
  return store;
}

function shownStack() {
  // Takes the focused root route and lists the screens of the stack nested in it, bottom first,
  // for example user then settingsHome. If that route holds no state of its own yet, the names the
  // root navigator knows are returned instead.
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index];
  return tab?.state?.routes.map((route) => route.name) ?? root?.routeNames;
}

describe('SettingsScreen', () => {
  it('lists the five entries in order', async () => {
    await openSettings();

    const labels = [
      settings.YOUR_PREFERENCES,
      common.NOTIFICATIONS,
      settings.PRIVACY_SECURITY,
      settings.LANGUAGE,
      settings.LOG_OUT,
    ];
    // The anchors make the pattern match whole texts, so a longer text that merely contains a
    // label is not picked up. Matches come in tree order, which is what lets the comparison prove
    // the order of the menu.
    const shown = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`));
    expect(shown.map((text) => text.props.children)).toEqual(labels);
  });

  it.each([common.NOTIFICATIONS, settings.PRIVACY_SECURITY])(
    '"%s" shows the in-development notice and leads nowhere',
    async (label) => {
      await openSettings();

      fireEvent.press(screen.getByText(label));

      expect(await screen.findByText(common.FEATURE_IN_DEVELOPMENT)).toBeOnTheScreen();
      expect(screen.getByText(common.ALERT_ERROR_TITLE)).toBeOnTheScreen();
      expect(shownStack()).toEqual(['user', 'settingsHome']);
    },
  );

  it('opens the preferences and the system settings', async () => {
    // The spy stands in for the jump to the system settings and lets the call be counted.
    const openSettingsPage = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();

    fireEvent.press(screen.getByText(settings.LANGUAGE));
    expect(openSettingsPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(settings.YOUR_PREFERENCES));
    await settle(queryClient);

    // The language entry was pressed earlier in this test, so a stack with just the preferences
    // added also shows that it pushed no screen.
    expect(shownStack()).toEqual(['user', 'settingsHome', 'settingsPreferences']);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // they look up their element when the test body calls them.
  it.each<[string, () => void]>([
    ['the edit button', () => fireEvent.press(screen.getByText(common.EDIT))],
    ['the avatar', () => fireEvent.press(screen.getAllByTestId('avatar')[0])],
    ['the name', () => fireEvent.press(screen.getByText('Ada'))],
  ])('%s opens the profile settings', async (_case, press) => {
    await openSettings();

    press();
    await settle(queryClient);

    expect(shownStack()).toEqual(['user', 'settingsHome', 'settingsInformation']);
  });

  it('keeps the edit button out of the way of the row', async () => {
    await openSettings();

    // The text sits inside the button, so the search climbs to the nearest ancestor with the
    // button role, whose style is the one that decides about touches.
    let edit = screen.getByText(common.EDIT).parent;
    while (edit && edit.props.accessibilityRole !== 'button') edit = edit.parent;
    // A React Native style may be a nested array. Flattening and merging it left to right gives
    // later entries precedence, as the platform does.
    const style = Object.assign({}, ...[edit?.props.style].flat(3));
    expect(style.pointerEvents).toBe('none');
  });

  it('shows "@" alone for a person without a handle', async () => {
    await openSettings(adaProfile({ short: undefined }));

    expect(screen.getByText('@')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  const askToLogOut = () => {
    // The menu entry, then the dialog's own button of the same text.
    fireEvent.press(screen.getByText(settings.LOG_OUT));
    return screen.findByText(settings.LOG_OUT_TITLE);
  };

  it('changes nothing when the person cancels', async () => {
    const store = await openSettings();
    // The whole state is kept, not just the user, so a cancel that touched any slice would fail
    // the comparison.
    const before = store.getState();
    await askToLogOut();

    await answerDialog(common.CANCEL);

    expect(store.getState()).toEqual(before);
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(credentialStore.reset).not.toHaveBeenCalled();
  });

  it('leads to the sign-in stack once confirmed', async () => {
    const store = await openSettings();
    await askToLogOut();

    await answerDialog(settings.LOG_OUT);

    // Sign-out finishes asynchronously after the dialog's answer, so the switch of stacks is
    // awaited; by then the credential must have been reset once and the user cleared.
    await waitFor(() => expect(shownStack()).toEqual(['auth']));
    expect(credentialStore.reset).toHaveBeenCalledTimes(1);
    expect(store.getState().user.user).toBeNull();
  });

  it('tells the person and stays signed in when the credential cannot be removed', async () => {
    // A rejected reset stands for a credential that stays stored. The error must surface as a
    // notice, with the stack and the user left as they were.
    jest.mocked(credentialStore.reset).mockRejectedValue(new Error('locked'));
    const store = await openSettings();
    await askToLogOut();

    await answerDialog(settings.LOG_OUT);

    expect(await screen.findByText(settings.LOG_OUT_FAILED)).toBeOnTheScreen();
    expect(shownStack()).toEqual(['user', 'settingsHome']);
    expect(store.getState().user.user?.user._id).toBe('u-ada');
  });
});
