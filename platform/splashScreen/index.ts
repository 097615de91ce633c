import * as SplashScreen from 'expo-splash-screen';

import type { HideSplashScreen, HoldSplashScreen } from './types';

export const holdSplashScreen: HoldSplashScreen = () => {
  // Without a native splash (a host that shows none) there is nothing to hold.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen: HideSplashScreen = () => {
  SplashScreen.hide();
};
