import type { CommandResult } from '@/api/types';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { LoginReply, SocialMediaData } from '@/state/login/loginReply';
import type { LoginSSORequest } from '@/state/sso/types';

import { optionalLocationId, requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// Signing in: as a customer or a guest, through single sign-on or social sign-in, and the
// password reset and identity-provider lookup that lead to it.

export type LoginPayload = {
  userid: string | null;
  password: string | null;
  asguest: 'true' | null;
  context: 'mobileApp';
  solvaneenabled: boolean;
};

/** The sign-in request record of a single sign-on or a social sign-in. */
export type SignInRequest = LoginSSORequest | SocialMediaData;

export type LoginSSOPayload = SignInRequest & { context: 'mobileApp' };

export type ResetPasswordPayload = { userid: string; context: 'mobileApp' };

export type RequestIdentityProviderPayload = Record<string, unknown> & { context: 'mobileApp' };

export type IdentityProviderResult = CommandResult & {
  /** "OAUTH" for OAuth2; anything else is SAML. */
  type?: string;
  loginurl?: string;
};

export type SigninCommands = {
  LOGIN: { payload: LoginPayload; result: LoginReply };
  LOGINSSO: { payload: LoginSSOPayload; result: LoginReply };
  RESETPASSWORD: { payload: ResetPasswordPayload; result: CommandResult };
  REQUESTIDENTITYPROVIDER: {
    payload: RequestIdentityProviderPayload;
    result: IdentityProviderResult;
  };
};

/** LOGIN: a customer with e-mail and password, or a guest with both null and `asguest` "true". */
export async function logUserIn(
  authcode: string,
  location: LocationRecord,
  userid: string | null,
  password: string | null,
  {
    asguest = null,
    solvaneenabled = false,
    ...options
  }: { asguest?: 'true' | null; solvaneenabled?: boolean } & RequestOptions = {},
): Promise<LoginReply> {
  return sendCommand(
    'LOGIN',
    authcode,
    requiredLocationId('LOGIN', location),
    { userid, password, asguest, context: 'mobileApp', solvaneenabled },
    options,
  );
}

/** LOGINSSO: every member of the sign-in request, in its order, then `context`. */
export async function loginSSO(
  authcode: string,
  location: LocationRecord,
  request: SignInRequest,
  options: RequestOptions = {},
): Promise<LoginReply> {
  return sendCommand(
    'LOGINSSO',
    authcode,
    requiredLocationId('LOGINSSO', location),
    { ...request, context: 'mobileApp' },
    options,
  );
}

export async function resetPassword(
  authcode: string,
  location: LocationRecord | null | undefined,
  userid: string,
  options: RequestOptions = {},
): Promise<CommandResult> {
  return sendCommand(
    'RESETPASSWORD',
    authcode,
    optionalLocationId(location),
    { userid, context: 'mobileApp' },
    options,
  );
}

/** REQUESTIDENTITYPROVIDER: the `extra` members (none in use), then `context`. */
export async function requestIdentityProvider(
  authcode: string,
  location: LocationRecord,
  { extra = {}, ...options }: { extra?: Record<string, unknown> } & RequestOptions = {},
): Promise<IdentityProviderResult> {
  return sendCommand(
    'REQUESTIDENTITYPROVIDER',
    authcode,
    requiredLocationId('REQUESTIDENTITYPROVIDER', location),
    { ...extra, context: 'mobileApp' },
    options,
  );
}
