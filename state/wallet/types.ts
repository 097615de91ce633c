export { hpcIframeCss } from './hpcIframeCss';

/** Usage types of the stored-value accounts for which the wallet offers a wallet pass. */
export const WALLET_CHARGEABLE_ACCOUNT_PASS_USAGETYPE: readonly string[] = [
  'incliningbalance',
  'decliningbalance',
  'voucher',
];

export const SET_HOSTED_BY_FREEDOMPAY_FLAG = 'SET_HOSTED_BY_FREEDOMPAY_FLAG';
export const SET_HOSTED_BY_VANTIGO_FLAG = 'SET_HOSTED_BY_VANTIGO_FLAG';

/** Which hosted card-entry page the session location uses; neither means the app's own form. */
export type WalletState = {
  isHostedByFreedomPay: boolean;
  isHostedByVantigoCheckOut: boolean;
};

export type WalletAction =
  | { type: typeof SET_HOSTED_BY_FREEDOMPAY_FLAG; data: boolean }
  | { type: typeof SET_HOSTED_BY_VANTIGO_FLAG; data: boolean };
