import { randomBytes, sha256Base64 } from '@/platform/crypto';
import { bytesToBase64 } from '@/services/utils/base64';

// Proof Key for Code Exchange (RFC 7636, method S256).

/** Standard Base64 made address-safe: "+" to "-", "/" to "_", no trailing "=". */
export function base64UrlEncode(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** `length` secure random bytes as base64url; 32 bytes give the 43-character code verifier. */
export function getRandomBase64String(length: number): string {
  return base64UrlEncode(bytesToBase64(randomBytes(length)));
}

/** The S256 code challenge of a verifier. */
export async function generateCodeChallenge(verifier: string): Promise<string> {
  return base64UrlEncode(await sha256Base64(verifier));
}
