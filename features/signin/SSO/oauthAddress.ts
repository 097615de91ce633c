import { isSecureAddress } from '@/services/utils/isSecureAddress';

import { queryValue, splitAddress } from './queryString';

/**
 * Whether an OAuth2 login address may be opened: the provider's address and the return address
 * it names (`redirect_uri`, when it names one) are https (or, in the development edition, this
 * machine), so no script address, file or plain-http page becomes the sign-in window or the
 * place its answer goes. The sign-in itself refuses an address without a return address.
 */
export function isSecureOAuthLogin(loginUrl: string): boolean {
  let redirectUri: string | undefined;
  try {
    redirectUri = queryValue(splitAddress(loginUrl).query, 'redirect_uri');
  } catch {
    return false; // a malformed percent sign
  }
  return isSecureAddress(loginUrl) && (redirectUri === undefined || isSecureAddress(redirectUri));
}
