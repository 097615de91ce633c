/*
 * Holds the login slice: its starting values and the reducer that answers login actions with a
 * changed copy of the state. Some fields are derived from one action's datum and written in the
 * same step, so `locationId` follows `location` and `customer` follows `loginData`. Data from the
 * service or from social sign-in is checked with `isRecord` first, since its static type is no
 * proof of its shape at run time.
 */
import { isRecord } from '@/services/utils/isRecord';

import type { Customer } from './customer';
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
  type LoginState,
} from './types';

export const initialLoginState: LoginState = {
  email: '',
  password: '',
  isLoggingIn: false,
  authCode: '',
  locationId: '',
  location: {},
  loginData: {},
  customer: {},
  userImagePath: null,
  shouldOpenDrawer: false,
  regCodes: [],
  isUserLoginInAfterLocationSelection: false,
  isLoggedWithSocialMedia: false,
  socialMediaData: null,
  socialMediaEmail: '',
};

// A missing or malformed reply is kept as an empty record, so readers of the customer never meet
// null.
function loginDataFields(reply: unknown): { loginData: LoginReply; customer: Customer } {
  // Null, a text or a number gives {}, and then the customer below is {} as well.
  const loginData: LoginReply = isRecord(reply) ? reply : {};
  const customer: Customer = isRecord(loginData.CUSTOMER) ? loginData.CUSTOMER : {};
  return { loginData, customer };
}

export default function loginReducer(
  state: LoginState = initialLoginState,
  action: LoginAction,
): LoginState {
  switch (action.type) {
    case LOGIN_SET_EMAIL:
      return { ...state, email: action.data };
    case LOGIN_SET_PASSWORD:
      return { ...state, password: action.data };
    case LOGIN_SET_IS_LOGGING_IN:
      return { ...state, isLoggingIn: action.data };
    case LOGIN_SET_AUTH_CODE:
      return { ...state, authCode: action.data };
    case LOGIN_SET_LOCATION:
      // A location such as { title: 'No id' } gives the id "", which replaces the id of the
      // previous location.
      return { ...state, location: action.data, locationId: action.data?.locationid ?? '' };
    case LOGIN_SET_LOGIN_DATA:
      // Both fields are overwritten each time, so a reply without CUSTOMER does not leave the
      // previous customer behind.
      return { ...state, ...loginDataFields(action.data) };
    case LOGIN_SET_USER_IMAGE_PATH:
      return { ...state, userImagePath: action.data };
    case LOGIN_SET_SHOULD_OPEN_DRAWER:
      return { ...state, shouldOpenDrawer: action.data };
    case LOGIN_SET_REGISTRATION_CODE:
      return { ...state, regCodes: action.data };
    case LOGIN_SET_IS_USER_LOGIN_IN_AFTER_LOCATION_SELECTION:
      return { ...state, isUserLoginInAfterLocationSelection: action.data };
    case LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA: {
      // Without its record the action changes nothing.
      if (!isRecord(action.data)) return state;
      // The e-mail is meaningful only with its sign-in data: with null data it becomes "" even
      // when the action carries one.
      const { isLoggedWithSocialMedia, socialMediaData, socialMediaEmail } = action.data;
      return {
        ...state,
        isLoggedWithSocialMedia,
        socialMediaData: socialMediaData ?? null,
        socialMediaEmail: socialMediaData ? (socialMediaEmail ?? '') : '',
      };
    }
    default:
      // The same object must come back here, because other slices' actions also pass through this
      // reducer.
      return state;
  }
}
