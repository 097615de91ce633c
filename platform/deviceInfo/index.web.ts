import Constants from 'expo-constants';

import type { AppInfo } from './types';

/** The app's name and version from its configuration; a page has no build number of its own. */
export function appInfo(): AppInfo {
  const config = Constants.expoConfig;
  return { name: config?.name ?? '', version: config?.version ?? '', build: '' };
}
