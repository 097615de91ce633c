import type { OktaUser } from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import type { CommandResult } from '@/api/types';
import { showAlert } from '@/platform/alert';

type WithOktaUser = CommandResult & { OKTAUSER?: OktaUser };

/**
 * A successful reply whose identity-provider user reports a lock: a `lookupMessage` that
 * contains "locked", or the `lookupStatus` "unauthorized" in any letter case.
 */
export function isAccountLocked(result: WithOktaUser): boolean {
  const user = result.OKTAUSER;
  if (!isSuccess(result) || user === null || typeof user !== 'object') return false;
  const { lookupMessage, lookupStatus } = user;
  return (
    (typeof lookupMessage === 'string' && lookupMessage.includes('locked')) ||
    (typeof lookupStatus === 'string' && lookupStatus.toLowerCase() === 'unauthorized')
  );
}

/** Shows "Account locked" with the provider's lookup message, or its message without one. */
export function showAccountLockedAlert(user: OktaUser): void {
  showAlert('Account locked', user.lookupMessage ?? user.message, [
    { text: 'OK', style: 'cancel' },
  ]);
}

/** Tests a reply for a locked account and, when it is one, tells the customer; true then. */
export function alertIfAccountLocked(result: WithOktaUser): boolean {
  if (!isAccountLocked(result) || !result.OKTAUSER) return false;
  showAccountLockedAlert(result.OKTAUSER);
  return true;
}
