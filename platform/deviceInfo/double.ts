import type { AppInfo } from './types';

// Test double: fixed values a test may change.
const DEFAULT_INFO: AppInfo = { name: 'Peltra Eats', version: '1.0.0', build: '42' };
let info: AppInfo = DEFAULT_INFO;

export const appInfo = (): AppInfo => info;

export function setAppInfo(value: AppInfo): void {
  info = value;
}

export function resetDeviceInfo(): void {
  info = DEFAULT_INFO;
}
