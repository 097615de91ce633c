import type { OsName } from './types';

// The browser build follows one phone platform's branches, chosen when the bundle is made.
export const osName: OsName = process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android';
export const isAndroid = osName === 'android';
export const isIOS = osName === 'ios';
export const isWeb = true;
/** Animations can run on the native side (the browser has no native animation module). */
export const hasNativeAnimationDriver = false;
