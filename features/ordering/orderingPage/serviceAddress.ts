import { isSecureAddress } from '@/services/utils/isSecureAddress';

// The operator's scripts and style sheets run inside the ordering page with access to the
// session: they load only from a secure service address ending in "/".

export function isTrustedServiceAddress(address: string | undefined): address is string {
  return !!address && /^https?:\/\/[^/?#\s]+\//i.test(address) && isSecureAddress(address);
}
