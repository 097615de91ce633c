import { mfaEnrollFactor, mfaGetFactors, mfaRequestFactorChallenge } from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import { CommandFailure } from '@/api/transport';
import { maskEmail } from '@/services/utils/maskEmail';
import { maskPhone } from '@/services/utils/maskPhone';
import type { MfaFactor } from '@/state/mfa/types';
import type { LocationRecord } from '@/state/records/locationRecord';

import { factorList, isPendingActivation, withObfuscatedFactor } from './factors';

/** How long the service needs before it lists a newly enrolled factor. */
export const ENROLLMENT_LISTING_DELAY_MS = 1500;

export type EnrolledFactors = {
  /** The customer's factors after the enrollment, masked for display. */
  factors: MfaFactor[];
  /** The enrolled factor, one of `factors`. */
  newFactor: MfaFactor;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Enrolls an e-mail or text-message factor and makes sure its first code is on its way: the
 * service sends it with the enrollment for a factor pending activation, and on request for any
 * other. Fails without a reason when any step does not succeed.
 */
export async function mfaEnrollAndRequest(
  authcode: string,
  location: LocationRecord,
  email: string,
  factorType: string,
  phone: string,
): Promise<EnrolledFactors> {
  const enrolled = await mfaEnrollFactor(authcode, location, email, factorType, phone);
  if (!isSuccess(enrolled)) throw new CommandFailure();

  await wait(ENROLLMENT_LISTING_DELAY_MS);

  const listed = await mfaGetFactors(authcode, location, email, true);
  const records = factorList(
    listed.FACTORS && typeof listed.FACTORS === 'object' ? listed.FACTORS.FACTOR : undefined,
  );
  if (!isSuccess(listed) || records.length === 0) throw new CommandFailure();

  const factors = records.map((record) =>
    withObfuscatedFactor(record, record.type === 'sms' ? maskPhone(phone) : maskEmail(email)),
  );

  const factorId = enrolled.MFAENROLLRESPONSE?.factorId;
  const newFactor =
    typeof factorId === 'string' && factorId !== ''
      ? factors.find((candidate) => candidate.id === factorId)
      : undefined;
  if (!newFactor) throw new CommandFailure();

  if (!isPendingActivation(newFactor.status)) {
    const challenge = await mfaRequestFactorChallenge(
      authcode,
      location,
      email,
      newFactor.id,
      newFactor.status,
      newFactor.type,
      phone,
    );
    if (!isSuccess(challenge)) throw new CommandFailure();
  }
  return { factors, newFactor };
}
