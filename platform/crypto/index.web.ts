import type { RandomBytes, Sha256Base64 } from './types';

// The browser's Web Crypto: its random source and its digest.

export const randomBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

export const sha256Base64: Sha256Base64 = async (text) => {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  let binary = '';
  for (const byte of new Uint8Array(digest)) binary += String.fromCharCode(byte);
  return btoa(binary);
};
