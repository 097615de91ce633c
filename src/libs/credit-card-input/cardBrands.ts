// Card brands by the issuer identification numbers their schemes publish (ISO/IEC 7812): a
// prefix or a range of prefixes of a given number of digits, the lengths a number may have,
// where the printed number has its gaps, and the length of the security code.

/** A prefix ("4") or an inclusive range of prefixes of equal length ([51, 55]). */
type Prefix = string | [number, number];

export type CardBrand = {
  key: string;
  prefixes: readonly Prefix[];
  lengths: readonly number[];
  /** Places after which a blank stands in the printed number. */
  gaps: readonly number[];
  codeLength: number;
};

export const CARD_BRANDS: readonly CardBrand[] = [
  { key: 'visa', prefixes: ['4'], lengths: [13, 16, 18, 19], gaps: [4, 8, 12, 16], codeLength: 3 },
  {
    key: 'mastercard',
    prefixes: [
      [51, 55],
      [2221, 2720],
    ],
    lengths: [16],
    gaps: [4, 8, 12, 16],
    codeLength: 3,
  },
  { key: 'american-express', prefixes: ['34', '37'], lengths: [15], gaps: [4, 10], codeLength: 4 },
  {
    key: 'diners-club',
    prefixes: [[300, 305], '36', '38', '39'],
    lengths: [14, 16, 19],
    gaps: [4, 10],
    codeLength: 3,
  },
  {
    key: 'discover',
    prefixes: ['6011', [644, 649], '65'],
    lengths: [16, 19],
    gaps: [4, 8, 12, 16],
    codeLength: 3,
  },
  {
    key: 'jcb',
    prefixes: ['2131', '1800', [3528, 3589]],
    lengths: [16, 17, 18, 19],
    gaps: [4, 8, 12, 16],
    codeLength: 3,
  },
  {
    key: 'rupay',
    prefixes: [
      [508500, 508999],
      [606985, 607984],
      [608001, 608500],
      [652150, 653149],
    ],
    lengths: [16],
    gaps: [4, 8, 12, 16],
    codeLength: 3,
  },
  {
    key: 'maestro',
    prefixes: [
      '493698',
      [500000, 504174],
      [504176, 506698],
      [506779, 508999],
      [56, 59],
      '63',
      '67',
    ],
    lengths: [12, 13, 14, 15, 16, 17, 18, 19],
    gaps: [4, 8, 12, 16],
    codeLength: 3,
  },
];

const range = (prefix: Prefix): [number, number, number] =>
  typeof prefix === 'string'
    ? [Number(prefix), Number(prefix), prefix.length]
    : [prefix[0], prefix[1], String(prefix[0]).length];

/** How many leading digits of the number match the prefix (0: none), or -1 while it still may. */
function matchOf(digits: string, prefix: Prefix): number {
  const [low, high, size] = range(prefix);
  if (digits.length >= size) {
    const lead = Number(digits.slice(0, size));
    return lead >= low && lead <= high ? size : 0;
  }
  // A shorter number may still grow into the range.
  const scale = 10 ** (size - digits.length);
  const least = Number(digits) * scale;
  return least <= high && least + scale - 1 >= low ? -1 : 0;
}

/** The brand whose prefix the number matches with the most digits; none while still open. */
export function brandOf(digits: string): CardBrand | undefined {
  let best: CardBrand | undefined;
  let strength = 0;
  for (const brand of CARD_BRANDS) {
    for (const prefix of brand.prefixes) {
      const size = matchOf(digits, prefix);
      if (size > strength) {
        best = brand;
        strength = size;
      }
    }
  }
  return best;
}

/** Whether further digits could still make the number one of some brand. */
export function mayBecomeCard(digits: string): boolean {
  if (digits === '') return true;
  return CARD_BRANDS.some(
    (brand) =>
      brand.prefixes.some((prefix) => matchOf(digits, prefix) !== 0) &&
      digits.length < Math.max(...brand.lengths),
  );
}

/** The check digit of ISO/IEC 7812-1 holds. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let place = 0; place < digits.length; place += 1) {
    let digit = Number(digits[digits.length - 1 - place]);
    if (place % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}
