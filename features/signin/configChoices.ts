import type { MobileAppConfig } from '@/api/configuration';
import { getObject, saveObject } from '@/services/storage';
import {
  MOBILE_APP_CONFIG,
  RECIEVE_NOTIFICATIONS_ENABLED,
  SHOW_LANDING_PAGE,
} from '@/services/storageKeys';

/** The stored mobile configuration; empty when none is stored or it can't be read. */
export async function storedConfigs(): Promise<MobileAppConfig[]> {
  const configs = await getObject<MobileAppConfig[]>(MOBILE_APP_CONFIG);
  return Array.isArray(configs) ? configs : [];
}

/** Keeps the first configuration entry's landing and notification choices for later screens. */
export async function keepFirstConfigChoices(): Promise<void> {
  const [first] = await storedConfigs();
  if (!first) return;
  void saveObject(SHOW_LANDING_PAGE, first.showlandingpage);
  void saveObject(RECIEVE_NOTIFICATIONS_ENABLED, first.pushnotificationenabled);
}
