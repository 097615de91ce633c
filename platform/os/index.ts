import { Platform } from 'react-native';

import type { OsName } from './types';

/** The phone platform whose behaviour this build follows. */
export const osName: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
export const isAndroid = osName === 'android';
export const isIOS = osName === 'ios';
export const isWeb = false;
/** Animations can run on the native side (the browser has no native animation module). */
export const hasNativeAnimationDriver = true;
