// Secrets written in plain text under their names, as a form body, a header, a message or XML
// carries them: password=..., password: ..., 'password': '...', Authorization: Bearer ...,
// <Password>...</Password>. The members of JSON are the log's own (double-quoted keys).

import { HIDDEN, isSecretKey } from './secretKeys';

// A name given a value: with "=" (a form body, a query, an attribute) or ":" (a header, a line of
// text, a record written out), the name bare or in single quotes.
const ASSIGNMENT = /('?)([A-Za-z_][\w.-]{0,63})\1[ \t]*([:=])[ \t]*/g;
// A name goes on from such a character: what follows one is no name of its own.
const NAME_PART = /[\w.-]/;
// Where a value given with "=" ends unquoted: as a query's or a form's value does.
const EQUALS_VALUE_END = /[&#\s"']/g;
// Where a value given with ":" ends unquoted: at the line's end, or where the next item starts.
const COLON_VALUE_END = /[\r\n,;&"]/g;
// The scheme before an authorization's credential, which is kept.
const AUTHORIZATION = /authorization/i;
const AUTH_SCHEME = /(?:Bearer|Basic|Digest|Negotiate|NTLM|Token)[ \t]+/iy;
// An element's opening tag, its name with a namespace prefix or not; a closed one (<x/>) holds
// nothing.
const ELEMENT_OPEN = /<((?:[A-Za-z_][\w.-]*:)?([A-Za-z_][\w.-]*))(?:\s[^<>]*)?>/g;

/** Where the first of the characters of `stops` stands from `at` on: the text's end without one. */
function nextStop(text: string, at: number, stops: RegExp): number {
  stops.lastIndex = at;
  return stops.exec(text)?.index ?? text.length;
}

/** Where the text quoted at `open` ends: at its closing quote, or at the end if cut short. */
function closingQuote(text: string, open: number): number {
  for (let at = open + 1; at < text.length; at += 1) {
    if (text[at] === '\\') at += 1;
    else if (text[at] === text[open]) return at;
  }
  return text.length;
}

/** Where the value given to `key` at `at` starts and ends, its quotes and auth scheme left out. */
function valueSpan(text: string, at: number, key: string, separator: string): [number, number] {
  if (text[at] === '"' || text[at] === "'") return [at + 1, closingQuote(text, at)];
  AUTH_SCHEME.lastIndex = at;
  const start = AUTHORIZATION.test(key) && AUTH_SCHEME.test(text) ? AUTH_SCHEME.lastIndex : at;
  return [start, nextStop(text, start, separator === '=' ? EQUALS_VALUE_END : COLON_VALUE_END)];
}

/** The text with the value given to every secret name in it hidden. */
function withoutSecretAssignments(text: string): string {
  let scrubbed = '';
  let from = 0;
  for (const match of text.matchAll(ASSIGNMENT)) {
    const [whole, , key, separator] = match;
    if (match.index < from || NAME_PART.test(text[match.index - 1] ?? '') || !isSecretKey(key)) {
      continue;
    }
    const [start, end] = valueSpan(text, match.index + whole.length, key, separator);
    if (end === start) continue;
    scrubbed += `${text.slice(from, start)}${HIDDEN}`;
    from = end;
  }
  return scrubbed + text.slice(from);
}

/**
 * The text with what every element named like a secret holds hidden: to its closing tag, or to
 * the end of a text cut short.
 */
function withoutSecretElements(text: string): string {
  let scrubbed = '';
  let from = 0;
  for (const match of text.matchAll(ELEMENT_OPEN)) {
    const [open, name, localName] = match;
    if (match.index < from || open.endsWith('/>') || !isSecretKey(localName)) continue;
    const contentAt = match.index + open.length;
    const closing = new RegExp(`</${name.replace(/\./g, '\\.')}\\s*>`, 'ig');
    closing.lastIndex = contentAt;
    const end = closing.exec(text)?.index ?? text.length;
    if (end === contentAt) continue;
    scrubbed += `${text.slice(from, contentAt)}${HIDDEN}`;
    from = end;
  }
  return scrubbed + text.slice(from);
}

/** The text with the secrets it writes under their names hidden. */
export function withoutNamedSecrets(text: string): string {
  return withoutSecretAssignments(withoutSecretElements(text));
}
