import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { EditionConfig } from './editions/types';

function editionRecord(name = 'dev'): EditionConfig {
  if (!/^[a-z]+$/.test(name)) throw new Error(`Unknown edition "${name}"`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const record: EditionConfig = require(`./editions/${name}.json`);
  if (name !== 'dev' && !/^https:\/\/.+\/$/.test(record.SERVICE_URI)) {
    throw new Error(`Edition "${name}" needs an https:// SERVICE_URI ending in "/"`);
  }
  return record;
}

// One build is one edition: EXPO_PUBLIC_EDITION names the record for both the script bundle and
// the native projects. The analytics secrets come from the build environment and go only to the
// native projects; no script reads them.
export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = editionRecord(process.env.EXPO_PUBLIC_EDITION || undefined);
  return {
    ...config,
    name: edition.APP_DISPLAY_NAME,
    slug: 'quorila',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: edition.IOS_BUNDLE_ID,
      infoPlist: {
        CFBundleURLTypes: [{ CFBundleURLSchemes: [edition.GOOGLE_OAUTH2_IOS_URL_SCHEME] }],
        NSFaceIDUsageDescription: `${edition.APP_DISPLAY_NAME} uses Face ID to sign you in.`,
      },
    },
    android: { package: edition.ANDROID_BUNDLE_ID },
    web: { bundler: 'metro', output: 'single', name: edition.APP_DISPLAY_NAME },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      './plugins/withAnalyticsSecrets',
    ],
  };
};
