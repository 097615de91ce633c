import Constants from 'expo-constants';

import EditionConfig from '@/editions';

import type { GetAppVersion, OpenStorePage } from './types';

export type { AppVersionInfo } from './types';

// The browser build is updated where it is served: its "store page" is its own address, and
// opening it loads the newest build.
export const getAppVersion: GetAppVersion = async () => ({
  appName: Constants.expoConfig?.name ?? EditionConfig.APP_DISPLAY_NAME,
  version: Constants.expoConfig?.version ?? null,
  storeUrl: `${window.location.origin}/`,
});

export const openStorePage: OpenStorePage = async (url) => {
  window.location.assign(url);
};
