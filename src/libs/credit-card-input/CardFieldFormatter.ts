import { brandOf, CARD_BRANDS } from './cardBrands';
import type { CardField, CardValues } from './cardFields';

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
const LONGEST_NUMBER = Math.max(...CARD_BRANDS.flatMap((brand) => brand.lengths));

/** The number in the groups its brand prints, at most as long as the brand's longest number. */
function formatNumber(text: string | undefined): { number: string; type: string } {
  const brand = brandOf(digitsOf(text));
  const longest = brand ? Math.max(...brand.lengths) : LONGEST_NUMBER;
  const digits = digitsOf(text).slice(0, longest);
  const gaps = brand?.gaps ?? [4, 8, 12, 16];
  let number = '';
  for (let place = 0; place < digits.length; place += 1) {
    if (gaps.includes(place)) number += ' ';
    number += digits[place];
  }
  return { number, type: brand?.key ?? '' };
}

/**
 * "MM/YY" as the digits come: a first digit above 1 is a month of its own ("4" gives "04"),
 * and the slash follows the month once the year begins, so that deleting it stays possible.
 */
function formatExpiry(text: string | undefined): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Formats the values of the displayed fields; the number also gives the brand key. */
export class CardFieldFormatter {
  constructor(private readonly fields: readonly CardField[]) {}

  formatValues(values: CardValues): CardValues {
    const { number, type } = formatNumber(values.number);
    const codeLength = CARD_BRANDS.find((brand) => brand.key === type)?.codeLength ?? 4;
    const formatted: Record<CardField, string> = {
      nickname: values.nickname ?? '',
      number,
      name: values.name ?? '',
      expiry: formatExpiry(values.expiry),
      cvc: digitsOf(values.cvc).slice(0, codeLength),
      postalCode: values.postalCode ?? '',
    };
    const shown: CardValues = { type };
    for (const field of this.fields) shown[field] = formatted[field];
    return shown;
  }
}
