import { createHash, randomBytes as nodeRandomBytes } from 'node:crypto';

import type { RandomBytes, Sha256Base64 } from './types';

// Test double: Node's own random source and digest; a test may fix the next random bytes.
let nextBytes: Uint8Array[] = [];

export const randomBytes: RandomBytes = jest.fn((count: number) => {
  const fixed = nextBytes.shift();
  return fixed ? fixed.slice(0, count) : new Uint8Array(nodeRandomBytes(count));
});

export const sha256Base64: Sha256Base64 = async (text) =>
  createHash('sha256').update(text, 'utf8').digest('base64');

/** The next calls of `randomBytes` give these bytes, in order. */
export function fixRandomBytes(...bytes: Uint8Array[]): void {
  nextBytes = bytes;
}

export function resetCrypto(): void {
  nextBytes = [];
  (randomBytes as jest.Mock).mockClear();
}
