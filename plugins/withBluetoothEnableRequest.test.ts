/*
 * Runs the plugin's manifest mod directly on small parsed manifests and compares the queries it
 * leaves. The plugin edits the manifest object it is handed, so runOn needs no Android project or
 * XML file.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withBluetoothEnableRequest = require('./withBluetoothEnableRequest') as (
  config: ExpoConfig,
) => ExpoConfig & { mods: { android: { manifest: Mod } } };

type Manifest = { manifest: { $: object; queries?: unknown[] } };
type Mod = (config: object) => Promise<{ modResults: Manifest }>;

/** Runs the plugin's manifest change on the manifest given. */
function runOn(manifest: Manifest) {
  const config = withBluetoothEnableRequest({ name: 'Peltra', slug: 'quorila' });
  return config.mods.android.manifest({
    ...config,
    modResults: manifest,
    modRequest: {
      platform: 'android',
      modName: 'manifest',
      introspect: false,
      nextMod: async (done: object) => done,
    },
  });
}

const REQUEST = {
  intent: [
    { action: [{ $: { 'android:name': 'android.bluetooth.adapter.action.REQUEST_ENABLE' } }] },
  ],
};

describe('withBluetoothEnableRequest', () => {
  // The cases cover the plugin's three paths: creating the list, appending to it, and leaving it
  // alone. The package query in the second has no intent, so the search must pass over it and the
  // result must keep it in front.
  it.each([
    ['without queries', {}, [REQUEST]],
    [
      'with other queries',
      { queries: [{ package: [{ $: { 'android:name': 'x.y' } }] }] },
      [{ package: [{ $: { 'android:name': 'x.y' } }] }, REQUEST],
    ],
    ['that declares it already', { queries: [REQUEST] }, [REQUEST]],
  ])('declares the turn-on prompt once in a manifest %s', async (_case, start, queries) => {
    const { modResults } = await runOn({ manifest: { $: {}, ...start } });
    expect(modResults.manifest.queries).toEqual(queries);
  });
});
