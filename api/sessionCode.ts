import EditionConfig from '@/editions';
import { showAlert } from '@/platform/alert';
import { isConnected } from '@/platform/reachability';
import { log } from '@/services/log';
import type { LocationRecord } from '@/state/records/locationRecord';

import { pathSegment } from './pathSegment';
import { withinTimeLimit } from './requestTimeLimit';
import storedConfiguration from './storedConfiguration';
import { CommandFailure, showOfflineAlert } from './transport';

/**
 * Obtains a session auth code for the location's theme (the first configuration entry's without
 * a location). Completes with no value when there is no access code for it.
 */
export default async function getAuthCode(
  location?: LocationRecord | null,
  showAlerts = true,
): Promise<string | undefined> {
  let accessCode: string | null | undefined;
  try {
    accessCode = await storedConfiguration.getAccessCode(location);
  } catch {
    throw new CommandFailure();
  }
  if (!accessCode) return undefined;

  if (!(await isConnected())) {
    if (showAlerts) showOfflineAlert();
    throw new CommandFailure(undefined, { told: showAlerts });
  }

  try {
    const address = `${EditionConfig.SERVICE_URI}appauth/${pathSegment(accessCode)}`;
    const text = await withinTimeLimit(async (signal) => {
      const response = await fetch(address, {
        method: 'GET',
        headers: { IsMobileApp: 'true' },
        signal,
      });
      if (response.status !== 200) throw new CommandFailure(`HTTP ${response.status}`);
      return response.text();
    });
    // The XML reader comes with the first session code, not with the first screen's script.
    const { readAuthCode } = await import('./authCodeXml');
    return readAuthCode(text);
  } catch (error) {
    log('sessionCode', 'session code request failed', error);
    if (showAlerts) {
      showAlert('Error', 'An error occurred. Please try again later.', [
        { text: 'OK', style: 'cancel' },
      ]);
    }
    throw new CommandFailure(undefined, { told: showAlerts });
  }
}
