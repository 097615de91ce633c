/*
 * Defines the shape of the login slice and the actions that may change it. Each action pairs one
 * of the type constants with its own kind of `data`, so a switch on `type` narrows the payload.
 * Some state fields are derived from others and have no action of their own: `locationId` follows
 * `location`, and `customer` follows `loginData`.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import type { Customer } from './customer';
import type { LoginReply, SocialMediaData } from './loginReply';

/**
 * The malformed action test takes every exported string of this module for an action type and
 * dispatches it, so a string constant with another purpose would be tried there too.
 */
export const LOGIN_SET_EMAIL = 'LOGIN_SET_EMAIL';
export const LOGIN_SET_PASSWORD = 'LOGIN_SET_PASSWORD';
export const LOGIN_SET_IS_LOGGING_IN = 'LOGIN_SET_IS_LOGGING_IN';
export const LOGIN_SET_AUTH_CODE = 'LOGIN_SET_AUTH_CODE';
export const LOGIN_SET_LOCATION = 'LOGIN_SET_LOCATION';
export const LOGIN_SET_LOGIN_DATA = 'LOGIN_SET_LOGIN_DATA';
export const LOGIN_SET_USER_IMAGE_PATH = 'LOGIN_SET_USER_IMAGE_PATH';
export const LOGIN_SET_SHOULD_OPEN_DRAWER = 'LOGIN_SET_SHOULD_OPEN_DRAWER';
export const LOGIN_SET_REGISTRATION_CODE = 'LOGIN_SET_REGISTRATION_CODE';
export const LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION =
  'LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION';
export const LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA = 'LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA';

/** The local file of the downloaded profile picture. */
export type UserImagePath = { uri: string };

/**
 * Travels as one payload so that the flag, data and email change together. The email may be absent
 * here, but is required in `LoginState`.
 */
export type SocialMediaLogin = {
  isLoggedWithSocialMedia: boolean;
  socialMediaData: SocialMediaData | null;
  socialMediaEmail?: string;
};

export type LoginState = {
  email: string;
  /** Held in memory only. */
  password: string;
  isLoggingIn: boolean;
  authCode: string;
  /** Always the `locationid` of `location`. */
  locationId: string;
  location: LocationRecord;
  loginData: LoginReply;
  /** Always the `CUSTOMER` of `loginData`. */
  customer: Customer;
  /**
   * Null when there is no picture or its download failed.
   */
  userImagePath: UserImagePath | null;
  shouldOpenDrawer: boolean;
  regCodes: string[];
  isUserLoginInAfterLocationSelection: boolean;
  isLoggedWithSocialMedia: boolean;
  socialMediaData: SocialMediaData | null;
  /** Kept only while `socialMediaData` is set. */
  socialMediaEmail: string;
};

/**
 * The login data action accepts null and undefined because `setLoginLocationData` can be called
 * with a missing reply.
 */
export type LoginAction =
  | { type: typeof LOGIN_SET_EMAIL; data: string }
  | { type: typeof LOGIN_SET_PASSWORD; data: string }
  | { type: typeof LOGIN_SET_IS_LOGGING_IN; data: boolean }
  | { type: typeof LOGIN_SET_AUTH_CODE; data: string }
  | { type: typeof LOGIN_SET_LOCATION; data: LocationRecord }
  | { type: typeof LOGIN_SET_LOGIN_DATA; data: LoginReply | null | undefined }
  | { type: typeof LOGIN_SET_USER_IMAGE_PATH; data: UserImagePath | null }
  | { type: typeof LOGIN_SET_SHOULD_OPEN_DRAWER; data: boolean }
  | { type: typeof LOGIN_SET_REGISTRATION_CODE; data: string[] }
  | { type: typeof LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION; data: boolean }
  | { type: typeof LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA; data: SocialMediaLogin };
