import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

/** The app's name, version and build as the installed app declares them. */
export function appInfo(): AppInfo {
  const config = Constants.expoConfig;
  const build =
    Platform.OS === 'ios' ? config?.ios?.buildNumber : String(config?.android?.versionCode ?? '');
  return { name: config?.name ?? '', version: config?.version ?? '', build: build ?? '' };
}
