import type { HideSplashScreen, HoldSplashScreen } from './types';

// Test double: tells whether the splash screen still covers the app.
let shown = true;

export const holdSplashScreen: HoldSplashScreen = jest.fn(() => {
  shown = true;
});

export const hideSplashScreen: HideSplashScreen = jest.fn(() => {
  shown = false;
});

export function splashScreenShown(): boolean {
  return shown;
}

export function resetSplashScreen(): void {
  shown = true;
}
