/*
 * Describes the installed app from the Expo config, with the store address built from the
 * edition's ids, and opens such an address through the system.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import EditionConfig from '@/editions';
import { isAndroid } from '@/platform/os';

import type { GetAppVersion, OpenStorePage } from './types';

export type { AppVersionInfo } from './types';

/**
 * Without a name in the config the edition's display name steps in; a missing version stays null.
 */
export const getAppVersion: GetAppVersion = async () => ({
  appName: Constants.expoConfig?.name ?? EditionConfig.APP_DISPLAY_NAME,
  version: Constants.expoConfig?.version ?? null,
  storeUrl: isAndroid
    ? `https://play.google.com/store/apps/details?id=${EditionConfig.ANDROID_BUNDLE_ID}`
    : `https://apps.apple.com/app/id${EditionConfig.APP_ID_IN_APP_STORE}`,
});

export const openStorePage: OpenStorePage = (url) => Linking.openURL(url);
