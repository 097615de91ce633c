import type { Middleware } from 'redux';

import { HIDDEN, isSecretKey, log } from '@/services/log';

import { CAMPUSCARD_SET_PAYMENT_TOKEN } from './campuscard/types';
import {
  LOGIN_SET_AUTH_CODE,
  LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA,
  LOGIN_SET_LOGIN_DATA,
  LOGIN_SET_PASSWORD,
} from './login/types';
import {
  REGISTRATION_SET_HCAPTCHA_CODE,
  REGISTRATION_SET_NAV_BAR_REF,
  REGISTRATION_SET_PASSWORD,
  REGISTRATION_SET_PASSWORD_CONFIRM,
} from './registration/types';
import { SSO_SET_LOGIN_REQUEST } from './sso/types';

// Actions whose whole datum is a secret: a password, a code, a token, the login reply, a
// sign-in credential. Their data never reaches the log; the states around them are redacted by
// key in the log module (password, authCode, loginData, customer, captchaCode, ...).
const SECRET_ACTION_TYPES: ReadonlySet<string> = new Set([
  LOGIN_SET_PASSWORD,
  LOGIN_SET_AUTH_CODE,
  LOGIN_SET_LOGIN_DATA,
  LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA,
  REGISTRATION_SET_PASSWORD,
  REGISTRATION_SET_PASSWORD_CONFIRM,
  REGISTRATION_SET_HCAPTCHA_CODE,
  SSO_SET_LOGIN_REQUEST,
  CAMPUSCARD_SET_PAYMENT_TOKEN,
]);

// The registration wizard's mounted navigation bar is a view: the log names it instead of walking
// through the whole view tree behind it.
const VIEW = '[view]';

// An action that sets a member named like a secret ("LOGIN_SET_EMAIL", "REGISTRATION_SET_PHONE")
// carries that secret as its datum.
function setsSecretMember(type: string): boolean {
  const member = type.split('_SET_')[1];
  return member !== undefined && isSecretKey(member);
}

function loggedAction(action: unknown): unknown {
  if (action === null || typeof action !== 'object' || !('data' in action)) return action;
  const { type } = action as { type?: unknown };
  if (typeof type !== 'string') return action;
  if (SECRET_ACTION_TYPES.has(type) || setsSecretMember(type)) return { ...action, data: HIDDEN };
  if (type === REGISTRATION_SET_NAV_BAR_REF) return { ...action, data: VIEW };
  return action;
}

function loggedState(state: unknown): unknown {
  const registration = (state as { registrationReducer?: object } | null)?.registrationReducer;
  if (!registration) return state;
  return { ...(state as object), registrationReducer: { ...registration, navBarRef: VIEW } };
}

// Writes every action that reaches the reducers with the states around it, its time and how long
// the reducers took. Whatever an action or a state holds, the log never fails the dispatch.
export const loggingStage: Middleware = (api) => (next) => (action) => {
  const startedAt = Date.now();
  const before = api.getState();
  const result = next(action);
  const took = Date.now() - startedAt;
  try {
    const type = (action as { type?: unknown }).type;
    log('store', `${new Date(startedAt).toISOString()} ${String(type)} (in ${took} ms)`, {
      prevState: loggedState(before),
      action: loggedAction(action),
      nextState: loggedState(api.getState()),
    });
  } catch {
    // An action the log cannot describe still reached the reducers.
  }
  return result;
};
