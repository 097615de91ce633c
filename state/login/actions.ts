/*
 * Builds the plain `{ type, data }` objects that the login reducer turns into new state. Each
 * creator puts its argument under `data` as it is, without a check or a copy; malformed values are
 * dealt with in the reducer. Objects and arrays therefore reach the store by reference, and a
 * caller must not change them after the dispatch.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import type { LoginReply } from './loginReply';
import {
  LOGIN_SET_AUTH_CODE,
  LOGIN_SET_EMAIL,
  LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA,
  LOGIN_SET_IS_LOGGING_IN,
  LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION,
  LOGIN_SET_LOCATION,
  LOGIN_SET_LOGIN_DATA,
  LOGIN_SET_PASSWORD,
  LOGIN_SET_REGISTRATION_CODE,
  LOGIN_SET_SHOULD_OPEN_DRAWER,
  LOGIN_SET_USER_IMAGE_PATH,
  type LoginAction,
  type SocialMediaLogin,
  type UserImagePath,
} from './types';

export const setEmail = (data: string): LoginAction => ({ type: LOGIN_SET_EMAIL, data });

export const setPassword = (data: string): LoginAction => ({ type: LOGIN_SET_PASSWORD, data });

export const setIsLoggingIn = (data: boolean): LoginAction => ({
  type: LOGIN_SET_IS_LOGGING_IN,
  data,
});

export const setAuthCode = (data: string): LoginAction => ({ type: LOGIN_SET_AUTH_CODE, data });

/** Sets the session location and its `locationId` together. */
export const setLocation = (data: LocationRecord): LoginAction => ({
  type: LOGIN_SET_LOCATION,
  data,
});

/** Sets the login reply and its customer record together. */
export const setLoginData = (data: LoginReply | null | undefined): LoginAction => ({
  type: LOGIN_SET_LOGIN_DATA,
  data,
});

export const setUserImagePath = (data: UserImagePath | null): LoginAction => ({
  type: LOGIN_SET_USER_IMAGE_PATH,
  data,
});

export const setShouldOpenDrawer = (data: boolean): LoginAction => ({
  type: LOGIN_SET_SHOULD_OPEN_DRAWER,
  data,
});

/**
 * Replaces the whole `regCodes` list of the slice. The customer's REGISTRATION_CODES are separate
 * and travel inside the login data.
 */
export const setUserRegistrationCode = (data: string[]): LoginAction => ({
  type: LOGIN_SET_REGISTRATION_CODE,
  data,
});

export const setIsUserLoginInAfterLocationSelection = (data: boolean): LoginAction => ({
  type: LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION,
  data,
});

/**
 * The reducer keeps an e-mail only beside a non-null `socialMediaData`, so passing false with null
 * clears all three social fields.
 */
export const setIsLoggedWithSocialMedia = (data: SocialMediaLogin): LoginAction => ({
  type: LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA,
  data,
});
