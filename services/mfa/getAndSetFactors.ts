import { mfaGetFactors } from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import { CommandFailure } from '@/api/transport';
import { maskEmail } from '@/services/utils/maskEmail';
import { maskPhone } from '@/services/utils/maskPhone';
import type { LoginReply } from '@/state/login/loginReply';
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  customerText,
  factorList,
  loginCustomer,
  mfaSetFactorsForEnrollment,
  withObfuscatedFactor,
  type SetFactors,
} from './factors';

/**
 * After sign-in: loads the customer's factors, or proposes the first ones to a customer who has
 * none yet. Settles true when a code must follow, false when the customer has no multi-factor
 * account; fails when the request fails or is unsuccessful, or the login reply cannot be read.
 */
export async function mfaGetAndSetFactors(
  authcode: string,
  location: LocationRecord,
  email: string,
  loginData: LoginReply | null | undefined,
  setFactors: SetFactors,
  setIsLoginEnrollmentFlow?: (value: boolean) => unknown,
): Promise<boolean> {
  const customer = loginCustomer(loginData);
  const result = await mfaGetFactors(authcode, location, email, false);
  if (!isSuccess(result)) throw new CommandFailure();

  const { FACTORS } = result;
  if (FACTORS === undefined || FACTORS === null) return false;

  // A group without factor records (no FACTOR, or an empty one): the customer has none yet.
  const records = factorList(typeof FACTORS === 'object' ? FACTORS.FACTOR : undefined);
  if (records.length === 0) {
    mfaSetFactorsForEnrollment(loginData, setFactors);
    setIsLoginEnrollmentFlow?.(true);
    return true;
  }

  const masked = records.map((record) => {
    if (record.type === 'email') return withObfuscatedFactor(record, maskEmail(email));
    if (record.type === 'sms') {
      return withObfuscatedFactor(record, maskPhone(customerText(customer, 'phone')));
    }
    return withObfuscatedFactor(record, '');
  });
  setFactors(masked);
  return true;
}
