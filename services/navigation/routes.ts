import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HostedFundingRecord } from '@/api/commands/wallet';
import type { CartLine } from '@/state/itemScanning/types';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AccountEntry, CreditCardData } from '@/state/records/walletEntries';
import type { IdpInfo } from '@/state/sso/types';

import type { StackHandle } from './navigationRef';

// Route names of the app's navigators; each is valued by its own name.

// Stacks.
/** The drawer's only screen, holding the root stack. */
export const STACK_ROOT = 'STACK_ROOT';
/** The root stack's first route, holding the main stack. */
export const STACK_MAIN = 'STACK_MAIN';
export const STACK_ACCOUNT_MANAGEMENT = 'STACK_ACCOUNT_MANAGEMENT';
/** Registered by the root stack and, a second time, by the main stack. */
export const STACK_WALLET_FUNDING_PORTAL = 'STACK_WALLET_FUNDING_PORTAL';
export const STACK_MULTI_FACTOR_AUTH = 'STACK_MULTI_FACTOR_AUTH';

// Screens of the main stack.
export const SCREEN_START = 'SCREEN_START';
export const SCREEN_REGISTRATION = 'SCREEN_REGISTRATION';
export const SCREEN_LOGIN = 'SCREEN_LOGIN';
export const SCREEN_LANDING = 'SCREEN_LANDING';
export const SCREEN_PASSWORD_RESET = 'SCREEN_PASSWORD_RESET';
export const SCREEN_ORDER_TYPE_TIME_SLOT = 'SCREEN_ORDER_TYPE_TIME_SLOT';
/** The ordering page. */
export const SCREEN_SITE = 'SCREEN_SITE';
export const SCREEN_ORDER_CONFIRMATION = 'SCREEN_ORDER_CONFIRMATION';
export const SCREEN_ITEM_SCANNING = 'SCREEN_ITEM_SCANNING';
export const SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS =
  'SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS';
export const SCREEN_SSO = 'SCREEN_SSO';
/** Registered by the main stack and by the account-management stack. */
export const SCREEN_ORDER_HISTORY_DETAILS = 'SCREEN_ORDER_HISTORY_DETAILS';
export const SCREEN_NFC_SCANNING = 'SCREEN_NFC_SCANNING';

// Screens of the root stack, opened from the drawer.
export const SCREEN_REWARDS = 'SCREEN_REWARDS';
export const SCREEN_ALLERGY = 'SCREEN_ALLERGY';
export const SCREEN_WELLNESS = 'SCREEN_WELLNESS';
export const SCREEN_PRIVACY = 'SCREEN_PRIVACY';
export const SCREEN_ABOUT = 'SCREEN_ABOUT';
export const SCREEN_OFFERS = 'SCREEN_OFFERS';

// Screens of the account-management stack.
export const SCREEN_ACCOUNT_MANAGEMENT = 'SCREEN_ACCOUNT_MANAGEMENT';
export const SCREEN_USER_PROFILE = 'SCREEN_USER_PROFILE';
export const SCREEN_USER_CODES = 'SCREEN_USER_CODES';
export const SCREEN_USER_CODES_ADD_CODE = 'SCREEN_USER_CODES_ADD_CODE';
export const SCREEN_USER_PASSWORD = 'SCREEN_USER_PASSWORD';
export const SCREEN_ORDER_HISTORY = 'SCREEN_ORDER_HISTORY';
export const SCREEN_MULTI_FACTOR_AUTH = 'SCREEN_MULTI_FACTOR_AUTH';

// Screens of the multi-factor stack (the last two also in the account-management stack).
export const SCREEN_MFA_FACTOR_TYPE_SELECTION = 'SCREEN_MFA_FACTOR_TYPE_SELECTION';
export const SCREEN_MFA_FACTOR_VERIFICATION = 'SCREEN_MFA_FACTOR_VERIFICATION';
export const SCREEN_MFA_CONFIRMATION = 'SCREEN_MFA_CONFIRMATION';

// Screens of the wallet stack.
export const SCREEN_WALLET_FUNDING_PORTAL = 'SCREEN_WALLET_FUNDING_PORTAL';
export const SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT = 'SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT';
export const SCREEN_WALLET_AUTO_ONE_TIME_FUNDING = 'SCREEN_WALLET_AUTO_ONE_TIME_FUNDING';
export const SCREEN_WALLET_ACTIVITY = 'SCREEN_WALLET_ACTIVITY';
export const SCREEN_CAMPUS_CARD_UI = 'SCREEN_CAMPUS_CARD_UI';

/** The development edition's gallery of the shared widgets (its browser build only). */
export const SCREEN_KIT_GALLERY = 'SCREEN_KIT_GALLERY';

