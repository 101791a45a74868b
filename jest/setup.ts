import { configure } from '@testing-library/react-native';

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

// A loaded CI machine answers from the devserver slower than a laptop; give waits room.
configure({ asyncUtilTimeout: 5000 });
