import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Tests draw the app's animations as a still frame: no Lottie player, no animation frames to run.
jest.mock('./src/ui/animation/LoopingAnimation', () =>
  jest.requireActual('./src/ui/animation/testing/FakeLoopingAnimation'),
);
// Tests never load the phones' analytics libraries: a recording back end stands in for them.
jest.mock('./src/services/analytics/analyticsBackEnds', () =>
  jest.requireActual('./src/services/analytics/testing/fakeAnalyticsBackEnds'),
);
