/*
 * Holds the registration form in one state object and works out the next state for each action.
 * Most cases copy the state and replace one field; the typed code, e-mail and phone also empty
 * their valid counterpart, and a new location list resets the shown list and the search. Text
 * fields pass a shared check for a string before the switch, so their cases can trim and cut
 * without checking again.
 */
import { trimStart } from '@/services/utils/trimStart';

import {
  REGISTRATION_CLEAR_DATA,
  REGISTRATION_SET_AVAILABLE_LOCATIONS,
  REGISTRATION_SET_CODE,
  REGISTRATION_SET_EMAIL,
  REGISTRATION_SET_FILTERED_LOCATIONS,
  REGISTRATION_SET_FIRST_NAME,
  REGISTRATION_SET_HCAPTCHA_CODE,
  REGISTRATION_SET_IS_HCAPTCHA_VERIFIED,
  REGISTRATION_SET_IS_LOADING_DATA,
  REGISTRATION_SET_LAST_NAME,
  REGISTRATION_SET_LOCATION,
  REGISTRATION_SET_LOCATIONS,
  REGISTRATION_SET_NAV_BAR_REF,
  REGISTRATION_SET_PASSWORD,
  REGISTRATION_SET_PASSWORD_CONFIRM,
  REGISTRATION_SET_PHONE,
  REGISTRATION_SET_SEARCH_TEXT,
  REGISTRATION_SET_SMS_SUBSCRIBED_PHONE,
  REGISTRATION_SET_VALID_CODE,
  REGISTRATION_SET_VALID_CODE_ARR,
  REGISTRATION_SET_VALID_EMAIL,
  REGISTRATION_SET_VALID_PHONE,
  type RegistrationAction,
  type RegistrationState,
} from './types';

/**
 * smsSubscribedPhone is left out here, so it is absent until its action stores one and absent
 * again after a clear.
 */
export const initialRegistrationState: RegistrationState = {
  regCode: '',
  validRegCode: '',
  validRegCodeArr: [],
  firstName: '',
  lastName: '',
  email: '',
  validEmail: '',
  phone: '',
  validPhone: '',
  password: '',
  passwordConfirm: '',
  location: null,
  isLoadingData: false,
  stepNumber: 0,
  filteredLocations: [],
  availableLocations: [],
  searchText: '',
  navBarRef: {},
  isHcaptchaVerified: false,
  captchaCode: '',
};

// Longest texts the wizard keeps, in 16-bit text units.
const NAME_MAX_LENGTH = 50;
const EMAIL_MAX_LENGTH = 100;
/**
 * Counts units, not digits: separators use up places, so 555-123-4567 is kept as 555-123-45.
 */
const PHONE_MAX_LENGTH = 10;
const PASSWORD_MAX_LENGTH = 50;

/**
 * Keeps the start of the text; a shorter text comes back unchanged.
 */
const cut = (text: string, length: number) => text.slice(0, length);

// The fields the wizard trims or cuts: an action of these without its text changes nothing.
const TEXT_ACTIONS: ReadonlySet<string> = new Set([
  REGISTRATION_SET_CODE,
  REGISTRATION_SET_VALID_CODE,
  REGISTRATION_SET_FIRST_NAME,
  REGISTRATION_SET_LAST_NAME,
  REGISTRATION_SET_EMAIL,
  REGISTRATION_SET_VALID_EMAIL,
  REGISTRATION_SET_PHONE,
  REGISTRATION_SET_VALID_PHONE,
  REGISTRATION_SET_SMS_SUBSCRIBED_PHONE,
  REGISTRATION_SET_PASSWORD,
  REGISTRATION_SET_PASSWORD_CONFIRM,
]);

export default function registrationReducer(
  state: RegistrationState = initialRegistrationState,
  action: RegistrationAction,
): RegistrationState {
  // Has to run before the switch, since cut would throw on undefined. An empty string passes, so a
  // field can still be emptied.
  if (TEXT_ACTIONS.has(action.type) && typeof (action as { data?: unknown }).data !== 'string') {
    return state;
  }
  switch (action.type) {
    case REGISTRATION_CLEAR_DATA:
      // The object is new, but its arrays and navBarRef are those of the initial state, so they
      // must not be changed in place.
      return { ...initialRegistrationState };
    case REGISTRATION_SET_CODE:
      // The valid code belonged to the earlier text, so it is emptied with each typed one.
      return { ...state, regCode: trimStart(action.data).toUpperCase(), validRegCode: '' };
    case REGISTRATION_SET_VALID_CODE:
      return { ...state, validRegCode: trimStart(action.data) };
    case REGISTRATION_SET_VALID_CODE_ARR:
      return { ...state, validRegCodeArr: action.data };
    case REGISTRATION_SET_FIRST_NAME:
      // Trimming comes before cutting so that leading blanks use up no places: three blanks and 50
      // letters keep all 50 letters.
      return { ...state, firstName: cut(trimStart(action.data), NAME_MAX_LENGTH) };
    case REGISTRATION_SET_LAST_NAME:
      return { ...state, lastName: cut(trimStart(action.data), NAME_MAX_LENGTH) };
    case REGISTRATION_SET_EMAIL:
      return { ...state, email: cut(trimStart(action.data), EMAIL_MAX_LENGTH), validEmail: '' };
    case REGISTRATION_SET_VALID_EMAIL:
      return { ...state, validEmail: trimStart(action.data) };
    case REGISTRATION_SET_PHONE:
      return { ...state, phone: cut(trimStart(action.data), PHONE_MAX_LENGTH), validPhone: '' };
    case REGISTRATION_SET_VALID_PHONE:
      return { ...state, validPhone: trimStart(action.data) };
    case REGISTRATION_SET_SMS_SUBSCRIBED_PHONE:
      return { ...state, smsSubscribedPhone: cut(action.data, PHONE_MAX_LENGTH) };
    case REGISTRATION_SET_PASSWORD:
      // Not trimmed, since a blank can be part of a password: '  secret  ' stays as typed.
      return { ...state, password: cut(action.data, PASSWORD_MAX_LENGTH) };
    case REGISTRATION_SET_PASSWORD_CONFIRM:
      return { ...state, passwordConfirm: cut(action.data, PASSWORD_MAX_LENGTH) };
    case REGISTRATION_SET_LOCATION:
      return { ...state, location: action.data };
    case REGISTRATION_SET_IS_LOADING_DATA:
      return { ...state, isLoadingData: action.data };
    case REGISTRATION_SET_FILTERED_LOCATIONS:
      return { ...state, filteredLocations: action.data };
    case REGISTRATION_SET_SEARCH_TEXT:
      return { ...state, searchText: action.data };
    case REGISTRATION_SET_LOCATIONS:
      // Both lists share one array, and an old search text would no longer describe the full list
      // now shown.
      return {
        ...state,
        availableLocations: action.data,
        filteredLocations: action.data,
        searchText: '',
      };
    case REGISTRATION_SET_AVAILABLE_LOCATIONS:
      // The shown list may now hold locations that the offered one lacks, until it is set too.
      return { ...state, availableLocations: action.data };
    case REGISTRATION_SET_NAV_BAR_REF:
      return { ...state, navBarRef: action.data };
    case REGISTRATION_SET_IS_HCAPTCHA_VERIFIED:
      return { ...state, isHcaptchaVerified: action.data };
    case REGISTRATION_SET_HCAPTCHA_CODE:
      return { ...state, captchaCode: action.data };
    default:
      return state;
  }
}
