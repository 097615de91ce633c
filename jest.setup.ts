// The navigators' gestures and animations run on the libraries' own test stand-ins.
import 'react-native-gesture-handler/jestSetup';

// Every native capability is a platform layer; tests get the layer's double, never the library.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/double'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/double'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/double'));
jest.mock('@/platform/plainStore', () => jest.requireActual('@/platform/plainStore/double'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/double'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/double'));
jest.mock('@/platform/keychain', () => jest.requireActual('@/platform/keychain/double'));
jest.mock('@/platform/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/double'),
);
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/double'));
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/double'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/double'));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/double'));
jest.mock('@/platform/restartApp', () => jest.requireActual('@/platform/restartApp/double'));
jest.mock('@/platform/backHandler', () => jest.requireActual('@/platform/backHandler/double'));
jest.mock('@/platform/linearGradient', () =>
  jest.requireActual('@/platform/linearGradient/double'),
);
jest.mock('@/platform/svg', () => jest.requireActual('@/platform/svg/double'));

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The store's log is on in tests; keep it out of the test output (tests read this spy).
jest.spyOn(console, 'log').mockImplementation(() => {});
