import { base64ToBytes } from '@/services/utils/base64';

export type IdentityClaims = { exp?: unknown; email?: unknown };

/** A token of at least two dot-separated segments; nothing is read from one with fewer. */
export function hasPayload(token: string | undefined): token is string {
  return typeof token === 'string' && token.split('.').length >= 2;
}

/** The claims of a JSON Web Token's payload (its second segment, base64url). Throws when unreadable. */
export function identityClaims(token: string): IdentityClaims {
  const bytes = base64ToBytes(token.split('.')[1]);
  const escaped = Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
  const claims: unknown = JSON.parse(decodeURIComponent(escaped));
  if (claims === null || typeof claims !== 'object') throw new TypeError('No token claims');
  return claims as IdentityClaims;
}
