import { checkPassIsAddedToGoogleWallet } from '@/api/commands/loyalty';
import { isSuccess } from '@/api/reply';
import type { WalletPassIdentity } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';
import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';

import { parsedReply } from './parsedReply';

// The wallet-pass identity an account carries as plain members once its pass is in the phone's
// wallet, and the service's answer whether a Google pass is still there.

export const CLEARED_APPLE_IDENTITY = { passTypeIdentifier: '', serialNumber: '' } as const;
export const CLEARED_GOOGLE_IDENTITY = { objectSuffix: '', classSuffix: '', issuerId: '' } as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const hasAppleIdentity = (account: WalletPassIdentity) =>
  filled(account.passTypeIdentifier) && filled(account.serialNumber);

export const hasGoogleIdentity = (account: WalletPassIdentity) =>
  filled(account.issuerId) && filled(account.classSuffix) && filled(account.objectSuffix);

type AccountRecord = { guestaccountlocalid?: string };

/**
 * The account list as a list, each record of that local id with the patch laid over a copy of
 * it; the others stay as they are.
 */
export function withIdentityMerged<T extends AccountRecord>(
  accounts: OneOrMany<T> | null | undefined,
  guestaccountlocalid: string,
  patch: WalletPassIdentity,
): T[] {
  return objectToArray(accounts).map((account) =>
    account.guestaccountlocalid === guestaccountlocalid ? { ...account, ...patch } : account,
  );
}

/**
 * Whether the service finds this Google pass in the customer's wallet: undefined when it does
 * not answer that (a refusal, or no `isAdded`). A failed request rejects.
 */
export async function isGooglePassInWallet(
  authCode: string,
  location: LocationRecord,
  { issuerId, classSuffix, objectSuffix }: WalletPassIdentity,
): Promise<boolean | undefined> {
  const text = await checkPassIsAddedToGoogleWallet(
    authCode,
    location,
    issuerId,
    classSuffix,
    objectSuffix,
  );
  const reply = parsedReply(text);
  const isAdded = (reply.PASSINWALLET as { isAdded?: unknown } | undefined)?.isAdded;
  if (!isSuccess(reply) || !filled(isAdded)) return undefined;
  return isAdded === 'True';
}
