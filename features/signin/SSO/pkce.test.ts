/*
 * Checks the verifier and challenge against the published RFC 7636 example, then their form and
 * variety with unfixed bytes. Fixing the random bytes makes the verifier predictable, and the
 * challenge is computed from that result, so the first test covers the whole chain.
 */
import { fixRandomBytes } from '@/platform/crypto/double';

import { base64UrlEncode, generateCodeChallenge, getRandomBase64String } from './pkce';

// RFC 7636, appendix B.
const RFC_BYTES = new Uint8Array([
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
  214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
]);
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('PKCE', () => {
  it('gives the RFC 7636 verifier and challenge', async () => {
    fixRandomBytes(RFC_BYTES);
    const verifier = getRandomBase64String(32);
    expect(verifier).toBe(RFC_VERIFIER);
    expect(await generateCodeChallenge(verifier)).toBe(RFC_CHALLENGE);
  });

  it('makes verifiers of 43 address-safe characters, a new one each time', async () => {
    const verifiers = Array.from({ length: 20 }, () => getRandomBase64String(32));
    for (const verifier of verifiers) {
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      // A SHA-256 digest has 32 bytes, as many as the verifier's source, so its text is 43
      // characters long too.
      expect(await generateCodeChallenge(verifier)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
    expect(new Set(verifiers).size).toBe(verifiers.length);
  });

  it('makes standard Base64 address-safe', () => {
    // Covers all three changes at once: "+", "/" and the trailing "=" signs.
    expect(base64UrlEncode('a+b/c==')).toBe('a-b_c');
  });
});
