import type { ConfigContext } from 'expo/config';

// The app config as a build runs it, for the edition EXPO_PUBLIC_EDITION names.
function configOf(edition: string, record?: object) {
  let config;
  jest.isolateModules(() => {
    if (record) {
      jest.doMock('./editions/records', () => ({
        editionRecord: () => ({ ...jest.requireActual('./editions/dev.json'), ...record }),
      }));
    }
    const replaced = jest.replaceProperty(process, 'env', {
      ...process.env,
      EXPO_PUBLIC_EDITION: edition,
    });
    try {
      const build = jest.requireActual<typeof import('./app.config')>('./app.config').default;
      config = build({ config: {} } as ConfigContext);
    } finally {
      replaced.restore();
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

  it.each([
    [undefined, '1'],
    [311, '311'],
  ])('is the record BUILD_NUMBER %s', (number, expected) => {
    expect(configOf('dev', { BUILD_NUMBER: number }).ios?.buildNumber).toBe(expected);
  });

  it.each([0, 2.5, -3, 2100000001])('%s fails the build', (number) => {
    expect(() => configOf('dev', { BUILD_NUMBER: number })).toThrow(
      'Edition "dev" needs a BUILD_NUMBER from 1 to 2100000000',
    );
  });
});
