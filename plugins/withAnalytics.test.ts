/*
 * Applies the analytics plugin to a small config and checks which platforms get mods, then runs
 * the Android file mods by hand on an almost empty project in a temporary folder. That run passes
 * through the token check and the service's own step that writes embrace-config.json, so both the
 * success and the refusal show up on disk. The tests share projectRoot and the EMBRACE_API_TOKEN
 * variable, which are set afresh before each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAnalytics = require('./withAnalytics') as (
  config: ExpoConfig,
  keys: { iosAppKey: string; androidAppKey: string },
) => ExpoConfig & { mods?: Record<string, Record<string, Mod>> };

type Mod = (config: object) => Promise<object>;

const base = (): ExpoConfig => ({ name: 'Peltra', slug: 'quorila' });
let projectRoot: string;
/**
 * Read while the module loads, before the first beforeEach deletes the variable, so that afterAll
 * can put it back.
 */
const savedToken = process.env.EMBRACE_API_TOKEN;

/** Runs the config's Android file changes on an empty project. */
function runAndroidFileChanges(config: ReturnType<typeof withAnalytics>) {
  // modResults is undefined because a dangerous mod gets no parsed file: it works on the disk,
  // through the paths in modRequest.
  return config.mods!.android.dangerous({
    ...config,
    modResults: undefined,
    modRequest: {
      platform: 'android',
      modName: 'dangerous',
      projectRoot,
      platformProjectRoot: path.join(projectRoot, 'android'),
      introspect: false,
      nextMod: async (done: object) => done,
    },
  });
}

beforeEach(() => {
  projectRoot = mkdtempSync(path.join(tmpdir(), 'analytics-plugin-'));
  mkdirSync(path.join(projectRoot, 'android/app/src/main'), { recursive: true });
  delete process.env.EMBRACE_API_TOKEN;
});

afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // token stays absent.
  if (savedToken !== undefined) process.env.EMBRACE_API_TOKEN = savedToken;
});

describe('withAnalytics', () => {
  it('leaves the native projects alone for an edition without app keys', () => {
    const config = base();
    // Compared with a fresh base(), since a plugin that changed config in place would still equal
    // config itself.
    expect(withAnalytics(config, { iosAppKey: '', androidAppKey: '' })).toEqual(base());
  });

  it.each([
    ['iOS', { iosAppKey: 'iosK1', androidAppKey: '' }, ['ios']],
    ['Android', { iosAppKey: '', androidAppKey: 'andK2' }, ['android']],
    ['both platforms', { iosAppKey: 'iosK1', androidAppKey: 'andK2' }, ['ios', 'android']],
  ])('adds the service on %s only where a key is', (_case, keys, platforms) => {
    const { mods } = withAnalytics(base(), keys);
    expect(Object.keys(mods ?? {}).sort()).toEqual([...platforms].sort());
    if (mods?.ios) expect(Object.keys(mods.ios)).toEqual(expect.arrayContaining(['appDelegate']));
    if (mods?.android) {
      expect(Object.keys(mods.android)).toEqual(expect.arrayContaining(['mainApplication']));
    }
  });

  it('writes the Android app id and the upload token from the environment', async () => {
    // Set before the plugin is applied, because it copies the token into the service's props at
    // that moment; the check reads the variable again when the mod runs.
    process.env.EMBRACE_API_TOKEN = 'upload-token';
    const config = withAnalytics(base(), { iosAppKey: '', androidAppKey: 'andK2' });
    // JSON.stringify drops functions, so this looks at the config's data and not at the mods,
    // whose closures may hold the token.
    expect(JSON.stringify(config)).not.toContain('upload-token');
    await runAndroidFileChanges(config);
    const written = readFileSync(
      path.join(projectRoot, 'android/app/src/main/embrace-config.json'),
      'utf8',
    );
    expect(JSON.parse(written)).toMatchObject({ app_id: 'andK2', api_token: 'upload-token' });
  });

  it('stops the native project without the upload token, before writing anything', async () => {
    const config = withAnalytics(base(), { iosAppKey: '', androidAppKey: 'andK2' });
    await expect(runAndroidFileChanges(config)).rejects.toThrow(
      'The edition has an analytics app key for android: set EMBRACE_API_TOKEN',
    );
    // The check was added last and so runs first; its rejection ends the chain before the file is
    // written, hence ENOENT.
    expect(() =>
      readFileSync(path.join(projectRoot, 'android/app/src/main/embrace-config.json')),
    ).toThrow('ENOENT');
  });
});
