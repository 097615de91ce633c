import type { MobileAppConfig } from '@/api/configuration';
import type { LocationRecord } from '@/state/records/locationRecord';

/**
 * The access code of the configuration entry whose theme matches the location's theme (case
 * ignored): "" when no entry matches, null without a location id or without any entry.
 */
export function activeEnvironmentForLocation(
  location: LocationRecord | null | undefined,
  configs: readonly MobileAppConfig[] | null | undefined,
): string | null {
  if (!location?.locationid || !configs || configs.length === 0) return null;
  const theme = String(location.themeid ?? '').toLowerCase();
  const entry = configs.find((config) => String(config.theme ?? '').toLowerCase() === theme);
  return entry ? entry.accessCode : '';
}
