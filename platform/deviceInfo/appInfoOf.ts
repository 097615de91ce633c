import { Platform } from 'react-native';

import type { AppInfo } from './types';

/** The parts of an app config that name the installed app and its build. */
type DeclaredApp = {
  name?: string;
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
};

/** The app's name, version and build for this platform, as an app config declares them. */
export function appInfoOf(config: DeclaredApp | null | undefined): AppInfo {
  const build =
    Platform.OS === 'ios' ? config?.ios?.buildNumber : String(config?.android?.versionCode ?? '');
  return { name: config?.name ?? '', version: config?.version ?? '', build: build ?? '' };
}
