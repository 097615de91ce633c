import { isWebAddress } from '@/services/utils/isWebAddress';

import type { OpenInBrowser } from './types';

export type { InAppBrowserColors, OpenInBrowser } from './types';

// The browser build opens pages in a new tab that cannot reach back into the app's window.
// Only http and https addresses are opened: a javascript: address would run in the app's page.
export const openInBrowser: OpenInBrowser = async (url) => {
  if (!isWebAddress(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
};
