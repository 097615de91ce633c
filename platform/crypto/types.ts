/** Bytes from the platform's cryptographically secure random source. */
export type RandomBytes = (count: number) => Uint8Array;

/** The SHA-256 digest of a text's UTF-8 bytes, as standard Base64 (with its "=" padding). */
export type Sha256Base64 = (text: string) => Promise<string>;
