import { mfaGetFactors, mfaLookupUser, mfaResetSingleFactor } from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { isRecord, objectToArray } from '@/services/utils';
import type { LocationRecord } from '@/state/records/locationRecord';

const RESETTABLE = ['active', 'pending_activation'];

/**
 * After a phone change: the customer's text-message factors are reset, so the next code goes to
 * the new number. A locked multi-factor user is told so; every other failure ends quietly.
 */
export async function resetSmsFactors(
  authCode: string,
  location: LocationRecord,
  email: string,
): Promise<void> {
  try {
    const lookup = await mfaLookupUser(authCode, location, email);
    const user = lookup.OKTAUSER;
    if (!isSuccess(lookup) || !user) return;
    const lookupMessage = user.lookupMessage ?? '';
    if (lookupMessage.includes('locked') || user.lookupStatus?.toLowerCase() === 'unauthorized') {
      showAlert('Account locked', lookupMessage || user.message || '', [
        { text: 'OK', style: 'cancel' },
      ]);
      return;
    }
    if (!user.oktaUserId) return;
    const factors = await mfaGetFactors(authCode, location, email, true);
    const group = factors.FACTORS;
    if (!isSuccess(factors) || !isRecord(group) || !('FACTOR' in group)) return;
    for (const factor of objectToArray(group.FACTOR)) {
      const status = String(factor.status ?? '').toLowerCase();
      if (factor.type === 'sms' && RESETTABLE.includes(status) && factor.id) {
        mfaResetSingleFactor(authCode, location, email, factor.id).catch(() => {});
      }
    }
  } catch {
    // The chain ends quietly; the profile itself is saved.
  }
}
