/*
 * Checks when the missing-Firebase warning appears: while the Android project is made, but not
 * while the config is merely read, nor when a services file is named. The helper takes the place
 * of a prebuild by calling the registered mod directly, and returns the console.warn lines that
 * the call caused.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAndroidPushNotice = require('./withAndroidPushNotice') as (
  config: ExpoConfig,
) => ExpoConfig & { mods?: { android?: { dangerous: Mod } } };

type Mod = (config: object) => Promise<object>;

/** Makes the Android project of the config (its file changes only) and what it printed. */
async function makeAndroidProject(android: ExpoConfig['android']) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const config = withAndroidPushNotice({ name: 'Peltra', slug: 'quorila', android });
    // With a services file the plugin registers no mod, so the optional chain stops here and the
    // list of warnings stays empty.
    await config.mods?.android?.dangerous({
      ...config,
      modRequest: {
        platform: 'android',
        modName: 'dangerous',
        introspect: false,
        nextMod: async (done: object) => done,
      },
    });
    // Built before finally runs, because mockRestore also clears the recorded calls.
    return warn.mock.calls.map((args) => args.join(' '));
  } finally {
    warn.mockRestore();
  }
}

describe('withAndroidPushNotice', () => {
  it('says that Android push is off when the project is made without a Firebase file', async () => {
    expect(await makeAndroidProject({ package: 'com.corvale.peltraeats' })).toEqual([
      expect.stringContaining(
        "Android push is off: no Firebase file (set GOOGLE_SERVICES_FILE to the edition's google-services.json)",
      ),
    ]);
  });

  it('says nothing with the Firebase file', async () => {
    const android = { googleServicesFile: 'test/fixtures/google-services.json' };
    expect(await makeAndroidProject(android)).toEqual([]);
  });

  it('says nothing when the config is only read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Applies the plugin without running the mod it registers.
    withAndroidPushNotice({ name: 'Peltra', slug: 'quorila' });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
