// The app's only way to the console. Values under secret keys are replaced wherever they sit,
// and so are the session's known secret values, so passwords, codes, tokens, card data and the
// login reply never reach the output. `redact` and `redactText` serve any other output too.

import { isCardNumber, withoutCardNumbers } from './cardNumbers';
import { isEntryValue, isSecretEntry, namesSecretEntry } from './secretEntries';
import { HIDDEN, isSecretKey } from './secretKeys';
import { withoutNamedSecrets } from './textSecrets';

export { HIDDEN } from './secretKeys';

// Release builds stay quiet; development builds and tests write.
const enabled = typeof __DEV__ === 'undefined' || __DEV__;

/** Whether `log` writes at all in this build. */
export const logWrites = enabled;

// Deeper than any record of the app's state; a deeper value is named, not walked.
const MAX_DEPTH = 12;

// The secret values of the session seen last (its codes, password, tokens, e-mail): a text equal
// to one is hidden wherever it sits, and one inside a longer text is cut out of it. The oldest
// are dropped beyond the limit.
const KNOWN_LIMIT = 200;
// Shorter secrets are hidden only where a whole text equals them.
const MIN_EMBEDDED_LENGTH = 4;
// Values of secret keys that say nothing by themselves.
const PLAIN_VALUES = new Set(['', 'true', 'false', 'null', 'undefined', 'yes', 'no']);
const known = new Set<string>();

/** Hides the text from now on wherever a log meets it. */
function rememberSecret(value: string): void {
  if (PLAIN_VALUES.has(value.trim().toLowerCase())) return;
  known.delete(value);
  known.add(value);
  if (known.size > KNOWN_LIMIT) known.delete(known.values().next().value as string);
}

/**
 * Remembers every text of the value that sits under a secret key, at any depth (a list under a
 * secret key counts as its texts), for `redactText` to hide. Never throws.
 */
