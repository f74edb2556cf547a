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
// Maps have no native view under jest: the app's map layer is replaced by its recording fake.
jest.mock('./src/ui/map/MapView', () => jest.requireActual('./src/ui/map/testing/fakeMapView'));
// No layout to slide a sheet in under jest: the bottom sheet is replaced by its recording fake.
jest.mock('./src/ui/bottomSheet/BottomSheet', () => jest.requireActual('./src/ui/bottomSheet/testing/fakeBottomSheet'));
