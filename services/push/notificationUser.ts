import { isGuestLogin } from '@/services/guestLoginFlag';
import { getString } from '@/services/storage';
import { IS_LOGGED_IN } from '@/services/storageKeys';

/** Anyone but a guest. */
export async function isCustomer(): Promise<boolean> {
  return !(await isGuestLogin());
}

/** A user, guest included, is logged in. */
export async function isLoggedIn(): Promise<boolean> {
  return (await getString(IS_LOGGED_IN)) === 'true';
}
