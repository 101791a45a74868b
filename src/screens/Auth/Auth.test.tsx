/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { Provider as AlertProvider } from '@/components/ui/alert';
import { credentialStore } from '@/platform/credentialStore';
import { oauthClient } from '@/platform/oauth';
import { OAuthCancelled, type TokenAnswer } from '@/platform/oauth.types';
import { productAnalytics } from '@/platform/productAnalytics';
import { createAppStore, type AppStore } from '@/store';
import { appTheme } from '@/theme/appTheme';

import { createTestServer } from '../../../jest/testServer';
import common from '../../../locales/en/common.json';
import { loadEnglishTranslations } from '../../../jest/translations';
import { Auth } from './Auth';
import { signInConfig } from './config';

// `authorize` has no answer here: a test queues one for each press that should reach the browser.
// `prefetch` must return a promise, because `Auth` calls `catch` on its result.
jest.mock('@/platform/oauth', () => ({
  oauthClient: { prefetch: jest.fn(async () => undefined), authorize: jest.fn() },
}));
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const dev = createTestServer();
const fonts = { regular: 'r', bold: 'b', semiBold: 's', extraBold: 'x' };

/** What happened, in order: the session written, events sent, the session read by the load. */
let steps: string[];

beforeAll(loadEnglishTranslations);

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so `prefetch` from the factory
  // above still resolves.
  jest.clearAllMocks();
  steps = [];
  // Stands for the device's store: what `write` leaves here the next `read` gives back, so the
  // load finds the session that the sign-in has just stored.
  let stored: string | null = null;
  jest.mocked(credentialStore.write).mockImplementation(async ({ password }) => {
    steps.push(`write ${password}`);
    stored = password;
  });
  jest.mocked(credentialStore.read).mockImplementation(async () => {
    steps.push('read');
    return stored === null ? null : { username: 'accessToken', password: stored };
  });
  jest.mocked(productAnalytics.track).mockImplementation((event) => steps.push(event));
});

async function renderAuth(): Promise<AppStore> {
  const store = createAppStore();
  render(
    <StoreProvider store={store}>
      <AlertProvider fonts={fonts}>
        <Auth />
      </AlertProvider>
    </StoreProvider>,
  );
  // The footer sits under `Suspense`, so its label may appear only after the first draw; a press
  // before that would find no button.
  await screen.findByText(common.NEXT);
  return store;
}

/**
 * The async `act` also lets the handler's promises run on, so what changes after `authorize`
 * answers is drawn before the test continues.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

type Answer = TokenAnswer | Error;

/**
 * Queues one outcome per call, in order: an `Error` rejects, a record resolves. Queue no more than
 * the test uses, since `clearAllMocks` does not drop the rest and the next test would get it.
 */
function authorizeAnswers(...answers: Answer[]) {
  for (const answer of answers) {
    if (answer instanceof Error) jest.mocked(oauthClient.authorize).mockRejectedValueOnce(answer);
    else jest.mocked(oauthClient.authorize).mockResolvedValueOnce(answer);
  }
}

const approved: TokenAnswer = { success: true, data: { token: 'session-ben' } };

it('prepares the sign-in when first shown, and draws the welcome card', async () => {
  await renderAuth();

  expect(oauthClient.prefetch).toHaveBeenCalledWith(signInConfig);
  expect(signInConfig.additionalParameters).toEqual({ prompt: 'login' });
  // The three pages are mounted together and share one text, hence three matches before any page
  // is turned.
  expect(screen.getAllByText(common.FEATURE_IN_DEVELOPMENT)).toHaveLength(3);
  expect(screen.getByTestId('welcome-card')).toHaveStyle({
    width: appTheme.sizes.layoutWidth,
    height: 60,
    borderRadius: 16,
  });
});

it('turns the pages with two presses, then reads LOG_IN and opens the browser', async () => {
  await renderAuth();

  await press(common.NEXT);
  expect(screen.getByText(common.NEXT)).toBeOnTheScreen();
  await press(common.NEXT);
  expect(screen.queryByText(common.NEXT)).toBeNull();
  expect(oauthClient.authorize).not.toHaveBeenCalled();

  // A refusal ends the sign-in without storing or loading anything, which keeps this test to the
  // opening of the browser.
  authorizeAnswers({ success: false });
  await press(common.LOG_IN);

  expect(oauthClient.authorize).toHaveBeenCalledWith(signInConfig);
});

