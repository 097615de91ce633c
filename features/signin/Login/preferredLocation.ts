import type { MobileAppConfig } from '@/api/configuration';
import { activeEnvironmentForLocation } from '@/services/utils/activeEnvironmentForLocation';
import type { LocationRecord } from '@/state/records/locationRecord';

import { isSSOLocation } from '../locationLists';

/** How a login may use the stored preferred location. */
export const PreferredLocationType = {
  /** Signs in through SAML: a password login chooses another location first. */
  SAML: 'SAML',
  /** Needs a registration code the service must confirm the user holds. */
  REGCODE: 'REGCODE',
  /** Usable at once. */
  NORMAL: 'NORMAL',
} as const;

export type PreferredLocationInfo = {
  type: (typeof PreferredLocationType)[keyof typeof PreferredLocationType] | '';
  location: LocationRecord;
};

export const NO_PREFERRED_LOCATION: PreferredLocationInfo = { type: '', location: {} };

/**
 * The list's record of the stored preferred location, classified; nothing when it is gone from
 * the list or no configuration entry gives its theme an access code.
 */
export function classifyPreferredLocation(
  stored: LocationRecord | null,
  locations: readonly LocationRecord[],
  configs: readonly MobileAppConfig[],
): PreferredLocationInfo | null {
  const id = stored?.locationid;
  if (typeof id !== 'string' || id === '') return null;
  const location = locations.find((candidate) => candidate.locationid === id);
  if (!location || !activeEnvironmentForLocation(location, configs)) return null;
  if (isSSOLocation(location)) return { type: PreferredLocationType.SAML, location };
  if (!location.regcode) return { type: PreferredLocationType.NORMAL, location };
  return { type: PreferredLocationType.REGCODE, location };
}
