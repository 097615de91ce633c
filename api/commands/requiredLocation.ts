import { CommandFailure } from '@/api/transport';
import { log } from '@/services/log';
import type { LocationRecord } from '@/state/records/locationRecord';

/**
 * The envelope `locationid` of a command that concerns a location. Without a location record the
 * command fails at once and nothing is sent.
 */
export function requiredLocationId(
  name: string,
  location: LocationRecord | null | undefined,
): string | undefined {
  if (!location) {
    log('commands', 'no location for command', name);
    throw new CommandFailure();
  }
  return location.locationid;
}

/** The envelope `locationid` of a command that may run without a location: "" then. */
export function optionalLocationId(location: LocationRecord | null | undefined): string {
  return location?.locationid ?? '';
}
