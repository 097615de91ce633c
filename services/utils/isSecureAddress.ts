import { LOOPBACK_HOST } from './loopback.devEdition';

// Where sessions, keys, card data or pictures travel (the service, the ordering page's scripts,
// the payment and campus-card pages, the SAML consumer): https only. The development edition
// also reaches this machine in plain http (the stand-in); no other edition's build holds that
// exception.

// The scheme and the authority, which ends at the path, the query or the fragment; an address
// whose authority holds a backslash or a space is none.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\\s]+)(?:[/?#]|$)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d*)?$/i;

/** Whether the address is https (or, in the development edition, plain http to this machine). */
export function isSecureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const [, scheme = '', authority = ''] = ADDRESS.exec(address) ?? [];
  const [, host] = HOST_AND_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1)) ?? [];
  if (!host) return false;
  const protocol = scheme.toLowerCase();
  return protocol === 'https' || (protocol === 'http' && !!LOOPBACK_HOST?.test(host));
}
