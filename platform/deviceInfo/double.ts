import type { ConfigContext } from 'expo/config';
import { Platform } from 'react-native';

import appConfig from '../../app.config';

import type { AppInfo } from './types';

// Test double: by default what the installed app of the tests' edition declares (its app config,
// which the phone reads back through the library); a test may set other values.
function installedAppInfo(): AppInfo {
  const config = appConfig({ config: {} } as ConfigContext);
  const build =
    Platform.OS === 'ios' ? config.ios?.buildNumber : String(config.android?.versionCode ?? '');
  return { name: config.name, version: config.version ?? '', build: build ?? '' };
}

let info: AppInfo | null = null;

export const appInfo = (): AppInfo => info ?? installedAppInfo();

export function setAppInfo(value: AppInfo): void {
  info = value;
}

export function resetDeviceInfo(): void {
  info = null;
}
