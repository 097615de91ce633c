import { showAlert } from '@/platform/alert';
import { isAuthSessionAvailable, openAuthSession } from '@/platform/authSession';
import { getSecureObject } from '@/services/storage';
import { OAUTH_ACCESS_TOKEN_KEY } from '@/services/storageKeys';
import { isRecord } from '@/services/utils/isRecord';
import type { OAuthTokenRecord } from '@/state/login/sessionThunks';
import type { LocationRecord } from '@/state/records/locationRecord';
import { SSO_FLOW, SSO_TYPE, type LoginSSORequest, type SsoFlow } from '@/state/sso/types';

import { isSecureOAuthLogin } from './oauthAddress';
import { generateCodeChallenge, getRandomBase64String } from './pkce';
import {
  buildAddress,
  queryValue,
  splitAddress,
  withQueryValue,
  type QueryEntries,
} from './queryString';

// The OAuth2 road of a single sign-on: the authorization code flow with PKCE in the system's
// in-app browser, or, when signing in from the login screen, the access token kept from the
// last sign-in at the same location while it is valid.

/** The kept access token when it may stand for a new authorization. */
async function keptTokenRequest(
  flow: SsoFlow | '',
  location: LocationRecord,
): Promise<LoginSSORequest | null> {
  if (flow !== SSO_FLOW.login) return null;
  let record: OAuthTokenRecord | null;
  try {
    record = await getSecureObject<OAuthTokenRecord>(OAUTH_ACCESS_TOKEN_KEY);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const { locationId, accessToken, expireTime } = record;
  const valid =
    locationId === location.locationid &&
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof expireTime === 'number' &&
    Date.now() < expireTime;
  return valid ? { SSOType: SSO_TYPE.OAUTH2, accesstoken: accessToken } : null;
}

export class AuthenticationError extends Error {
  name = 'AuthenticationError';
}

/** The authorization request: the login address with the PKCE challenge and a state. */
async function authorizationRequest(loginUrl: string, verifier: string) {
  if (!loginUrl) throw new AuthenticationError('No login address');
  const { base, query } = splitAddress(loginUrl);
  const redirectUri = queryValue(query, 'redirect_uri');
  if (!redirectUri) throw new AuthenticationError('No return address');
  if (!isSecureOAuthLogin(loginUrl)) throw new AuthenticationError('No secure login address');
  let keys: QueryEntries = withQueryValue(
    query,
    'code_challenge',
    await generateCodeChallenge(verifier),
  );
  keys = withQueryValue(keys, 'code_challenge_method', 'S256');
  // Only a state of ours ties the answer to this request: one the address brings is replaced,
  // as whoever wrote it could answer for it.
  const state = getRandomBase64String(16);
  keys = withQueryValue(keys, 'state', state);
  return { address: buildAddress(base, keys), redirectUri, state };
}

/**
 * The authorization code of the browser's answer, taken only from the expected return address
 * with the state of this request.
 */
export function authorizationCode(returned: string, redirectUri: string, state: string): string {
  const answer = splitAddress(returned);
  if (answer.base.split('#')[0] !== splitAddress(redirectUri).base) {
    throw new AuthenticationError('Answer from another address');
  }
  if (queryValue(answer.query, 'error') !== undefined) {
    throw new AuthenticationError('The provider refused');
  }
  if (queryValue(answer.query, 'state') !== state) throw new AuthenticationError('Wrong state');
  const code = queryValue(answer.query, 'code');
  if (!code) throw new AuthenticationError('No code');
  return code;
}

/**
 * Proves the user's identity to the location's OAuth2 provider. Completes with the sign-in
 * request, or with null when the user closed the browser or there is no browser (after its
 * alert); fails on every other error.
 */
export async function authorizeWithOAuth2(
  loginUrl: string,
  location: LocationRecord,
  flow: SsoFlow | '',
): Promise<LoginSSORequest | null> {
  const kept = await keptTokenRequest(flow, location);
  if (kept) return kept;

  const verifier = getRandomBase64String(32);
  const { address, redirectUri, state } = await authorizationRequest(loginUrl, verifier);
  if (!(await isAuthSessionAvailable())) {
    showAlert(
      'Browser Needed',
      'Please install a browser like Chrome, Edge, or Firefox for the best experience.',
      [{ text: 'OK' }],
    );
    return null;
  }
  const result = await openAuthSession(address, redirectUri);
  if (result.type !== 'success') return null;
  const code = authorizationCode(result.url, redirectUri, state);
  return { oauthresponse: code, SSOType: SSO_TYPE.OAUTH2, codeverifier: verifier };
}
