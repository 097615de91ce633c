import type { RewardAccount } from '@/state/login/customer';

// The tab keys of the rewards screen: an account's number, or one of the enrolled tabs.
export const POINTS_KEY = 'points';
export const OFFERS_KEY = 'offers';

/** `loyaltyenrolled` as the screen reads it: exactly "true", empty or "false", or anything else. */
export type LoyaltyMode = 'enrolled' | 'notEnrolled' | 'unknown';

export function loyaltyMode(loyaltyenrolled: string | undefined): LoyaltyMode {
  if (loyaltyenrolled === 'true') return 'enrolled';
  if (loyaltyenrolled === undefined || loyaltyenrolled === '' || loyaltyenrolled === 'false') {
    return 'notEnrolled';
  }
  return 'unknown';
}

/** The account of the selected key, or the first while nothing is selected. */
export function selectedRewardAccount(
  accounts: readonly RewardAccount[],
  key: string,
): RewardAccount | undefined {
  if (key === '') return accounts[0];
  return accounts.find((account) => account.RewardAccountnumber === key);
}
