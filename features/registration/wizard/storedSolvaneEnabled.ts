import type { MobileAppConfig } from '@/api/configuration';
import { getObject } from '@/services/storage';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

/** `solvaneenabled` of the first stored configuration entry (strict password rules); else false. */
export async function storedSolvaneEnabled(): Promise<boolean> {
  const configs = await getObject<MobileAppConfig[]>(MOBILE_APP_CONFIG);
  return Array.isArray(configs) && configs[0]?.solvaneenabled === true;
}
