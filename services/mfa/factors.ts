import type { MfaFactorRecord } from '@/api/commands/mfa';
import { CommandFailure } from '@/api/transport';
import { isRecord } from '@/services/utils/isRecord';
import { maskEmail } from '@/services/utils/maskEmail';
import { maskPhone } from '@/services/utils/maskPhone';
import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';
import type { Customer } from '@/state/login/customer';
import type { LoginReply } from '@/state/login/loginReply';
import type { MfaFactor } from '@/state/mfa/types';

/** The status of a factor enrolled but not yet confirmed with a code, compared lower-cased. */
export const PENDING_ACTIVATION_STATUS = 'pending_activation';

export function isPendingActivation(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === PENDING_ACTIVATION_STATUS;
}

/** The factor-list creator of the multi-factor slice, bound to the store by the caller. */
export type SetFactors = (factors: MfaFactor[]) => unknown;

/** The factor records of a FACTORS group, as a list; anything but a record is dropped. */
export function factorList(
  factor: OneOrMany<MfaFactorRecord> | null | undefined,
): MfaFactorRecord[] {
  return objectToArray(factor).filter(
    (record): record is MfaFactorRecord => record !== null && typeof record === 'object',
  );
}

/** The factor with the masked address or number that the screens show beside it. */
export function withObfuscatedFactor(record: MfaFactorRecord, obfuscatedFactor: string): MfaFactor {
  return { ...record, id: record.id ?? '', type: record.type ?? '', obfuscatedFactor };
}

/** The customer of a login reply ({} without one); a reply that is no record fails the step. */
export function loginCustomer(loginData: LoginReply | null | undefined): Customer {
  if (!isRecord(loginData)) throw new CommandFailure();
  return isRecord(loginData.CUSTOMER) ? loginData.CUSTOMER : {};
}

/** The customer's e-mail address or phone: "" when absent; a value that is no text fails. */
export function customerText(customer: Customer, member: 'userid' | 'phone'): string {
  const value: unknown = customer[member];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new CommandFailure();
  return value;
}

/**
 * The first factors proposed to a customer without any: always an e-mail factor, and a
 * text-message factor when the customer has a phone. A login reply that cannot be read fails.
 */
export function mfaSetFactorsForEnrollment(
  loginData: LoginReply | null | undefined,
  setFactors: SetFactors,
): void {
  const customer = loginCustomer(loginData);
  const phone = customerText(customer, 'phone');
  const proposed: MfaFactor[] = [
    {
      id: '',
      type: 'email',
      status: PENDING_ACTIVATION_STATUS,
      obfuscatedFactor: maskEmail(customerText(customer, 'userid')),
    },
  ];
  if (phone) {
    proposed.push({
      id: '',
      type: 'sms',
      status: PENDING_ACTIVATION_STATUS,
      obfuscatedFactor: maskPhone(phone),
    });
  }
  setFactors(proposed);
}
