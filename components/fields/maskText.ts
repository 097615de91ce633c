import type { FieldMask } from './fieldMasks';

// The formatting of the masked input: pure functions from what the user typed (or what the
// screen hands back) to what the field shows.

export type MaskType = 'custom' | 'money';

export type MoneySettings = {
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
};

/** The amount fields' settings: "$1,234.56". */
export const MONEY_SETTINGS: MoneySettings = {
  precision: 2,
  separator: '.',
  delimiter: ',',
  unit: '$',
};

const SLOTS: Record<string, (character: string) => boolean> = {
  '9': (character) => /^[0-9]$/.test(character),
  S: (character) => /^[A-Za-z0-9]$/.test(character),
  '*': () => true,
};

/**
 * The text in the shape of the mask. Each slot takes the next character it accepts (others are
 * not taken); the literals before a slot are put in once a character fills it, and a typed
 * literal is taken as itself. Nothing beyond the mask's length is taken.
 */
export function formatCustomMask(mask: string, text: string): string {
  let shown = '';
  let literals = '';
  let maskAt = 0;
  let textAt = 0;
  while (maskAt < mask.length && textAt < text.length) {
    const slot = SLOTS[mask[maskAt]];
    const character = text[textAt];
    if (!slot) {
      literals += mask[maskAt];
      maskAt += 1;
      if (character === mask[maskAt - 1]) {
        shown += literals;
        literals = '';
        textAt += 1;
      }
      continue;
    }
    if (slot(character)) {
      shown += literals + character;
      literals = '';
      maskAt += 1;
    }
    textAt += 1;
  }
  return shown;
}

/**
 * An amount from the digits of the text, read as the smallest units: "1" shows "$0.01", "123456"
 * "$1,234.56", "0" "$0.00". A text without any digit shows nothing (so the field's hint shows).
 */
export function formatMoney(text: string, settings: MoneySettings = MONEY_SETTINGS): string {
  const typed = text.replace(/[^0-9]/g, '');
  if (typed === '') return '';
  const { precision, separator, delimiter, unit } = settings;
  const padded = typed.replace(/^0+/, '').padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision);
  const fraction = padded.slice(padded.length - precision);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return `${unit}${grouped}${precision > 0 ? separator + fraction : ''}`;
}

/**
 * What the money field shows after an edit of what it showed. A deletion from "$0.00" empties it:
 * the amount reads every digit, so "$0.0" would show "$0.00" again and the field could never be
 * cleared. A shorter text that brings a digit other than 0 is no deletion but a digit typed or
 * an amount pasted over the selected "$0.00": it is read as any amount is.
 */
function editMoney(typed: string, before: string, settings: MoneySettings): string {
  const clearsZero = typed.length < before.length && !/[1-9]/.test(before) && !/[1-9]/.test(typed);
  return clearsZero ? '' : formatMoney(typed, settings);
}

/** The masked input's settings: the mask of a custom field, the amount settings of a money one. */
export type MaskOptions = MoneySettings & { mask: string };

export function maskOptions(mask: string): MaskOptions {
  return { ...MONEY_SETTINGS, mask };
}

/**
 * What the field shows for a text, by mask type; `before` is what it showed when the text is the
 * user's edit of it.
 */
export function formatMasked(
  maskType: MaskType,
  options: MaskOptions,
  text: string,
  before = '',
): string {
  return maskType === 'money'
    ? editMoney(text, before, options)
    : formatCustomMask(options.mask, text);
}

/** The shown text as reported to the screen: every match of the mask's pattern removed. */
export function reportedText(fieldMask: FieldMask, shown: string): string {
  if (fieldMask.regex === '') return shown;
  const { source, flags } = fieldMask.regex;
  return shown.replace(new RegExp(source, flags.includes('g') ? flags : `${flags}g`), '');
}
