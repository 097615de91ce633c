import { getAutoFundingData } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { centsToDecimal, toCents } from '@/services/utils/money';
import type { LocationRecord } from '@/state/records/locationRecord';
import { NO_AUTO_FUNDING, type AccountEntry } from '@/state/records/walletEntries';

/** A decimal of the reply with two decimals; an amount that is no number counts as none. */
const twoDecimals = (value: unknown) => centsToDecimal(toCents(value) ?? 0);

/**
 * A copy of the declining account with its automatic funding; an account whose data cannot be
 * loaded shows automatic funding as disabled. Never fails.
 */
export async function updateAutoFunding(
  authCode: string,
  location: LocationRecord,
  account: AccountEntry,
): Promise<AccountEntry> {
  try {
    const reply = await getAutoFundingData(authCode, location, account.guestaccountlocalid);
    if (isSuccess(reply)) {
      return {
        ...account,
        autoFundingData: {
          amount: twoDecimals(reply.amount),
          threshold: twoDecimals(reply.threshold),
          enabled: reply.enabled === 'true',
          paymentId: typeof reply.paymentid === 'string' ? reply.paymentid : '',
        },
      };
    }
  } catch {
    // shown as disabled
  }
  return { ...account, autoFundingData: NO_AUTO_FUNDING };
}
