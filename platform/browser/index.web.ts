import { isWebAddress } from '@/services/utils/isWebAddress';

import type { OpenInBrowser, OpenInSystemBrowser } from './types';

export type { InAppBrowserColors, OpenInBrowser, OpenInSystemBrowser } from './types';

// The browser build opens pages in a new tab that cannot reach back into the app's window.
// Only http and https addresses are opened: a javascript: address would run in the app's page.
export const openInBrowser: OpenInBrowser = async (url) => {
  if (!isWebAddress(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** A browser has no other browser: a new tab stands for it. */
export const openInSystemBrowser: OpenInSystemBrowser = openInBrowser as OpenInSystemBrowser;
