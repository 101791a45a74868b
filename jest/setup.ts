import { configure } from '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';

/** React's notice of a state update outside act(), for that component. */
function unwrappedUpdateOf(component: string): string {
  return (
    `An update to ${component} inside a test was not wrapped in act(...).\n\n` +
    'When testing, code that causes React state updates should be wrapped into act(...):\n\n' +
    'act(() => {\n  /* fire events that update state */\n});\n/* assert on the output */\n\n' +
    "This ensures that you're testing the behavior the user would see in the browser. " +
    'Learn more at https://react.dev/link/wrap-tests-with-act'
  );
}

/** Notices that libraries print on their own, whatever our code does; matched by their whole text. */
const libraryNotices = new Set([
  // react-native-notifier draws its default banner in React Native's own SafeAreaView, which warns on
  // first use; our banners draw their own frame with the safe-area library's insets.
  'SafeAreaView has been deprecated and will be removed in a future release. ' +
    "Please use 'react-native-safe-area-context' instead. " +
    'See https://github.com/AppAndFlow/react-native-safe-area-context',
  // The bottom-tab view sets its own state from a 32 ms timer after it mounts ("so the previous
  // screen stays attached"); on a screen at rest the update changes nothing to draw or to wait for.
  unwrappedUpdateOf('BottomTabView'),
  // React Native's list draws rows beyond the first screen in batches, each on a timer of its own
  // (its cell batching period); a batch after the test's last wait adds rows nobody reads.
  unwrappedUpdateOf('VirtualizedList'),
]);

// Redux Toolkit's development checks say when they took longer than 32 ms, which depends only on how
// busy the machine is.
const slowCheckNotice =
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of 32ms\./;

// A test that writes an error or a warning fails: each one is a fault of ours, most often a state update
// that lands after the test's last wait. A test that expects one mocks the console itself.
failOnConsole({
  silenceMessage: (message) => libraryNotices.has(message) || slowCheckNotice.test(message),
});

// The official mocks of the native libraries, so components render under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');
// Its first mock swaps FlashList for an export that 2.0.2 does not have, which draws as undefined; the
// real list renders under Jest with the layout measurements that the same file mocks.
jest.dontMock('@shopify/flash-list');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// expo-video's native module has no Jest stand-in and fails on import; its wrapper draws nothing here.
jest.mock('@/platform/LoopingVideo', () => ({ LoopingVideo: () => null }));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The crash-report SDK starts a timer of its own as it loads, which keeps a test worker running after
// its last test; tests see the app's wrapper of it instead.
jest.mock('@/platform/crashReports');

// A loaded CI machine answers from the devserver slower than a laptop; give waits room. These bound a
// wait that never ends; no test waits for them to pass.
configure({ asyncUtilTimeout: 15_000 });
