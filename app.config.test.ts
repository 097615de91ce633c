/*
 * Builds the app config the way a build does and checks what comes out of it: the build number,
 * the Firebase file, the Wallet entitlement and the camera texts. Each case goes through configOf,
 * which loads app.config afresh under a replaced environment and, if asked, a changed edition
 * record, then puts both back. A case that must fail calls it inside a function, so expect can
 * catch the throw.
 */
import type { ConfigContext } from 'expo/config';

// The app config as a build runs it, for the edition EXPO_PUBLIC_EDITION names.
function configOf(edition: string, record?: object, env: Record<string, string | undefined> = {}) {
  let config;
  jest.isolateModules(() => {
    // Must come before app.config is loaded, because that module requires the records while it
    // loads. The changed record is returned whatever edition name is asked for.
    if (record) {
      jest.doMock('./editions/records', () => ({
        // A field given as undefined still overrides the one in dev.json, which is how a case
        // removes a setting.
        editionRecord: () => ({ ...jest.requireActual('./editions/dev.json'), ...record }),
      }));
    }
    // The order of the spreads matters: the machine's own GOOGLE_SERVICES_FILE is cleared first, a
    // case may then set it, and the edition argument wins over both.
    const replaced = jest.replaceProperty(process, 'env', {
      ...process.env,
      GOOGLE_SERVICES_FILE: undefined,
      ...env,
      EXPO_PUBLIC_EDITION: edition,
    });
    // Some cases make the build throw, so the environment and the records are put back in a
    // finally.
    try {
      const build = jest.requireActual<typeof import('./app.config')>('./app.config').default;
      config = build({ config: {}, projectRoot: __dirname } as ConfigContext);
    } finally {
      replaced.restore();
      jest.dontMock('./editions/records');
    }
  });
  return config as unknown as ReturnType<typeof import('./app.config').default>;
}

describe('the build number', () => {
  it.each(['dev', 'peltra'])('of the %s edition is the same on both phones', (edition) => {
    const config = configOf(edition);
    expect(config.android?.versionCode).toEqual(expect.any(Number));
    expect(config.ios?.buildNumber).toBe(String(config.android?.versionCode));
  });

  // Without a number the config falls back to 1, which iOS gets as the text '1'.
  it.each([
    [undefined, '1'],
    [311, '311'],
  ])('is the record BUILD_NUMBER %s', (number, expected) => {
    expect(configOf('dev', { BUILD_NUMBER: number }).ios?.buildNumber).toBe(expected);
  });

  // 0 and -3 lie below the range, 2.5 is not whole, and 2100000001 is one above the highest
  // number.
  it.each([0, 2.5, -3, 2100000001])('%s fails the build', (number) => {
    expect(() => configOf('dev', { BUILD_NUMBER: number })).toThrow(
      'Edition "dev" needs a BUILD_NUMBER from 1 to 2100000000',
    );
  });
});

describe('the Firebase file of Android push', () => {
  // An empty variable counts as unset, so the Android project is made without the file.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['test/fixtures/google-services.json', 'test/fixtures/google-services.json'],
  ])('GOOGLE_SERVICES_FILE %p gives the Android project %p', (file, expected) => {
    const config = configOf('peltra', undefined, { GOOGLE_SERVICES_FILE: file });
    expect(config.android?.googleServicesFile).toBe(expected);
  });

  // The first path does not exist and the second is a directory; both must be refused with the
  // same message.
  it.each(['test/fixtures/none.json', 'test/fixtures'])('%s fails the build', (file) => {
    expect(() => configOf('peltra', undefined, { GOOGLE_SERVICES_FILE: file })).toThrow(
      `GOOGLE_SERVICES_FILE names ${file}, which is no file under ${__dirname}`,
    );
  });
});

describe('the Wallet entitlement', () => {
  const PASS_TYPES = 'com.apple.developer.pass-type-identifiers';

  it.each(['dev', 'peltra'])('of the %s edition names its pass type', (edition) => {
    expect(configOf(edition).ios?.entitlements?.[PASS_TYPES]).toEqual([
      '$(TeamIdentifierPrefix)pass.com.corvale.peltraeats',
    ]);
  });

  it('is left out for an edition without a pass type', () => {
    const entitlements = configOf('dev', { PASS_TYPE_IDENTIFIER: '' }).ios?.entitlements;
    // The key is wrapped in an array because a plain string with dots would be read as a path of
    // nested properties.
    expect(entitlements).not.toHaveProperty([PASS_TYPES]);
  });
});

describe('the camera prompt', () => {
  const cameraTextOf = (plugin: string) => {
    // Plugins without options are listed as bare strings, so only the array entries can match.
    const entry = configOf('peltra').plugins?.find((p) => Array.isArray(p) && p[0] === plugin);
    return (entry as [string, { cameraPermission: string }])[1].cameraPermission;
  };

  it.each(['expo-camera', 'expo-image-picker'])('%s names both uses of the camera', (plugin) => {
    expect(cameraTextOf(plugin)).toBe(
      'Peltra Eats by Corvale uses your camera to scan barcodes and to take your profile photo.',
    );
  });
});
