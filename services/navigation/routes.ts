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
