/*
 * Runs a sign-in in the system's browser session through Expo and narrows its outcome to the three
 * results the app knows.
 */
import * as WebBrowser from 'expo-web-browser';

import { isAndroid } from '@/platform/os';

import type { AuthSessionResult, IsAuthSessionAvailable, OpenAuthSession } from './types';

export type { AuthSessionResult } from './types';

// iOS always has its web authentication session; Android needs a browser with custom tabs.
export const isAuthSessionAvailable: IsAuthSessionAvailable = async () => {
  if (!isAndroid) return true;
  const { browserPackages, defaultBrowserPackage } =
    await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  // Either sign is enough: a default browser counts even when the package list is empty.
  return browserPackages.length > 0 || Boolean(defaultBrowserPackage);
};

export const openAuthSession: OpenAuthSession = async (url, returnUrl) => {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  // Any other outcome, such as 'locked' while another session is open, is folded into 'cancel'.
  return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' } satisfies AuthSessionResult;
};
