// The app's only way to the console. Values under secret keys are replaced wherever they sit,
// so passwords, codes, tokens, card data and the login reply never reach the output.

export const HIDDEN = '[hidden]';

// Compared with the key lower-cased and stripped of everything but letters.
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'authcode',
  'token',
  'verifier',
  'samlresponse',
  'cardnumber',
  'cvv',
  'securitycode',
  'captcha',
  'secret',
  'credential',
  'ssorequest',
  'oauthresponse',
  'pwd',
  'cardnum',
  'passcode',
  'sessionkey',
  'paymentkey',
];
const SECRET_KEYS = new Set([
  'code',
  'logindata',
  'customer',
  'socialmediadata',
  'pan',
  'cvc',
  'cardid',
]);

export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z]/g, '');
  return SECRET_KEYS.has(plain) || SECRET_KEY_PARTS.some((part) => plain.includes(part));
}

/** A copy of the value with every value under a secret key replaced. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) return { name: value.name };
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? HIDDEN : redact(item, seen);
  }
  return copy;
}

// Release builds stay quiet; development builds and tests write.
const enabled = typeof __DEV__ === 'undefined' || __DEV__;

export function log(tag: string, ...values: unknown[]): void {
  if (!enabled) return;
  // eslint-disable-next-line no-console
  console.log(`[${tag}]`, ...values.map((value) => redact(value)));
}
