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
  'regcode',
  'registrationcode',
  'email',
  'phone',
  'smsnumber',
  'verificationcode',
  'accountnumber',
  'authorization',
  'cardexp',
  'expmonth',
  'expyear',
  'expiry',
];
const SECRET_KEYS = new Set([
  'code',
  'logindata',
  'customer',
  'socialmediadata',
  'pan',
  'cvc',
  'cardid',
  'otp',
  'pin',
  // The card form's expiry.
  'month',
  'year',
]);

export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z]/g, '');
  return SECRET_KEYS.has(plain) || SECRET_KEY_PARTS.some((part) => plain.includes(part));
}

// Inside texts: an auth code as a query value, and the code that ends a command address.
const AUTHCODE_QUERY = /(authcode=)[^&#\s"']*/gi;
const COMMAND_ADDRESS_CODE = /(\/api\/)(?!(?:mobile|imageUpload|imageDownload)\/)[^/?#\s"']+/gi;

/** The text with the codes it carries replaced (for any text that leaves the phone, too). */
export function scrubText(text: string): string {
  return text.replace(AUTHCODE_QUERY, `$1${HIDDEN}`).replace(COMMAND_ADDRESS_CODE, `$1${HIDDEN}`);
}

// Deeper than any record of the app's state; a deeper value is named, not walked.
const MAX_DEPTH = 12;
const DEEP = '[deep]';
const UNREADABLE = '[unreadable]';

function redactAt(value: unknown, depth: number, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // Only a value inside itself is a cycle: one shared by two branches is written in both.
  if (ancestors.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return DEEP;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, ancestors));
    if (value instanceof Error) return { name: value.name };
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (isSecretKey(key)) {
        copy[key] = HIDDEN;
        continue;
      }
      try {
        copy[key] = redactAt((value as Record<string, unknown>)[key], depth + 1, ancestors);
      } catch {
        // A getter that throws.
        copy[key] = UNREADABLE;
      }
    }
    return copy;
  } catch {
    return UNREADABLE;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of the value with every value under a secret key replaced and the codes inside texts
 * scrubbed. It never throws: what cannot be read, or lies too deep, is named instead.
 */
function redact(value: unknown): unknown {
  return redactAt(value, 0, new WeakSet<object>());
}

// Release builds stay quiet; development builds and tests write.
const enabled = typeof __DEV__ === 'undefined' || __DEV__;

/** Writes one line; a value that cannot be written never reaches its caller as an error. */
export function log(tag: string, ...values: unknown[]): void {
  if (!enabled) return;
  try {
    // eslint-disable-next-line no-console
    console.log(`[${tag}]`, ...values.map((value) => redact(value)));
  } catch {
    // Logging is never worth a failure.
  }
}
