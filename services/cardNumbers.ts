// Card numbers written out bare, under no name: 13 to 19 digits that pass the Luhn check, whole or
// in groups parted by single blanks or dashes (4111 1111 1111 1111, 3782-822463-10005). Only a
// number that starts as the card networks' do (2 to 6, and a 13-digit one only with 4, as the
// old Visa cards) counts, so a time in milliseconds (1767139200000), an order or a location
// number stays as it is.

// Digits, in groups parted by single blanks or dashes.
const DIGIT_GROUPS = /\d+(?:[ -]\d+)*/g;
const SEPARATOR = /([ -])/;
// A card number written in groups starts with a group of four, and no later group is longer
// than six (4-4-4-4, 4-6-5, 4-6-4, 4-4-4-4-3).
const FIRST_GROUP = 4;
const LONGEST_GROUP = 6;
const MOST_DIGITS = 19;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let at = 0; at < digits.length; at += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - at) - 48;
    if (at % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether the digits (nothing else) are a card number. */
export function isCardNumber(digits: string): boolean {
  if (!/^[2-6]\d{12,18}$/.test(digits)) return false;
  if (digits.length === 13 && digits[0] !== '4') return false;
  return passesLuhn(digits);
}

/**
 * Where the card number that starts at the group `first` of the parts (groups at even places,
 * separators between) ends: the place of its last group, or -1 when none starts there.
 */
function cardEnd(parts: string[], first: number): number {
  if (isCardNumber(parts[first])) return first;
  if (parts[first].length !== FIRST_GROUP) return -1;
  let digits = parts[first];
  let end = -1;
  for (let at = first + 2; at < parts.length && parts[at].length <= LONGEST_GROUP; at += 2) {
    digits += parts[at];
    if (digits.length > MOST_DIGITS) break;
    if (isCardNumber(digits)) end = at;
  }
  return end;
}

function hideInGroups(run: string, hidden: string): string {
  const parts = run.split(SEPARATOR);
  let scrubbed = '';
  let at = 0;
  while (at < parts.length) {
    const end = cardEnd(parts, at);
    const last = end < 0 ? at : end;
    scrubbed += `${end < 0 ? parts[at] : hidden}${parts[last + 1] ?? ''}`;
    at = last + 2;
  }
  return scrubbed;
}

/** The text with every card number written out in it replaced by `hidden`. */
export function withoutCardNumbers(text: string, hidden: string): string {
  return text.replace(DIGIT_GROUPS, (run) => hideInGroups(run, hidden));
}
