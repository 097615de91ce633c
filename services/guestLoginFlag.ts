import { getObject } from './storage';
import { GUEST_LOGIN_ENABLED } from './storageKeys';

/**
 * Whether the current login is a guest login. The mark is stored as the JSON text "true";
 * the bare word is accepted as well.
 */
export async function isGuestLogin(): Promise<boolean> {
  const guest = await getObject(GUEST_LOGIN_ENABLED);
  return guest === 'true' || guest === true;
}
