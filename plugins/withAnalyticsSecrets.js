// Hands the analytics secrets from the build environment to the native projects only:
// iOS reads AppCenterSecret from Info.plist, Android the APPCENTER_SECRET meta-data.
// They are read here, at prebuild, and never pass through the app config (which the
// script bundle can see).
const { withAndroidManifest, withInfoPlist, AndroidConfig } = require('expo/config-plugins');

module.exports = function withAnalyticsSecrets(config) {
  const secrets = {
    ios: process.env.IOS_APPCENTER_SECRET,
    android: process.env.ANDROID_APPCENTER_SECRET,
  };
  config = withInfoPlist(config, (cfg) => {
    if (secrets.ios) cfg.modResults.AppCenterSecret = secrets.ios;
    return cfg;
  });
  return withAndroidManifest(config, (cfg) => {
    if (secrets.android) {
      const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        app,
        'APPCENTER_SECRET',
        secrets.android,
      );
    }
    return cfg;
  });
};
