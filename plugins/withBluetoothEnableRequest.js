// Lets the app see the system's "turn Bluetooth on" prompt: React Native's Linking.sendIntent
// looks the prompt's activity up before starting it, and from Android 11 only the activities an
// app declares in its manifest's queries can be looked up.
const { withAndroidManifest } = require('expo/config-plugins');

const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

function declaresRequest(queries) {
  return queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.action ?? []).some((action) => action.$['android:name'] === REQUEST_ENABLE),
    ),
  );
}

module.exports = function withBluetoothEnableRequest(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries ??= [];
    if (!declaresRequest(manifest.queries)) {
      manifest.queries.push({ intent: [{ action: [{ $: { 'android:name': REQUEST_ENABLE } }] }] });
    }
    return cfg;
  });
};
