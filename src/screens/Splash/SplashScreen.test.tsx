/*
 * Drives the real splash through its two decisions: when it closes and when it hides the system
 * launch screen. Closing needs both a ready app and an end of the logo, which may be the
 * animation's own end, an inactive app or the longest wait. Hiding needs both a layout and a
 * settled font load. The tables run these steps in different orders and record the outcome after
 * each one. Timers, app-state listeners and the font hook are under the tests' control, so every
 * step happens exactly when it is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { createAppStore, useAppSelector, type AppStore } from '@/store';
import { selectAppState, setIsAppReady } from '@/store/appSlice';

import { SplashScreen } from './SplashScreen';
import { LOGO_LONGEST_MS } from './splashLook';

// The system launch screen exists on phones only; here it is whether the splash asks to hide it.
jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));
// The name's face, loaded at once unless a test holds it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));

/**
 * The last three each stand for the logo's end and reach the same callback in `SplashScreen`. Only
 * `ready` changes the store directly.
 */
type Step = 'ready' | 'animation ends' | 'inactive' | 'longest wait';

let listeners: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(hideLaunchScreen).mockClear();
  // The logo is drawn only once the face has loaded or failed, so without this default there would
  // be no `logo-animation` to send an event to.
  jest.mocked(useFonts).mockReturnValue([true, null]);
  listeners = new Set();
  // Keeps the listeners the splash registers, so a test can call them itself. `remove` takes them
  // out again, which makes an ended subscription visible as an empty set.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

// Drawn while the store says so, as Startup does.
function Gate() {
  const { isSplashScreenOpen } = useAppSelector(selectAppState);
  return isSplashScreenOpen ? <SplashScreen /> : null;
}

/**
 * Shared by the first render and `rerender`: the same tree with the same store updates the mounted
 * splash instead of starting a new one.
 */
const splashTree = (store: AppStore) => (
  <StoreProvider store={store}>
    <Gate />
  </StoreProvider>
);

function renderSplash(): AppStore {
  const store = createAppStore();
  render(splashTree(store));
  return store;
}

function run(store: AppStore, step: Step) {
  // `act` flushes the effects before it returns, so the store already shows whether this step
  // closed the splash.
  act(() => {
    if (step === 'ready') store.dispatch(setIsAppReady(true));
    if (step === 'animation ends') {
      fireEvent(screen.getByTestId('logo-animation'), 'animationFinish', {
        nativeEvent: { isCancelled: false },
      });
    }
    if (step === 'inactive') listeners.forEach((listener) => listener('inactive'));
    // Reaches the fallback timer of `SplashScreen`, which ends the logo's part when the player
    // reports nothing.
    if (step === 'longest wait') jest.advanceTimersByTime(LOGO_LONGEST_MS);
  });
}

// The booleans tell whether the splash is still open after each step. For inactive, animation
// ends, ready they are true, true, false: the first two find the app not ready and only note the
// end, then readiness closes it.
it.each<[string, Step[], boolean[]]>([
  ['ready, then the animation ends', ['ready', 'animation ends'], [true, false]],
  ['the animation ends, then ready', ['animation ends', 'ready'], [true, false]],
  ['inactive once ready', ['ready', 'inactive'], [true, false]],
  ['inactive before ready', ['inactive', 'ready'], [true, false]],
  [
    'inactive before ready, then the animation ends',
    ['inactive', 'animation ends', 'ready'],
    [true, true, false],
  ],
  ['a player that never reports its end', ['ready', 'longest wait'], [true, false]],
  ['neither ended nor ready', ['longest wait', 'inactive'], [true, true]],
])('%s', (_case, steps, openAfter) => {
  const store = renderSplash();

  const seen = steps.map((step) => {
    run(store, step);
    return store.getState().app.isSplashScreenOpen;
  });

  expect(seen).toEqual(openAfter);
});

it('stops listening to the app state once closed, so a later inactive changes nothing', () => {
  const store = renderSplash();
  run(store, 'ready');
  run(store, 'inactive');
  const dispatch = jest.spyOn(store, 'dispatch');

  // Closing unmounts the splash, and the listener has to be gone with it.
  expect(listeners.size).toBe(0);
  run(store, 'inactive');
  expect(dispatch).not.toHaveBeenCalled();
});

type LaunchStep = 'laid out' | 'face loaded' | 'face failed';

// The numbers are the total of hide calls after each step, not calls per step. A second layout
// leaves the total at 1, because `isDrawn` stays true and its effect does not run again.
it.each<[string, LaunchStep[], number[]]>([
  ['laid out, then the face loads', ['laid out', 'face loaded'], [0, 1]],
  ['the face loads, then laid out', ['face loaded', 'laid out'], [0, 1]],
  ['laid out, then the face fails', ['laid out', 'face failed'], [0, 1]],
  ['laid out again once shown', ['face loaded', 'laid out', 'laid out'], [0, 1, 1]],
])(
  'keeps the launch screen until the splash is laid out with its name: %s',
  (_case, steps, hides) => {
    const hide = jest.mocked(hideLaunchScreen);
    // Replaces the default before the first render, so the splash starts with its face still
    // loading.
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const store = renderSplash();

    const hiddenAfter = steps.map((step) => {
      if (step === 'laid out') {
        // The test renderer computes no layout, so the event has to be sent by hand.
        fireEvent(screen.getByTestId('splash-screen'), 'layout', { nativeEvent: { layout: {} } });
      } else {
        // Changing what the mock returns redraws nothing by itself. The `rerender` below makes the
        // splash call `useFonts` again and see the new result.
        jest
          .mocked(useFonts)
          .mockReturnValue(step === 'face loaded' ? [true, null] : [false, new Error('no file')]);
        screen.rerender(splashTree(store));
      }
      return hide.mock.calls.length;
    });

    expect(hiddenAfter).toEqual(hides);
    // Holds for the failed face too, where the name is drawn in the system face.
    expect(screen.getByText('Moravin')).toBeOnTheScreen();
  },
);

it('shows the logo and the name', () => {
  renderSplash();
  expect(screen.getByText('Moravin')).toBeOnTheScreen();
  expect(screen.getByTestId('logo-animation')).toBeOnTheScreen();
});
