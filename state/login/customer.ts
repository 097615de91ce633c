import type { OneOrMany } from '@/services/utils/objectToArray';

/** The wallet-pass identity the app adds to an account once its pass is added or found. */
export type WalletPassIdentity = {
  passTypeIdentifier?: string;
  serialNumber?: string;
  issuerId?: string;
  classSuffix?: string;
  objectSuffix?: string;
};

export type RewardAccount = WalletPassIdentity & {
  RewardAccountnumber?: string;
  title?: string;
  availablepoints?: string;
  points?: string;
  dollarsToValue?: string;
  guestaccountlocalid?: string;
  [member: string]: unknown;
};

export type Voucher = {
  id?: string;
  /** The voucher's balance. */
  a?: string;
  /** First and last valid dates, "M/d/yyyy h:mm:ss aa". */
  s?: string;
  e?: string;
  vf?: string;
  vt?: string;
  [member: string]: unknown;
};

/** A stored-value account. */
export type LocalAccount = WalletPassIdentity & {
  guestaccountlocalid?: string;
  usagetype?: string;
  typename?: string;
  accountnumber?: string;
  balance?: string;
  limit?: string;
  gadailylimit?: string;
  requireoptin?: string;
  optedin?: string;
  status?: string;
  VOUCHERS?: OneOrMany<Voucher>;
  [member: string]: unknown;
};

/** A saved payment method; `id` is "" for an entry that is no card. */
export type PaymentMethod = {
  id?: string;
  friendlyname?: string;
  number?: string;
  displayclass?: string;
  cardtype?: string;
  isdefaultcard?: string;
  [member: string]: unknown;
};

export type Offer = {
  name?: string;
  description?: string;
  expiration?: string;
  [member: string]: unknown;
};

/**
 * The customer record of the login reply. Values are texts unless stated; one-or-many members
 * are read through objectToArray. Members the app never reads are kept and passed on.
 */
export type Customer = {
  userid?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  company?: string;
  loyaltyenrolled?: string;
  changepassword?: string;
  displaysavepayment?: string;
  displaydefaultpayment?: string;
  guestaccountid?: string;
  /** The campus-card payment token; "" without a campus card. */
  paymenttoken?: string;
  REGCODE?: OneOrMany<{ code?: string }>;
  /** Added by the app: the codes the account holds. */
  REGISTRATION_CODES?: string[];
  REWARDSACCOUNTS?: { REWARDSACCOUNT?: OneOrMany<RewardAccount> };
  OFFERS?: { OFFER?: OneOrMany<Offer> };
  PAYMENT?: OneOrMany<PaymentMethod>;
  ALLLOCALACCOUNTS?: OneOrMany<LocalAccount>;
  LOCALACCOUNT?: OneOrMany<LocalAccount>;
  [member: string]: unknown;
};
