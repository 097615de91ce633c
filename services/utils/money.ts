import { formatCurrency } from './formatCurrency';

// Wallet amounts arrive as texts in two forms: the service's decimals ("42.5", "1000.00") and
// the money fields' masked texts ("$1,000.00"). They are compared and subtracted in whole
// cents, so that no binary fraction decides whether an amount fits under a limit.

/** The text without its "$" signs and "," separators. */
export function stripMoney(text: string): string {
  return text.replace(/[$,]/g, '');
}

const AMOUNT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The amount in whole cents: "$1,234.5" gives 123450, "-12.3" -1230; a third decimal of 5 or
 * more rounds away from zero. Null for a text that is no amount, the empty text included.
 */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : null;
  if (typeof value !== 'string') return null;
  const match = AMOUNT.exec(stripMoney(value).trim());
  if (!match) return null;
  const [, sign, whole, decimals = ''] = match;
  if (whole === '' && decimals === '') return null;
  const cents =
    Number(whole || '0') * 100 +
    Number(decimals.slice(0, 2).padEnd(2, '0')) +
    (Number(decimals[2] ?? '0') >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Cents as a plain decimal text with two decimals: 123450 gives "1234.50". */
export function centsToDecimal(cents: number): string {
  const magnitude = Math.abs(cents);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

/** An amount as the wallet shows it: "$" and `formatCurrency` ("$1,234.50"; "$0.00" for none). */
export function dollarText(value: unknown): string {
  const cents = toCents(value);
  return `$${formatCurrency(cents === null ? 0 : centsToDecimal(cents))}`;
}
