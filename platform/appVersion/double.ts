/*
 * Stands in for the version layer in tests: one stored value decides whether getAppVersion answers
 * or rejects, and opened addresses gather in a list until the reset.
 */
import type { AppVersionInfo, GetAppVersion, OpenStorePage } from './types';

export type { AppVersionInfo } from './types';

// Test double: the installed version a test sets, and the store pages opened.
const INSTALLED: AppVersionInfo = {
  appName: 'Peltra Eats by Corvale',
  version: '1.0.0',
  storeUrl: 'https://store.example/app',
};
let installed: AppVersionInfo | Error = INSTALLED;

export const openedStorePages: string[] = [];

export const getAppVersion: GetAppVersion = jest.fn(async () => {
  if (installed instanceof Error) throw installed;
  return installed;
});

export const openStorePage: OpenStorePage = jest.fn(async (url: string) => {
  openedStorePages.push(url);
});

/**
 * An Error makes getAppVersion reject with it; null keeps the name and store address but leaves
 * the version untold.
 */
export function setInstalledVersion(version: string | null | Error): void {
  installed = version instanceof Error ? version : { ...INSTALLED, version };
}

export function resetAppVersion(): void {
  installed = INSTALLED;
  // Emptied in place, since tests hold this same array through their import.
  openedStorePages.length = 0;
}
