import { XMLParser, XMLValidator } from 'fast-xml-parser';

import EditionConfig from '@/editions';
import { showAlert } from '@/platform/alert';
import { isConnected } from '@/platform/reachability';
import { log } from '@/services/log';
import type { LocationRecord } from '@/state/records/locationRecord';

import storedConfiguration from './storedConfiguration';
import { CommandFailure, showOfflineAlert } from './transport';

// Entities stay as written: the reply is outside input.
const parser = new XMLParser({
  processEntities: false,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: true,
});

type AuthCodeXml = { RequestAuthCodeResponse?: { RequestAuthCodeResult?: unknown } };

/** Reads the session auth code out of the XML reply of the session-code endpoint. */
export function readAuthCode(xml: string): string {
  if (XMLValidator.validate(xml) !== true) throw new TypeError('Reply is not XML');
  const parsed = parser.parse(xml) as AuthCodeXml;
  const results = parsed.RequestAuthCodeResponse?.RequestAuthCodeResult;
  const first = Array.isArray(results) ? results[0] : results;
  if (typeof first !== 'string') throw new TypeError('Reply without RequestAuthCodeResult');
  const { code } = JSON.parse(first.replace(/\\/g, '')) as { code?: unknown };
  if (typeof code !== 'string' || code === '') throw new TypeError('Reply without a code');
  return code;
}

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
    throw new CommandFailure();
  }

  try {
    const response = await fetch(`${EditionConfig.SERVICE_URI}appauth/${accessCode}`, {
      method: 'GET',
      headers: { IsMobileApp: 'true' },
    });
    if (response.status !== 200) throw new CommandFailure(`HTTP ${response.status}`);
    return readAuthCode(await response.text());
  } catch (error) {
    log('sessionCode', 'session code request failed', error);
    if (showAlerts) {
      showAlert('Error', 'An error occurred. Please try again later.', [
        { text: 'OK', style: 'cancel' },
      ]);
    }
    throw new CommandFailure();
  }
}
