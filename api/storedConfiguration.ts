import type { LocationRecord } from '@/state/records/locationRecord';
import { getObject } from '@/services/storage';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { activeEnvironmentForLocation } from '@/services/utils/activeEnvironmentForLocation';

import type { MobileAppConfig } from './configuration';

/** The stored list; a configuration that was never stored (or is unreadable) is a failure. */
async function storedConfigs(): Promise<MobileAppConfig[]> {
  const configs = await getObject<MobileAppConfig[]>(MOBILE_APP_CONFIG);
  if (!Array.isArray(configs)) throw new Error('No mobile configuration stored');
  return configs;
}

/** Lookups in the mobile configuration stored by the last successful load. */
const storedConfiguration = {
  /**
   * Without a location the first entry's access code; with one, the code of its theme ("" when
   * no entry matches, null when the location has no id or the list is empty). Rejects when no
   * configuration was ever stored.
   */
  async getAccessCode(location?: LocationRecord | null): Promise<string | null | undefined> {
    const configs = await storedConfigs();
    if (!location) return configs[0]?.accessCode;
    return activeEnvironmentForLocation(location, configs);
  },

  async getCustomerCode(): Promise<string | undefined> {
    return (await storedConfigs())[0]?.customerCode;
  },
};

export default storedConfiguration;
