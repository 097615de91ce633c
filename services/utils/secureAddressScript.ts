import { LOOPBACK_HOST } from './loopback.devEdition';

/** `isSecureAddress` in a page's script, of the `URL` held by the variable `name`. */
export function secureAddressScript(name: string): string {
  const https = `${name}.protocol === 'https:'`;
  if (!LOOPBACK_HOST) return `(${https})`;
  return `(${https} || (${name}.protocol === 'http:' && ${LOOPBACK_HOST}.test(${name}.hostname)))`;
}
