import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { EditionConfig } from './editions/types';

// The same list of editions the bundle reads; an unknown name fails the build here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { editionRecord } = require('./editions/records') as typeof import('./editions/records');

// Addresses a released edition's record names; a relative one is the ordering service's own.
const ADDRESSES = ['HCAPTCHA_SCRIPT_URI', 'VANTIGO_CHECKOUT_FRAME_URI'] as const;

function buildEdition(name: string | undefined): EditionConfig {
  const record = editionRecord(name);
  if ((name || 'dev') === 'dev') return record;
  if (!/^https:\/\/.+\/$/.test(record.SERVICE_URI)) {
    throw new Error(`Edition "${name}" needs an https:// SERVICE_URI ending in "/"`);
  }
  for (const setting of ADDRESSES) {
    if (new URL(record[setting], record.SERVICE_URI).protocol !== 'https:') {
      throw new Error(`Edition "${name}" needs an https:// ${setting}`);
    }
  }
  return record;
}

// The stores' build number: iOS's is a text, Android's version code a whole number up to
// 2100000000; one number serves both.
const MAX_VERSION_CODE = 2100000000;

function buildNumberOf(name: string | undefined, edition: EditionConfig): number {
  const number = edition.BUILD_NUMBER ?? 1;
  if (!Number.isInteger(number) || number < 1 || number > MAX_VERSION_CODE) {
    throw new Error(
      `Edition "${name || 'dev'}" needs a BUILD_NUMBER from 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return number;
}

// The analytics app keys are the record's: the script side starts the service with the same key
// that the native side starts it with. A build that still sets the old variables is stopped.
function refuseAnalyticsVariables(): void {
  for (const name of ['IOS_APPCENTER_SECRET', 'ANDROID_APPCENTER_SECRET']) {
    if (process.env[name]) {
      throw new Error(
        `${name} is read from the edition record (editions/<edition>.json), not the environment`,
      );
    }
  }
}

// One build is one edition: EXPO_PUBLIC_EDITION names the record for both the script bundle and
// the native projects.
export default ({ config }: ConfigContext): ExpoConfig => {
  refuseAnalyticsVariables();
  const edition = buildEdition(process.env.EXPO_PUBLIC_EDITION);
  const buildNumber = buildNumberOf(process.env.EXPO_PUBLIC_EDITION, edition);
  return {
    ...config,
    name: edition.APP_DISPLAY_NAME,
    slug: 'quorila',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: edition.IOS_BUNDLE_ID,
      buildNumber: String(buildNumber),
      usesAppleSignIn: true,
      infoPlist: {
        NSFaceIDUsageDescription: `${edition.APP_DISPLAY_NAME} uses Face ID to sign you in.`,
      },
    },
    android: { package: edition.ANDROID_BUNDLE_ID, versionCode: buildNumber },
    web: { bundler: 'metro', output: 'single', name: edition.APP_DISPLAY_NAME },
    plugins: [
      // The secure store's entries stay out of Android's backups (its plugin's backup rules).
      ['expo-secure-store', { configureAndroidBackup: true }],
      'expo-font',
      'expo-asset',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: `${edition.APP_DISPLAY_NAME} uses your location to provide accurate location-based search results and determine when you are in close proximity to restaurants.`,
        },
      ],
      [
        'react-native-ble-plx',
        {
          isBackgroundEnabled: false,
          bluetoothAlwaysPermission: `${edition.APP_DISPLAY_NAME} uses Bluetooth to find the restaurant you are at.`,
        },
      ],
      // Android 12 and later turn Bluetooth on through the system's prompt (platform/beacons).
      './plugins/withBluetoothEnableRequest',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission: `${edition.APP_DISPLAY_NAME} uses this to improve your ordering experience.`,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: `${edition.APP_DISPLAY_NAME} uses your camera to take your profile photo.`,
          photosPermission: `${edition.APP_DISPLAY_NAME} lets you choose your profile photo from your library.`,
          microphonePermission: false,
        },
      ],
      [
        'react-native-nfc-manager',
        { nfcPermission: `${edition.APP_DISPLAY_NAME} reads the check-in tag at the counter.` },
      ],
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: edition.GOOGLE_OAUTH2_IOS_URL_SCHEME },
      ],
      [
        'expo-camera',
        {
          cameraPermission: `${edition.APP_DISPLAY_NAME} uses your camera to scan barcodes.`,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        '@rnw-community/react-native-payments/app.plugin',
        { merchantIdentifier: edition.MERCHANT_ID },
      ],
      [
        './plugins/withAnalytics',
        {
          iosAppKey: edition.IOS_APPCENTER_SECRET,
          androidAppKey: edition.ANDROID_APPCENTER_SECRET,
        },
      ],
      './plugins/withLocalPages',
    ],
  };
};
