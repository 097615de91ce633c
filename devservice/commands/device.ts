import { createHash } from 'node:crypto';

import { isRecord } from './answers';
import type { CommandHandlers, Envelope, Reply } from './types';

// REGISTERDEVICE in both its forms: the plain one (a token) and the special-offers one (a token,
// the installation id and the offers flag). Both answer the installation of the app.

/** The same token always gets the same installation id, in the service's GUID form. */
function installationIdFor(token: string): string {
  const hex = createHash('sha256').update(token).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ]
    .join('-')
    .toUpperCase();
}

function registerDevice(envelope: Envelope): Reply<'REGISTERDEVICE'> {
  const payload = envelope.REGISTERDEVICE;
  if (!isRecord(payload) || typeof payload.token !== 'string' || payload.token === '') {
    return { success: 'false', message: 'A device token is required.' };
  }
  const given = payload.installationid;
  const installationId =
    typeof given === 'string' && given !== '' ? given : installationIdFor(payload.token);
  return { success: 'true', DEVICEINSTALLATIONINFO: { DeviceInstallationId: installationId } };
}

export const deviceHandlers = { REGISTERDEVICE: registerDevice } satisfies CommandHandlers;
