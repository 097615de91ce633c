import { requestIdentityProvider } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { log } from '@/services/log';
import { isSecureAddress } from '@/services/utils/isSecureAddress';
import type { LocationRecord } from '@/state/records/locationRecord';
import { AUTHENTICATION_ERROR, SSO_TYPE, type IdpInfo } from '@/state/sso/types';

import { isSecureOAuthLogin } from './oauthAddress';
import { queryValue, splitAddress } from './queryString';
import { samlFormPage } from './samlFormPage';

function idpInfoOf(location: LocationRecord, type: unknown, loginurl: string): IdpInfo {
  if (type === 'OAUTH') {
    if (!isSecureOAuthLogin(loginurl))
      throw new TypeError('No secure address for the OAuth2 sign-in');
    const clientId = queryValue(splitAddress(loginurl).query, 'client_id');
    return {
      ...(clientId === undefined ? {} : { client_id: clientId }),
      oAuth2AppLoginUrl: loginurl,
      ssoType: SSO_TYPE.OAUTH2,
    };
  }
  const consumer = location.consumerdestinationurl ?? '';
  // The form carries the sign-in to the consumer: over https only.
  if (!isSecureAddress(consumer)) throw new TypeError('No secure address for the SAML consumer');
  return {
    samlIdpUrl: location.samlidpurl ?? '',
    htmlStr: samlFormPage(consumer, loginurl),
    ssoType: SSO_TYPE.SAML,
  };
}

/**
 * How the location signs in through its identity provider. Completes with nothing when that
 * can't be learnt, after the authentication error alert; never fails. `loading` is told true
 * when it starts and false when it ends.
 */
export async function requestIdp(
  location: LocationRecord,
  authCode: string,
  loading: (busy: boolean) => void = () => {},
): Promise<IdpInfo | undefined> {
  loading(true);
  try {
    const reply = await requestIdentityProvider(authCode, location);
    if (!isSuccess(reply) || typeof reply.loginurl !== 'string' || !reply.loginurl) {
      throw new TypeError('No identity provider in the reply');
    }
    return idpInfoOf(location, reply.type, reply.loginurl);
  } catch (error) {
    log('sso', 'identity provider not found', error instanceof Error ? error.name : typeof error);
    showAlert('Error', AUTHENTICATION_ERROR, [{ text: 'OK' }]);
    return undefined;
  } finally {
    loading(false);
  }
}
