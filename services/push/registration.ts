import registerDevice, { registerSpecialOffersDevice } from '@/api/commands/device';
import { isSuccess } from '@/api/reply';
import { log } from '@/services/log';
import { getObject, getString, saveString } from '@/services/storage';
import {
  DEVICE_INSTALLATION_ID_KEY,
  DEVICE_TOKEN_KEY,
  IS_REGISTERED_KEY,
  SPECIAL_OFFERS,
} from '@/services/storageKeys';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

const TAG = 'push';

/** Special offers are wanted unless the switch is stored off; nothing stored counts as on. */
export async function specialOffersWanted(): Promise<boolean> {
  return (await getObject(SPECIAL_OFFERS)) !== false;
}

/** The special-offers form; its reply is not examined and a failure changes nothing. */
function sendSpecialOffers(
  authCode: string,
  location: LocationRecord | null | undefined,
  installationId: string,
  token: string,
  wanted: boolean,
): Promise<void> {
  log(TAG, 'special-offers registration sent', { wanted });
  return registerSpecialOffersDevice(authCode, location, installationId, token, wanted).then(
    () => log(TAG, 'special-offers reply received'),
    () => log(TAG, 'special-offers registration failed'),
  );
}

/**
 * Sends the plain registration for a token. A successful reply with the installation id stores
 * the token, the id and the registered mark, then registers for special offers as the switch
 * says. Any other outcome stores nothing and sends nothing more.
 */
export async function registerToken(
  authCode: string,
  location: LocationRecord | null | undefined,
  token: string,
): Promise<void> {
  log(TAG, 'registration sent');
  let installationId: string | undefined;
  try {
    const reply = await registerDevice(authCode, token, location);
    log(TAG, 'registration reply received', { success: reply.success });
    const [info] = isSuccess(reply) ? objectToArray(reply.DEVICEINSTALLATIONINFO) : [];
    const id = info?.DeviceInstallationId;
    if (typeof id === 'string' && id !== '') installationId = id;
  } catch {
    log(TAG, 'registration failed');
  }
  if (installationId === undefined) return;
  await Promise.all([
    saveString(DEVICE_TOKEN_KEY, token),
    saveString(DEVICE_INSTALLATION_ID_KEY, installationId),
    saveString(IS_REGISTERED_KEY, 'true'),
  ]);
  await sendSpecialOffers(authCode, location, installationId, token, await specialOffersWanted());
}

/** The special-offers form from the stored token and installation id; nothing without them. */
export async function registerSpecialOffers(
  authCode: string,
  location: LocationRecord | null | undefined,
): Promise<void> {
  const [token, installationId, wanted] = await Promise.all([
    getString(DEVICE_TOKEN_KEY),
    getString(DEVICE_INSTALLATION_ID_KEY),
    specialOffersWanted(),
  ]);
  if (!token || !installationId) return;
  await sendSpecialOffers(authCode, location, installationId, token, wanted);
}
