import { isSecureAddress } from '@/services/utils/isSecureAddress';

import { splitAddress } from './queryString';

/**
 * Whether an OAuth2 login address may be opened: the provider's address and the return address
 * it names (`redirect_uri`, when it names one) are https (or, in the development edition, this
 * machine), so no script address, file or plain-http page becomes the sign-in window or the
 * place its answer goes. An address naming the return address more than once is refused: the
 * browser sends them all, and the provider may follow any. The sign-in itself refuses an
 * address without a return address.
 */
export function isSecureOAuthLogin(loginUrl: string): boolean {
  let redirectUris: string[];
  try {
    redirectUris = splitAddress(loginUrl)
      .query.filter(([key]) => key === 'redirect_uri')
      .map(([, value]) => value);
  } catch {
    return false; // a malformed percent sign
  }
  return (
    isSecureAddress(loginUrl) && redirectUris.length <= 1 && redirectUris.every(isSecureAddress)
  );
}