// A row holds its name, the queued answers, the number of presses and the expected events. A
// refusal in the answer stays silent, while a rejection or an approval without a token is
// reported. So the refused exchange with a new try has two presses but one event: only its first
// press throws.
it.each<[string, Answer[], number, string[]]>([
  [
    'a refused answer, then a press that opens the browser again',
    [{ success: false }, { success: false, message: 'no' }],
    2,
    [],
  ],
  ['closing the browser', [new OAuthCancelled()], 1, ['User failed authorization']],
  [
    'a refused exchange, then a new try',
    [new Error('The code exchange was refused with status 400'), { success: false }],
    2,
    ['User failed authorization'],
  ],
  ['an approval without a token', [{ success: true, data: {} }], 1, ['User failed authorization']],
])('%s', async (_case, answers, presses, events) => {
  const store = await renderAuth();
  await press(common.NEXT);
  await press(common.NEXT);
  authorizeAnswers(...answers);

  // The presses go one after another, so each later one also shows that the failed try before it
  // released the sign-in.
  for (let i = 0; i < presses; i += 1) await press(common.LOG_IN);

  expect(oauthClient.authorize).toHaveBeenCalledTimes(presses);
  expect(steps).toEqual(events);
  // `Auth` tracks the event and raises the alert in the same catch block, so their numbers must
  // agree.
  expect(screen.queryAllByTestId('alert')).toHaveLength(events.length);
  if (events.length > 0) {
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Ooops')).toBeOnTheScreen();
  }
  // Still on the last page, ready for another try.
  expect(screen.getByText(common.LOG_IN)).toBeOnTheScreen();
  expect(store.getState().user.user).toBeNull();
});

it('stores the session before the event and before the load, which signs the person in', async () => {
  const store = await renderAuth();
  await press(common.NEXT);
  await press(common.NEXT);
  authorizeAnswers(approved);

  await press(common.LOG_IN);

  // The load may still be running when the press is over, so the signed-in user is waited for.
  await waitFor(() => expect(store.getState().user.user?.user._id).toBe('u-ben'));
  // The load reads the session first (the request step reads it again).
  expect(steps.slice(0, 3)).toEqual(['write session-ben', 'User has been authorized', 'read']);
  // The token has gone the whole way: from `approved` into the store, out again by `read`, and
  // into the cookie of the single request.
  expect(dev.server.state.requests.map((r) => r.cookies)).toEqual([['token=session-ben']]);
});

it('starts one sign-in for two presses while the browser is open', async () => {
  await renderAuth();
  await press(common.NEXT);
  await press(common.NEXT);
  let close: (answer: TokenAnswer) => void = () => undefined;
  // The promise runs its callback at once, so `close` is already the real resolver before the
  // first press; until it is called the browser counts as open.
  jest.mocked(oauthClient.authorize).mockReturnValueOnce(
    new Promise((resolve) => {
      close = resolve;
    }),
  );

  // Both presses share one `act`, so no redraw comes between them and only the `isSigningIn` ref
  // can stop the second.
  await act(async () => {
    fireEvent.press(screen.getByText(common.LOG_IN));
    fireEvent.press(screen.getByText(common.LOG_IN));
  });
  await act(async () => close({ success: false }));
  authorizeAnswers({ success: false });
  await press(common.LOG_IN);

  // Three presses, two calls: the second was ignored, and the third got through because closing
  // the browser released the ref.
  expect(oauthClient.authorize).toHaveBeenCalledTimes(2);
});

it('reports a failed session write once, and starts no load', async () => {
  await renderAuth();
  await press(common.NEXT);
  await press(common.NEXT);
  authorizeAnswers(approved);
  // This one rejection takes the place of the logging `write`, so no `write` step is recorded.
  jest.mocked(credentialStore.write).mockRejectedValueOnce(new Error('locked'));

  await press(common.LOG_IN);

  expect(steps).toEqual(['User failed authorization']);
  expect(dev.server.state.requests).toEqual([]);
});
