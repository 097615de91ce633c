// The analytics and crash-reporting service (Embrace) in the native projects: its own plugin adds
// the SDK and starts it before any script runs, on each platform whose app key the edition record
// gives (none on a platform without one). Its symbol-upload token is a real secret: it comes from
// the build environment (EMBRACE_API_TOKEN) when the native projects are made, and never passes
// through the app config, which the script bundle can see.
const { withDangerousMod } = require('expo/config-plugins');
const withIosEmbrace = require('@embrace-io/react-native/lib/src/plugin/withIosEmbrace').default;
const withAndroidEmbrace =
  require('@embrace-io/react-native/lib/src/plugin/withAndroidEmbrace').default;

const TOKEN = 'EMBRACE_API_TOKEN';

// Checked when a native project is made (before the service's own changes: the mod added last
// runs first), so that reading the config or bundling needs no token.
const withUploadToken = (config, platform) =>
  withDangerousMod(config, [
    platform,
    async (cfg) => {
      if (!process.env[TOKEN]) {
        throw new Error(`The edition has an analytics app key for ${platform}: set ${TOKEN}`);
      }
      return cfg;
    },
  ]);

module.exports = function withAnalytics(config, { iosAppKey, androidAppKey }) {
  const props = { iOSAppId: iosAppKey, androidAppId: androidAppKey, apiToken: process.env[TOKEN] };
  if (iosAppKey) config = withUploadToken(withIosEmbrace(config, props), 'ios');
  if (androidAppKey) config = withUploadToken(withAndroidEmbrace(config, props), 'android');
  return config;
};
