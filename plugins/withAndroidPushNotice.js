// Says, when the Android project is made without the operator's Firebase file (no
// GOOGLE_SERVICES_FILE, see app.config.ts), that the app it makes receives no push. Only making
// the Android project says it: reading the config or bundling stays quiet.
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');

const NOTICE =
  "Android push is off: no Firebase file (set GOOGLE_SERVICES_FILE to the edition's google-services.json)";

module.exports = function withAndroidPushNotice(config) {
  if (config.android?.googleServicesFile) return config;
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      WarningAggregator.addWarningAndroid('android.googleServicesFile', NOTICE);
      return cfg;
    },
  ]);
};
