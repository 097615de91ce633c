import { statSync } from 'node:fs';
import { resolve } from 'node:path';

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

// Android push needs the operator's Firebase file of the edition's package (google-services.json),
// which the repository does not hold: GOOGLE_SERVICES_FILE names it, relative to the project.
// Without it the Android project is made without push (plugins/withAndroidPushNotice says so).
function googleServicesFileOf(projectRoot: string): string | undefined {
  const file = process.env.GOOGLE_SERVICES_FILE;
  if (!file) return undefined;
  if (!statSync(resolve(projectRoot, file), { throwIfNoEntry: false })?.isFile()) {
    throw new Error(`GOOGLE_SERVICES_FILE names ${file}, which is no file under ${projectRoot}`);
  }
  return file;
}

// Wallet tells the app about its passes (whether one is added, showing it) only for the pass
// types its entitlements name; an edition without a pass type names none.
function walletEntitlementsOf(edition: EditionConfig): Record<string, string[]> {
  if (!edition.PASS_TYPE_IDENTIFIER) return {};
  return {
    'com.apple.developer.pass-type-identifiers': [
      `$(TeamIdentifierPrefix)${edition.PASS_TYPE_IDENTIFIER}`,
    ],
  };
}

// One build is one edition: EXPO_PUBLIC_EDITION names the record for both the script bundle and
// the native projects.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  refuseAnalyticsVariables();
  const edition = buildEdition(process.env.EXPO_PUBLIC_EDITION);
  const buildNumber = buildNumberOf(process.env.EXPO_PUBLIC_EDITION, edition);
  // The barcode scanner and the profile photo share the one camera prompt iOS shows.
  const cameraPermission = `${edition.APP_DISPLAY_NAME} uses your camera to scan barcodes and to take your profile photo.`;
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
      entitlements: walletEntitlementsOf(edition),
      infoPlist: {
        NSFaceIDUsageDescription: `${edition.APP_DISPLAY_NAME} uses Face ID to sign you in.`,
      },
    },
    android: {
      package: edition.ANDROID_BUNDLE_ID,
      versionCode: buildNumber,
      googleServicesFile: googleServicesFileOf(projectRoot),
    },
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
          cameraPermission,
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
          cameraPermission,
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
      './plugins/withAndroidPushNotice',
    ],
  };
};
