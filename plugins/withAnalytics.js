// The analytics and crash-reporting service (Embrace) in the native projects: its own plugin adds
// the SDK and starts it before any script runs, on each platform whose app key the edition record
// gives (none on a platform without one). Its symbol-upload token is a real secret: it comes from
// the build environment (EMBRACE_API_TOKEN) at prebuild and never passes through the app config,
// which the script bundle can see.
const withIosEmbrace = require('@embrace-io/react-native/lib/src/plugin/withIosEmbrace').default;
const withAndroidEmbrace =
  require('@embrace-io/react-native/lib/src/plugin/withAndroidEmbrace').default;

module.exports = function withAnalytics(config, { iosAppKey, androidAppKey }) {
  if (!iosAppKey && !androidAppKey) return config;
  const apiToken = process.env.EMBRACE_API_TOKEN;
  if (!apiToken) {
    throw new Error('The edition has an analytics app key: set EMBRACE_API_TOKEN for the build');
  }
  const props = { iOSAppId: iosAppKey, androidAppId: androidAppKey, apiToken };
  if (iosAppKey) config = withIosEmbrace(config, props);
  if (androidAppKey) config = withAndroidEmbrace(config, props);
  return config;
};
