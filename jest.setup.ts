// Every native capability is a platform layer; tests get the layer's double, never the library.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/double'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/double'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/double'));
jest.mock('@/platform/plainStore', () => jest.requireActual('@/platform/plainStore/double'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/double'));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

// The store's log is on in tests; keep it out of the test output (tests read this spy).
jest.spyOn(console, 'log').mockImplementation(() => {});
