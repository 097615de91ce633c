/*
 * Passes both calls straight to expo-crypto; Base64 must be asked for, since its digests default
 * to hex.
 */
import * as Crypto from 'expo-crypto';

import type { RandomBytes, Sha256Base64 } from './types';

export const randomBytes: RandomBytes = (count) => Crypto.getRandomBytes(count);

export const sha256Base64: Sha256Base64 = (text) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
