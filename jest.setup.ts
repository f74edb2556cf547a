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
// Nor layout animations: React Native's fallback timer for each would outlive the test that started it.
jest.mock('./src/ui/utils/layoutAnimation', () => jest.requireActual('./src/ui/utils/testing/fakeLayoutAnimation'));
// Maps have no native view under jest: the app's map layer is replaced by its recording fake.
jest.mock('./src/ui/map/MapView', () => jest.requireActual('./src/ui/map/testing/fakeMapView'));
// No layout to slide a sheet in under jest: the bottom sheet is replaced by its recording fake.
jest.mock('./src/ui/bottomSheet/BottomSheet', () => jest.requireActual('./src/ui/bottomSheet/testing/fakeBottomSheet'));
// The platform web view cannot load in jest: every test gets the web-view layer's fake, which the
// test drives (the native adapter's own test takes the real one over a recording stand-in).
jest.mock('./src/ui/webView/AppWebView', () => jest.requireActual('./src/ui/webView/testing/fakeWebView'));
// Tests never load the phones' analytics libraries: a recording back end stands in for them.
jest.mock('./src/services/analytics/analyticsBackEnds', () =>
  jest.requireActual('./src/services/analytics/testing/fakeAnalyticsBackEnds'),
);
// Nor the identity providers' kits: each kit's layer is replaced by the scripted fakes, and the
// identity service is the stand-in's, as in the browser build.
jest.mock('./src/services/identity/providers/googleSignIn', () =>
  jest.requireActual('./src/services/identity/providers/testing/fakeProviderKits'),
);
jest.mock('./src/services/identity/providers/facebookLogin', () =>
  jest.requireActual('./src/services/identity/providers/testing/fakeProviderKits'),
);
jest.mock('./src/services/identity/providers/appleSignIn', () =>
  jest.requireActual('./src/services/identity/providers/testing/fakeProviderKits'),
);
jest.mock('./src/services/identity/providers/signInBrowser', () =>
  jest.requireActual('./src/services/identity/providers/testing/fakeProviderKits'),
);
jest.mock('./src/services/identity/identityService', () =>
  jest.requireActual('./src/services/identity/identityService.web'),
);