/** The account menu navigates here, but no navigator registers it, so nothing changes. */
export const SCREEN_USER_ID = 'SCREEN_USER_ID';

/** Routes on which inactivity never ends the session; compared with the deepest focused route. */
export const DISABLE_INACTIVITY_LOGOUT: readonly string[] = [
  STACK_MAIN,
  SCREEN_START,
  SCREEN_REGISTRATION,
  SCREEN_LOGIN,
  SCREEN_SITE,
  STACK_MULTI_FACTOR_AUTH,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  SCREEN_MFA_CONFIRMATION,
];

// The parameters of each stack's routes. A screen that takes parameters lists them here; the
// compiler then checks every `navigate`, `goToScreen` and `route.params` against them.

/** The ordering page; in the scanning-only flow it goes straight to checkout with the scan. */
export type SiteParams = { isScanningOnlyFlow?: boolean };

/**
 * Item scanning. Without parameters it scans alone (checkout opens the ordering page with the
 * scanned lines); opened from the ordering page it also shows the page's order, tells the page
 * of each quantity change of its lines, and hands the scanned lines back on leaving.
 */
export type ItemScanningParams = {
  isScanningAndOrderingFlow?: boolean;
  backAction?(lines: CartLine[]): void;
  checkoutAction?(lines: CartLine[]): void;
  /** A line of the page's order, by its position among the order's lines, changed by 1 or -1. */
  updateQuantityAction?(index: number, delta: 1 | -1): void;
};
/**
 * Every multi-factor screen leaves its stack through the navigator that hosts the stack; in the
 * account stack the settings screen hands the code and confirmation screens its reload.
 */
export type MfaScreenParams = { mainNavigation?: StackHandle; getUpdatedFactors?: () => void };

/** An open order of the landing screen that was checked in there. */
export type CheckedInOrder = {
  orderid?: string;
  estimatedtime?: string;
  ordertype?: string;
  statusLabel?: Record<string, string>;
  [member: string]: unknown;
};

/**
 * A placed order: from the ordering page (`submittedorderid` as the page gave it, "" for none),
 * or checked in from the landing screen (`showCheckInPage`, the order, and its own location
 * when that is not the current one).
 */
export type OrderConfirmationParams = {
  submittedorderid: string;
  ordernumbr?: string;
  showCheckInPage?: boolean;
  checkInOrder?: CheckedInOrder;
  checkInLocation?: LocationRecord | null;
};

/**
 * The NFC check-in screen: reads the counter's tag and, when its identifier is one of
 * `identifiersOfNFC` (";"-separated), checks the order in through `onCheckIn`.
 */
export type NfcScanningParams = {
  onCheckIn(
    order: CheckedInOrder | undefined,
    checkInLocation: LocationRecord | null | undefined,
    replace: boolean,
    setBusy: (busy: boolean) => void,
  ): void;
  /** The landing's open order; absent when the order confirmation opens the screen. */
  checkInOrder?: CheckedInOrder;
  checkInLocation?: LocationRecord | null;
  identifiersOfNFC: string;
};

/** The order whose details are shown, as the order history or an open-order card has it. */
export type OrderHistoryDetailsParams = {
  orderIntId: string;
  locationNumber: string;
  orderNumber: string;
  /** Shown as the order number, here and on the barcode sheet. */
  orderNumberFormatted: string;
  origin: string;
  /** Opened for an order just completed: back leads to a refreshed landing screen. */
  isFromOrderComplete: boolean;
};

export type MultiFactorAuthStackParamList = {
  [SCREEN_MFA_FACTOR_TYPE_SELECTION]: MfaScreenParams | undefined;
  [SCREEN_MFA_FACTOR_VERIFICATION]: MfaScreenParams | undefined;
  [SCREEN_MFA_CONFIRMATION]: MfaScreenParams | undefined;
};

/** The declining account to fund, the tab to open on, and the portal's return callback. */
export type WalletFundingParams = {
  account: AccountEntry;
  selectedTab?: string;
  /** Called once when the screen is left: with the new balance after a saved change. */
  goBackAction?: (newBalance?: string) => void;
};

/** How the card-entry screen was opened: to save a card, or to take one for one funding. */
export type WalletAddCardParams = {
  oneTimeUseForm?: boolean;
  /** One funding with a typed card: receives the card. */
  returnAction?: (card: CreditCardData) => void;
  /** Called with "savedpayments" once a new card is saved and the saved cards reloaded. */
  refreshAction?: (kind: string) => void;
  /** One funding through the FreedomPay page: the amount as typed, the account, the sender. */
  fundingAmount?: string;
  guestaccountid?: string;
  addFundingByFreedomHPC?: (record: HostedFundingRecord) => void;
};

