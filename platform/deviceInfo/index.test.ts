/*
 * Checks that appInfo gives the name, version and build of the embedded config, by placing the
 * project's own app config in the mocked constants for each phone system in turn.
 */
import type { ConfigContext } from 'expo/config';
import { Platform } from 'react-native';

import appConfig from '../../app.config';

// The phone layer over expo-constants, whose `expoConfig` on a device is the app config the
// build embedded.
jest.unmock('@/platform/deviceInfo');
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: null },
}));

const constants = jest.requireMock<{ default: { expoConfig: unknown } }>('expo-constants');
const { appInfo } = jest.requireActual<typeof import('./index')>('./index');

describe('the installed app', () => {
  it.each(['ios', 'android'] as const)('names its build number on %s', (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const config = appConfig({ config: {} } as ConfigContext);
    constants.default.expoConfig = config;

    // Both systems give the text '1': iOS from buildNumber, Android from the number versionCode
    // turned into a string.
    expect(appInfo()).toEqual({ name: config.name, version: '1.0.0', build: '1' });
    platform.restore();
  });
});
