/*
 * Opens the app's page in the system settings; a failure is logged and swallowed, so the promise
 * still resolves.
 */
import { Linking } from 'react-native';

import { log } from '@/services/log';

import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    log('appSettings', 'open failed', error);
  }
};
