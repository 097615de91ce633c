import type { LocalAccount, PaymentMethod } from '@/state/login/customer';

// The cards of the wallet portal's carousel, as plain records: the portal's actions act on the
// selected entry, so no entry carries callbacks of its own and an entry can travel as a route
// parameter to the funding and activity screens.

/** The kinds of the portal, one kind button each. */
export type WalletViewType =
  'inclining' | 'declining' | 'savedpayments' | 'openaccounts' | 'voucher' | 'campuscard';

/** A declining account's automatic funding, as GETAUTOFUNDINGDATA gave it. */
export type AutoFundingData = {
  /** Two decimals; "" when not loaded. */
  amount: string;
  /** Two decimals; "" when not loaded. */
  threshold: string;
  enabled: boolean;
  /** The saved card that pays; "" when not loaded. */
  paymentId: string;
};

export const NO_AUTO_FUNDING: AutoFundingData = {
  amount: '',
  threshold: '',
  enabled: false,
  paymentId: '',
};

export type AccountViewType = 'inclining' | 'declining' | 'voucher' | 'openaccounts';

/** A stored-value account of the carousel. */
export type AccountEntry = LocalAccount & {
  viewType: AccountViewType;
  /** The opt-out button's text (kiosk text). */
  optOutButtonText: string;
  /** A wallet pass is offered (absent on open accounts). */
  canAddPass?: boolean;
  /** Declining accounts only. */
  autoFundingData?: AutoFundingData;
  /** Set by the pass check of the selected entry. */
  isPassInWallet?: boolean;
};

/** A saved card of the carousel. */
export type SavedPaymentEntry = PaymentMethod & {
  viewType: 'savedpayments';
  typename: string;
};

/** The Add Card tile, after the saved cards. */
export type AddCardTile = {
  id: 'new';
  displayclass: 'new';
  friendlyname: 'new';
  number: 'new';
  usagetype: 'savedpayments';
  viewType: 'savedpayments';
  isShowSetDefaultCard: false;
};

/** The campus-card tile, last of all. */
export type CampusCardTile = {
  id: 'new';
  displayclass: 'new';
  friendlyname: 'new';
  number: 'new';
  usagetype: 'campuscard';
  viewType: 'campuscard';
};

export type WalletCarouselEntry = AccountEntry | SavedPaymentEntry | AddCardTile | CampusCardTile;

export const ADD_CARD_TILE: AddCardTile = {
  id: 'new',
  displayclass: 'new',
  friendlyname: 'new',
  number: 'new',
  usagetype: 'savedpayments',
  viewType: 'savedpayments',
  isShowSetDefaultCard: false,
};

export const CAMPUS_CARD_TILE: CampusCardTile = {
  id: 'new',
  displayclass: 'new',
  friendlyname: 'new',
  number: 'new',
  usagetype: 'campuscard',
  viewType: 'campuscard',
};

export function isAccountEntry(entry: WalletCarouselEntry | undefined): entry is AccountEntry {
  return (
    entry !== undefined && entry.viewType !== 'savedpayments' && entry.viewType !== 'campuscard'
  );
}

/** A saved card of the carousel, not the Add Card tile. */
export function isSavedCardEntry(
  entry: WalletCarouselEntry | undefined,
): entry is SavedPaymentEntry {
  return entry !== undefined && entry.viewType === 'savedpayments' && entry.id !== 'new';
}

/** A card typed for one funding, as the card form hands it back. */
export type CreditCardData = {
  /** The brand as the app names it: "Mastercard", "VISA", "Amex" or "Discover". */
  cardType: string;
  /** Digits only. */
  cardNumber: string;
  /** Two digits. */
  month: string;
  /** Four digits. */
  year: string;
  cvv: string;
  fullName: string;
  zip: string;
};
