import type { HideSplashScreen, HoldSplashScreen } from './types';

// A page has no splash screen: it shows its own background until the app renders.
export const holdSplashScreen: HoldSplashScreen = () => {};

export const hideSplashScreen: HideSplashScreen = () => {};
