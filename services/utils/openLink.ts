import { openInBrowser } from '@/platform/browser';
import { log } from '@/services/log';
import { DARK_THEME_COLOR, SOLID_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme/colors';

import { isWebAddress } from './isWebAddress';

/**
 * Opens a web page in the in-app browser, tinted in the theme's colours. Only http and https
 * addresses are opened; anything else (a javascript: or file: address from the service) is
 * ignored. Never fails towards its caller.
 */
export async function openLink(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    log('openLink', 'ignored an address that is not http or https');
    return;
  }
  try {
    await openInBrowser(url, {
      toolbarColor: DARK_THEME_COLOR,
      secondaryToolbarColor: SOLID_BLACK_COLOR,
      controlsColor: SOLID_WHITE_COLOR,
    });
  } catch (error) {
    log('openLink', 'failed', error instanceof Error ? error.name : typeof error);
  }
}