export type WalletFundingPortalStackParamList = {
  /** `selectedType` "" opens on the account kind the campus-card slice names. */
  [SCREEN_WALLET_FUNDING_PORTAL]: { selectedType?: string } | undefined;
  [SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT]: WalletAddCardParams | undefined;
  [SCREEN_WALLET_AUTO_ONE_TIME_FUNDING]: WalletFundingParams;
  [SCREEN_WALLET_ACTIVITY]: { account: AccountEntry };
  [SCREEN_CAMPUS_CARD_UI]: undefined;
};

export type AccountManagementStackParamList = {
  [SCREEN_ACCOUNT_MANAGEMENT]: undefined;
  [SCREEN_USER_PROFILE]: undefined;
  [SCREEN_USER_CODES]: undefined;
  [SCREEN_USER_CODES_ADD_CODE]: undefined;
  [SCREEN_USER_PASSWORD]: undefined;
  [SCREEN_ORDER_HISTORY]: undefined;
  [SCREEN_ORDER_HISTORY_DETAILS]: OrderHistoryDetailsParams;
  [SCREEN_MULTI_FACTOR_AUTH]: undefined;
  [SCREEN_MFA_FACTOR_VERIFICATION]: MfaScreenParams | undefined;
  [SCREEN_MFA_CONFIRMATION]: MfaScreenParams | undefined;
};

/** The single sign-on step, as a screen or mounted inside another screen. */
export type SSOParams = {
  /** How to reach the location's identity provider. */
  idpInfo: IdpInfo;
  /** Closes the location sheet that started the sign-in; called before a full sign-in. */
  closeSheet?: () => void;
  /** A signed-in user's switch to the location; the host then signs in there itself. */
  logUserInToLocation?: (location: LocationRecord) => void;
};

/** Where the registration wizard begins; the first flag set, in this order, wins. */
export type RegistrationParams = {
  /** A single sign-on session: no account is created. */
  loginWithSSO?: boolean;
  /** A social sign-in: the wizard signs in with the provider's data kept in the login slice. */
  loginWithSocialMedia?: boolean;
  askForCode?: boolean;
  isCreatingAccountFlow?: boolean;
};

export type MainStackParamList = {
  [STACK_WALLET_FUNDING_PORTAL]:
    NavigatorScreenParams<WalletFundingPortalStackParamList> | undefined;
  [SCREEN_START]: undefined;
  [SCREEN_REGISTRATION]: RegistrationParams | undefined;
  [STACK_MULTI_FACTOR_AUTH]: NavigatorScreenParams<MultiFactorAuthStackParamList> | undefined;
  [SCREEN_LOGIN]: undefined;
  [SCREEN_LANDING]: undefined;
  [SCREEN_PASSWORD_RESET]: undefined;
  [SCREEN_ORDER_TYPE_TIME_SLOT]: undefined;
  [SCREEN_SITE]: SiteParams | undefined;
  [SCREEN_ORDER_CONFIRMATION]: OrderConfirmationParams;
  [SCREEN_ITEM_SCANNING]: ItemScanningParams | undefined;
  [SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS]: undefined;
  [SCREEN_SSO]: SSOParams;
  [SCREEN_ORDER_HISTORY_DETAILS]: OrderHistoryDetailsParams;
  [SCREEN_NFC_SCANNING]: NfcScanningParams;
  [SCREEN_KIT_GALLERY]: undefined;
};

export type RootStackParamList = {
  [STACK_MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
  [STACK_ACCOUNT_MANAGEMENT]: NavigatorScreenParams<AccountManagementStackParamList> | undefined;
  [STACK_WALLET_FUNDING_PORTAL]:
    NavigatorScreenParams<WalletFundingPortalStackParamList> | undefined;
  [SCREEN_REWARDS]: undefined;
  [SCREEN_ALLERGY]: undefined;
  [SCREEN_WELLNESS]: undefined;
  [SCREEN_PRIVACY]: undefined;
  [SCREEN_ABOUT]: undefined;
  [SCREEN_OFFERS]: undefined;
};

export type DrawerParamList = {
  [STACK_ROOT]: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** The routes of a list that may be opened without parameters. */
export type RoutesWithoutParams<List> = {
  [Name in keyof List]: undefined extends List[Name] ? Name : never;
}[keyof List];

export type MainStackScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Name
>;
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
export type AccountManagementStackScreenProps<Name extends keyof AccountManagementStackParamList> =
  StackScreenProps<AccountManagementStackParamList, Name>;
export type WalletFundingPortalStackScreenProps<
  Name extends keyof WalletFundingPortalStackParamList,
> = StackScreenProps<WalletFundingPortalStackParamList, Name>;
export type MultiFactorAuthStackScreenProps<Name extends keyof MultiFactorAuthStackParamList> =
  StackScreenProps<MultiFactorAuthStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument is the drawer's, the app's outermost navigator.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
