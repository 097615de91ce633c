import type { ConfigContext } from 'expo/config';
import appConfig from '../../app.config';

import { appInfoOf } from './appInfoOf';
import type { AppInfo } from './types';

// Test double: by default what the installed app of the tests' edition declares (its app config,
// which the phone reads back through the library); a test may set other values.
function installedAppInfo(): AppInfo {
  return appInfoOf(appConfig({ config: {} } as ConfigContext));
}

let info: AppInfo | null = null;

export const appInfo = (): AppInfo => info ?? installedAppInfo();

export function setAppInfo(value: AppInfo): void {
  info = value;
}

export function resetDeviceInfo(): void {
  info = null;
}
