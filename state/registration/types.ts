/*
 * Declares the shape of the registration slice and the closed set of actions that may change it,
 * and passes the wizard's step constants on so that importers need one path. Each action type is a
 * constant whose literal type tags one member of the action union, so a switch on `type` narrows
 * `data` to the right payload. The setters carry a value, while the clearing action carries none.
 */
import type { EmptyRecord } from '@/state/records/emptyRecord';
import type { LocationRecord } from '@/state/records/locationRecord';

export * from './steps';

/**
 * Each string equals its constant's name. It must differ from the types of all other slices too,
 * because combineReducers hands every action to every slice reducer and a shared string would
 * reach two of them.
 */
export const REGISTRATION_CLEAR_DATA = 'REGISTRATION_CLEAR_DATA';
export const REGISTRATION_SET_CODE = 'REGISTRATION_SET_CODE';
export const REGISTRATION_SET_VALID_CODE = 'REGISTRATION_SET_VALID_CODE';
export const REGISTRATION_SET_VALID_CODE_ARR = 'REGISTRATION_SET_VALID_CODE_ARR';
export const REGISTRATION_SET_FIRST_NAME = 'REGISTRATION_SET_FIRST_NAME';
export const REGISTRATION_SET_LAST_NAME = 'REGISTRATION_SET_LAST_NAME';
export const REGISTRATION_SET_EMAIL = 'REGISTRATION_SET_EMAIL';
export const REGISTRATION_SET_VALID_EMAIL = 'REGISTRATION_SET_VALID_EMAIL';
export const REGISTRATION_SET_PHONE = 'REGISTRATION_SET_PHONE';
export const REGISTRATION_SET_VALID_PHONE = 'REGISTRATION_SET_VALID_PHONE';
export const REGISTRATION_SET_SMS_SUBSCRIBED_PHONE = 'REGISTRATION_SET_SMS_SUBSCRIBED_PHONE';
export const REGISTRATION_SET_PASSWORD = 'REGISTRATION_SET_PASSWORD';
export const REGISTRATION_SET_PASSWORD_CONFIRM = 'REGISTRATION_SET_PASSWORD_CONFIRM';
export const REGISTRATION_SET_LOCATION = 'REGISTRATION_SET_LOCATION';
export const REGISTRATION_SET_IS_LOADING_DATA = 'REGISTRATION_SET_IS_LOADING_DATA';
export const REGISTRATION_SET_FILTERED_LOCATIONS = 'REGISTRATION_SET_FILTERED_LOCATIONS';
export const REGISTRATION_SET_SEARCH_TEXT = 'REGISTRATION_SET_SEARCH_TEXT';
export const REGISTRATION_SET_LOCATIONS = 'REGISTRATION_SET_LOCATIONS';
export const REGISTRATION_SET_AVAILABLE_LOCATIONS = 'REGISTRATION_SET_AVAILABLE_LOCATIONS';
export const REGISTRATION_SET_NAV_BAR_REF = 'REGISTRATION_SET_NAV_BAR_REF';
export const REGISTRATION_SET_IS_HCAPTCHA_VERIFIED = 'REGISTRATION_SET_IS_HCAPTCHA_VERIFIED';
export const REGISTRATION_SET_HCAPTCHA_CODE = 'REGISTRATION_SET_HCAPTCHA_CODE';

/** The wizard's mounted navigation bar, through which the steps call its actions. */
export type RegistrationNavBarRef = object;

/**
 * The whole slice as it stands during a registration. Texts start as "", lists as [], the location
 * as null and the bar as {}, so readers test for emptiness rather than for undefined;
 * `smsSubscribedPhone` is the one optional member.
 */
export type RegistrationState = {
  /** Upper-case. */
  regCode: string;
  /** The code the service accepted; "" again whenever `regCode` changes. */
  validRegCode: string;
  validRegCodeArr: string[];
  firstName: string;
  lastName: string;
  email: string;
  /**
   * A text, not a flag, like `validRegCode`: it starts as "" and has an action apart from the one
   * for `email`.
   */
  validEmail: string;
  phone: string;
  validPhone: string;
  /** Absent until first set. */
  smsSubscribedPhone?: string;
  /** Never trimmed. */
  password: string;
  passwordConfirm: string;
  /**
   * Null at the start; its action accepts null as well, so a choice can be withdrawn.
   */
  location: LocationRecord | null;
  isLoadingData: boolean;
  /** Kept for the wizard; its own progress lives in the wizard. */
  stepNumber: number;
  /**
   * A separate list from `availableLocations`, with its own action; both start as [].
   */
  filteredLocations: LocationRecord[];
  availableLocations: LocationRecord[];
  searchText: string;
  /**
   * Starts as {}, so code must tell the empty record from a mounted bar before calling through it.
   */
  navBarRef: RegistrationNavBarRef | EmptyRecord;
  isHcaptchaVerified: boolean;
  /** The captcha response token, sent when the account is created. */
  captchaCode: string;
};

/**
 * Adding an action takes both a constant above and a member here, or dispatching it does not
 * compile. No member is tagged for `stepNumber`.
 */
export type RegistrationAction =
  | { type: typeof REGISTRATION_CLEAR_DATA }
  | { type: typeof REGISTRATION_SET_CODE; data: string }
  | { type: typeof REGISTRATION_SET_VALID_CODE; data: string }
  | { type: typeof REGISTRATION_SET_VALID_CODE_ARR; data: string[] }
  | { type: typeof REGISTRATION_SET_FIRST_NAME; data: string }
  | { type: typeof REGISTRATION_SET_LAST_NAME; data: string }
  | { type: typeof REGISTRATION_SET_EMAIL; data: string }
  | { type: typeof REGISTRATION_SET_VALID_EMAIL; data: string }
  | { type: typeof REGISTRATION_SET_PHONE; data: string }
  | { type: typeof REGISTRATION_SET_VALID_PHONE; data: string }
  | { type: typeof REGISTRATION_SET_SMS_SUBSCRIBED_PHONE; data: string }
  | { type: typeof REGISTRATION_SET_PASSWORD; data: string }
  | { type: typeof REGISTRATION_SET_PASSWORD_CONFIRM; data: string }
  | { type: typeof REGISTRATION_SET_LOCATION; data: LocationRecord | null }
  | { type: typeof REGISTRATION_SET_IS_LOADING_DATA; data: boolean }
  | { type: typeof REGISTRATION_SET_FILTERED_LOCATIONS; data: LocationRecord[] }
  | { type: typeof REGISTRATION_SET_SEARCH_TEXT; data: string }
  | { type: typeof REGISTRATION_SET_LOCATIONS; data: LocationRecord[] }
  | { type: typeof REGISTRATION_SET_AVAILABLE_LOCATIONS; data: LocationRecord[] }
  | { type: typeof REGISTRATION_SET_NAV_BAR_REF; data: RegistrationNavBarRef }
  | { type: typeof REGISTRATION_SET_IS_HCAPTCHA_VERIFIED; data: boolean }
  | { type: typeof REGISTRATION_SET_HCAPTCHA_CODE; data: string };
