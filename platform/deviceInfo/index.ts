import Constants from 'expo-constants';

import { appInfoOf } from './appInfoOf';
import type { AppInfo } from './types';

/** The app's name, version and build as the installed app declares them. */
export function appInfo(): AppInfo {
  return appInfoOf(Constants.expoConfig);
}
