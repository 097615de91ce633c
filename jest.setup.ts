import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The navigators' gestures and animations run on the libraries' own test stand-ins.
import 'react-native-gesture-handler/jestSetup';

// Every native capability is a platform layer; tests get the layer's double (its double.ts or
// double.tsx beside index.ts), never the library.
const platformDir = path.join(__dirname, 'platform');
for (const mockLayer of readdirSync(platformDir)) {
  const hasDouble = ['double.ts', 'double.tsx'].some((file) =>
    existsSync(path.join(platformDir, mockLayer, file)),
  );
  if (hasDouble) {
    jest.mock(`@/platform/${mockLayer}`, () =>
      jest.requireActual(`@/platform/${mockLayer}/double`),
    );
  }
}
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The store's log is on in tests; keep it out of the test output (tests read this spy).
jest.spyOn(console, 'log').mockImplementation(() => {});