export function rememberSecretsIn(value: unknown): void {
  // A value met under a plain key may sit under a secret one elsewhere: only a value inside
  // itself is left, as a cycle.
  const ancestors = new WeakSet<object>();
  const walk = (node: unknown, secret: boolean, depth: number): void => {
    if (typeof node === 'string') {
      if (secret) rememberSecret(node);
      return;
    }
    if (node === null || typeof node !== 'object' || depth >= MAX_DEPTH || ancestors.has(node)) {
      return;
    }
    ancestors.add(node);
    try {
      if (Array.isArray(node)) {
        node.forEach((item) => walk(item, secret, depth + 1));
        return;
      }
      for (const key of Object.keys(node)) {
        walk((node as Record<string, unknown>)[key], isSecretKey(key), depth + 1);
      }
    } catch {
      // A getter that throws: what it hides is not known.
    } finally {
      ancestors.delete(node);
    }
  };
  walk(value, false, 0);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The code that ends a command address (not the configuration's own address) and the session
// code the access code buys.
const COMMAND_ADDRESS_CODE = /(\/api\/)(?!(?:mobile|imageUpload|imageDownload)\/)[^/?#\s"']+/gi;
const SESSION_CODE_ADDRESS = /(\/appauth\/)[^/?#\s"']+/gi;
// The picture addresses: /imageDownload/<code>/<user> and /imageUpload/<file>/<code>/<user>.
const PICTURE_DOWNLOAD = /(\/api\/imageDownload\/)[^?#\s"']*/gi;
const PICTURE_UPLOAD = /(\/api\/imageUpload\/[^/?#\s"']*\/)[^?#\s"']*/gi;

// A member of JSON text met inside a longer text, or inside JSON text inside JSON text (its
// quotes then escaped, as many times as it was written into a text): its key, and a value that
// is a text, a number or a word; or the start of a record or list as its value.
const JSON_RECORD_MEMBER = /(\\*)"([^"\\\s]{1,64})\1"\s*:\s*[{[]/g;
const JSON_MEMBER_KEY = /(\\*)"([^"\\\s]{1,64})\1"(\s*:\s*)/g;
const JSON_WORD = /-?\d[\d.eE+-]*|true|false|null/y;

/** How many backslashes stand right before `at`. */
function backslashesBefore(text: string, at: number): number {
  let count = 0;
  while (at - count > 0 && text[at - count - 1] === '\\') count += 1;
  return count;
}

/**
 * Whether the quote at `at` is one of the JSON's own, not one written inside its texts: `quote` is
 * the escape the JSON's own quotes carry (JSON written into a text once more doubles every
 * backslash and adds one).
 */
function isOwnQuote(text: string, at: number, quote: string): boolean {
  const unit = quote.length + 1;
  const escapes = backslashesBefore(text, at) - quote.length;
  return escapes >= 0 && escapes % unit === 0 && (escapes / unit) % 2 === 0;
}

/** Where the JSON text opened by the quote at `open` ends: after its closing quote, or at the end. */
function endOfText(text: string, open: number, quote: string): number {
  for (let at = open + 1; at < text.length; at += 1) {
    if (text[at] === '"' && isOwnQuote(text, at, quote)) return at + 1;
  }
  return text.length;
}

/**
 * Where the record or list opened at `open` ends: after its closing bracket, or at the end. Its
 * texts are skipped, so a bracket inside one ends nothing.
 */
function endOfRecord(text: string, open: number, quote: string): number {
  let depth = 0;
  let inText = false;
  for (let at = open; at < text.length; at += 1) {
    const char = text[at];
    if (char === '"') {
      if (isOwnQuote(text, at, quote)) inText = !inText;
    } else if (inText) {
      continue;
    } else if (char === '{' || char === '[') depth += 1;
    else if ((char === '}' || char === ']') && --depth === 0) return at + 1;
  }
  return text.length;
}

/** The text with every record or list under a secret key of the JSON it holds hidden whole. */
function withoutSecretRecords(text: string): string {
  let scrubbed = '';
  let from = 0;
  for (const match of text.matchAll(JSON_RECORD_MEMBER)) {
    const [whole, quote, key] = match;
    if (match.index < from || !isSecretKey(key)) continue;
    const open = match.index + whole.length - 1;
    scrubbed += `${text.slice(from, open)}${quote}"${HIDDEN}${quote}"`;
    from = endOfRecord(text, open, quote);
  }
  return scrubbed + text.slice(from);
}

/** A member of JSON text: where its key and value start, where that ends, its quote, its key. */
type Member = { at: number; valueAt: number; end: number; quote: string; key: string };

/**
 * Whether the member names a secret as an entry's name. Its value is read with its quotes, which
 * are no letters: a name is read by its letters alone.
 */
function namesSecret(text: string, { valueAt, end, quote, key }: Member): boolean {
  const value = text.startsWith(`${quote}"`, valueAt) ? text.slice(valueAt, end) : undefined;
  return namesSecretEntry(key, value);
}

/**
 * The text with the value of every member under a secret key of the JSON it holds hidden: a text
 * (to its closing quote, or to the end of a text cut short), a number or a word; and so is the
 * value of an entry that a secret's name names (`secretEntries`).
 */
function withoutSecretMembers(text: string): string {
  let scrubbed = '';
  let from = 0;
  // The end of the last member's value: what lies inside it is no member.
  let read = 0;
  let previous: Member | undefined;
  const hide = ({ valueAt, end, quote }: Member) => {
    scrubbed += `${text.slice(from, valueAt)}${quote}"${HIDDEN}${quote}"`;
    from = end;
  };
  for (const match of text.matchAll(JSON_MEMBER_KEY)) {
    const [whole, quote, key] = match;
    if (match.index < read) continue;
    const valueAt = match.index + whole.length;
    let end: number;
    if (text.startsWith(`${quote}"`, valueAt)) {
      end = endOfText(text, valueAt + quote.length, quote);
    } else {
      JSON_WORD.lastIndex = valueAt;
      const word = JSON_WORD.exec(text);
      if (!word) continue;
      end = valueAt + word[0].length;
    }
    read = end;
    const member = { at: match.index, valueAt, end, quote, key };
    // An entry's name and value stand side by side, in either order.
    const neighbour =
      previous && /^\s*,\s*$/.test(text.slice(previous.end, member.at)) ? previous : undefined;
    previous = member;
    if (neighbour && isEntryValue(neighbour.key) && neighbour.valueAt >= from) {
      if (namesSecret(text, member)) hide(neighbour);
    }
    const entryValue = neighbour !== undefined && isEntryValue(key) && namesSecret(text, neighbour);
    if (isSecretKey(key) || entryValue) hide(member);
  }
  return scrubbed + text.slice(from);
}

/** The text parsed as JSON when it is a JSON record or list; undefined otherwise. */
function parsedJson(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text with the secrets it carries replaced: values under secret keys of JSON text (a
 * request body, a reply) whether the text is JSON or holds some, the codes and users of the
 * service's addresses, the values given to secret names in plain text (a query, a form body, a
 * header, a line, XML: `textSecrets`), card numbers written out, and every secret value of the
 * session remembered so far. Never throws; for any text that may reach a log or a report.
 */
export function redactText(text: string): string {
  if (known.has(text)) return HIDDEN;
  const json = parsedJson(text);
  if (json !== undefined) return JSON.stringify(redact(json));
  let scrubbed = withoutCardNumbers(
    withoutNamedSecrets(withoutSecretMembers(withoutSecretRecords(text))),
    HIDDEN,
  )
    .replace(PICTURE_DOWNLOAD, `$1${HIDDEN}`)
    .replace(PICTURE_UPLOAD, `$1${HIDDEN}`)
    .replace(COMMAND_ADDRESS_CODE, `$1${HIDDEN}`)
    .replace(SESSION_CODE_ADDRESS, `$1${HIDDEN}`);
  // The longest first, so that a secret inside another is not cut out of it first.
  const embedded = [...known].filter((secret) => secret.length >= MIN_EMBEDDED_LENGTH);
  for (const secret of embedded.sort((a, b) => b.length - a.length)) {
    if (scrubbed.includes(secret)) {
      scrubbed = scrubbed.replace(new RegExp(escaped(secret), 'g'), HIDDEN);
    }
  }
  return scrubbed;
}

const DEEP = '[deep]';
const UNREADABLE = '[unreadable]';

function redactAt(value: unknown, depth: number, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number') return isCardNumber(String(value)) ? HIDDEN : value;
  if (value === null || typeof value !== 'object') return value;
  // Only a value inside itself is a cycle: one shared by two branches is written in both.
  if (ancestors.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return DEEP;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, ancestors));
    if (value instanceof Error) return { name: value.name };
    const copy: Record<string, unknown> = {};
    const secretEntry = isSecretEntry(value);
    for (const key of Object.keys(value)) {
      if (isSecretKey(key) || (secretEntry && isEntryValue(key))) {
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
 * A copy of the value with every value under a secret key replaced and its texts redacted
 * (`redactText`). It never throws: what cannot be read, or lies too deep, is named instead.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, 0, new WeakSet<object>());
}

/** Writes one line; a value that cannot be written never reaches its caller as an error. */
export function log(tag: string, ...values: unknown[]): void {
  if (!enabled) return;
  try {
    // eslint-disable-next-line no-console, no-restricted-globals
    console.log(`[${tag}]`, ...values.map((value) => redact(value)));
  } catch {
    // Logging is never worth a failure.
  }
}
