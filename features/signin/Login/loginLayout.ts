// The login screen's layout by edition, and the Android status bar's share of the window.

export type LoginLayout = 'peltra' | 'centredLogo' | 'plain';

const CENTRED_LOGO_EDITIONS = ['Palvo', 'HalveryEats'];
/** Editions whose login screen has no full-screen background picture. */
const NO_BACKGROUND_EDITIONS = ['Peltra', 'Palvo'];

export function loginLayoutFor(appName: string, hasLoginLogo: boolean): LoginLayout {
  if (appName === 'Peltra') return 'peltra';
  if (hasLoginLogo && CENTRED_LOGO_EDITIONS.includes(appName)) return 'centredLogo';
  return 'plain';
}

export const hasLoginBackground = (appName: string) => !NO_BACKGROUND_EDITIONS.includes(appName);

/** Taken off the content height: Android's status bar when it is under 30 points high. */
export function statusBarInset(isAndroid: boolean, statusBarHeight: number | undefined): number {
  if (!isAndroid || statusBarHeight === undefined) return 0;
  return statusBarHeight < 30 ? statusBarHeight : 0;
}

/** The Peltra banner's greatest height for a window width. */
export const peltraBannerHeight = (windowWidth: number) => (windowWidth * 648) / 1125;
