import { mfaLookupUser, mfaRegisterUser } from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import { CommandFailure } from '@/api/transport';
import type { LocationRecord } from '@/state/records/locationRecord';

import { alertIfAccountLocked } from './accountLocked';

/**
 * Makes sure the identity provider knows the customer: a known customer settles at once, an
 * unknown one is registered. A locked account shows "Account locked"; every other outcome fails
 * without an alert.
 */
export async function mfaLookupAndRegister(
  authcode: string,
  location: LocationRecord,
  email: string,
  firstName: string,
  lastName: string,
): Promise<void> {
  const lookup = await mfaLookupUser(authcode, location, email);
  // The customer has been told of the lock.
  if (alertIfAccountLocked(lookup)) throw new CommandFailure('locked', { told: true });

  const status = lookup.OKTAUSER?.lookupStatus;
  if (!isSuccess(lookup) || typeof status !== 'string') throw new CommandFailure();

  switch (status.toLowerCase()) {
    case 'ok':
      return;
    case 'notfound': {
      const registered = await mfaRegisterUser(authcode, location, email, firstName, lastName);
      const user = registered.OKTAUSER;
      // A user record without an id counts as registered; only an empty id does not.
      if (!isSuccess(registered) || !user || user.oktaUserId === '') {
        throw new CommandFailure();
      }
      return;
    }
    default:
      throw new CommandFailure();
  }
}
