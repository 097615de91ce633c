/*
 * Closes the app through BackHandler on Android, ignoring the flag, and elsewhere through
 * RNCloseApp, doing nothing if that is null.
 */
import { BackHandler } from 'react-native';

import { isAndroid } from '@/platform/os';

import { RNCloseApp } from './closeAppModule';
import type { ExitApp } from './types';

export const exitApp: ExitApp = (flag = false) => {
  if (isAndroid) BackHandler.exitApp();
  else RNCloseApp?.exitApp(flag);
};
