import getAuthCode from '@/api/sessionCode';
import { CommandFailure } from '@/api/transport';
import type { LocationRecord } from '@/state/records/locationRecord';

/**
 * A session code for the location (the first configuration entry's without one). Fails like a
 * failed request when there is no access code to ask with, so no command is ever sent without a
 * code. `getAuthCode` shows its own alerts when `showAlerts` is on.
 */
export async function requireAuthCode(
  location?: LocationRecord | null,
  showAlerts = true,
): Promise<string> {
  const code = await getAuthCode(location, showAlerts);
  if (!code) throw new CommandFailure('No access code for a session');
  return code;
}
