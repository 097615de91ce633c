import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';
import reactNativePackage from 'react-native/package.json';

import { isParamCallbackWarning } from '@/test/paramCallbackWarning';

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

// The login screen lies beneath most screens and runs its own start-up as it opens (a session
// code, the location list, a cleared password field, the signed-out mark). Other screens' tests
// arrange a session that signed in since, so they get a placeholder in its place; the sign-in
// screens' own tests take the real one with jest.unmock.
jest.mock('@/features/signin/Login/LoginFeature', () =>
  jest.requireActual('@/components/ScreenPlaceholder'),
);

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The store's log is on in tests; keep it out of the test output (tests read this spy).
jest.spyOn(console, 'log').mockImplementation(() => {});

// The navigator's warning about callbacks in route parameters, which several screens take by
// design, is the one message dropped from every test's output (see paramCallbackWarning.ts).
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!isParamCallbackWarning(args[0])) consoleWarn(...args);
};

// The test preset's native constants name React Native 1000.0.0; the libraries that choose a
// path by the version (the drawer's gestures, for one) take the installed version's path, as on
// the phone.
const [major, minor, patch] = reactNativePackage.version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Tests draw screens without the later screens' script, which brings these styles and outlines;
// loaded after the platform doubles above, which they draw with.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@/theme/globalStyleSheet/addLaterStyles');
require('@/components/icons/addLaterGlyphs');
/* eslint-enable @typescript-eslint/no-require-imports */
