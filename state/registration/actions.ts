/*
 * Builds the actions that the registration reducer turns into form state. The builders check and
 * change nothing, so a value reaches the reducer as it was passed in. Code, e-mail and phone come
 * in pairs, a typed text and a valid one: storing the typed text empties the valid one, so the
 * valid one must be dispatched after it.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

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
  type RegistrationNavBarRef,
} from './types';

// Each step passes the raw text of its field; the reducer trims, cuts and upper-cases.

export const clearData = (): RegistrationAction => ({ type: REGISTRATION_CLEAR_DATA });

/**
 * Empties the stored valid code too, while the list set by setValidRegCodeArr stays.
 */
export const setRegCode = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_CODE,
  data,
});

/**
 * Trimmed but not upper-cased, unlike the typed code: ' ab12' is stored as 'ab12'.
 */
export const setValidRegCode = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_VALID_CODE,
  data,
});

export const setValidRegCodeArr = (data: string[]): RegistrationAction => ({
  type: REGISTRATION_SET_VALID_CODE_ARR,
  data,
});

export const setFirstName = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_FIRST_NAME,
  data,
});

export const setLastName = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_LAST_NAME,
  data,
});

export const setEmail = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_EMAIL,
  data,
});

export const setValidEmail = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_VALID_EMAIL,
  data,
});

/**
 * 555123456789 is kept as 5551234567, and the valid phone is emptied even when the same number is
 * set again.
 */
export const setPhone = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_PHONE,
  data,
});

export const setValidPhone = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_VALID_PHONE,
  data,
});

/**
 * Cut to 10 units but not trimmed, so a leading blank takes the place of a digit. Neither phone
 * nor validPhone changes.
 */
export const setSmsSubscribedPhone = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_SMS_SUBSCRIBED_PHONE,
  data,
});

export const setPassword = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_PASSWORD,
  data,
});

/**
 * Stored without being compared with the password; blanks count towards its 50 units.
 */
export const setPasswordConfirm = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_PASSWORD_CONFIRM,
  data,
});

export const setLocation = (data: LocationRecord | null): RegistrationAction => ({
  type: REGISTRATION_SET_LOCATION,
  data,
});

export const setIsLoadingData = (data: boolean): RegistrationAction => ({
  type: REGISTRATION_SET_IS_LOADING_DATA,
  data,
});

/**
 * Replaces the shown list alone; the offered list and the search text stay.
 */
export const setFilteredLocations = (data: LocationRecord[]): RegistrationAction => ({
  type: REGISTRATION_SET_FILTERED_LOCATIONS,
  data,
});

/**
 * Stores the text and filters nothing: the matching list has to be dispatched through
 * setFilteredLocations.
 */
export const setSearchText = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_SEARCH_TEXT,
  data,
});

/** Offers and shows the whole list and clears the search. */
export const setLocations = (data: LocationRecord[]): RegistrationAction => ({
  type: REGISTRATION_SET_LOCATIONS,
  data,
});

/** Replaces the offered list; the shown list and the search stay. */
export const setAvailableLocations = (data: LocationRecord[]): RegistrationAction => ({
  type: REGISTRATION_SET_AVAILABLE_LOCATIONS,
  data,
});

export const setNavBarRef = (data: RegistrationNavBarRef): RegistrationAction => ({
  type: REGISTRATION_SET_NAV_BAR_REF,
  data,
});

/**
 * The flag and the captcha code are stored apart, so setting one leaves the other as it was.
 */
export const setIsHcaptchaVerified = (data: boolean): RegistrationAction => ({
  type: REGISTRATION_SET_IS_HCAPTCHA_VERIFIED,
  data,
});

export const setCaptchaCode = (data: string): RegistrationAction => ({
  type: REGISTRATION_SET_HCAPTCHA_CODE,
  data,
});
