/*
 * Checks the path a text takes through a field: formatMasked turns typed text into shown text, and
 * reportedText turns shown text into what the screen receives. Custom masks and money amounts are
 * tested apart, since only money depends on what the field showed before the edit. The functions
 * are pure, so the cases share no state and need no order.
 */
import {
  CVV_MASK,
  NO_MASK,
  PHONE_MASK,
  REG_CODE_MASK,
  SINGLE_DIGIT_CODE_MASK,
  ZIP_CODE_MASK,
  type FieldMask,
} from './fieldMasks';
import { formatMasked, formatMoney, maskOptions, reportedText } from './maskText';

/** What a custom-mask field shows for a typed text and what it reports. */
function typeInto(fieldMask: FieldMask, typed: string) {
  // Reports from the shown text, not the typed one, as the field does, so characters the mask
  // refused cannot be reported.
  const shown = formatMasked('custom', maskOptions(fieldMask.mask), typed);
  return { shown, reported: reportedText(fieldMask, shown) };
}

describe('custom masks', () => {
  // Columns are name, mask, typed, shown, reported. For "5551" the ")" and the blank are held back
  // until the "1" fills the next slot, giving "(555) 1"; "555" ends before that and stays "(555".
  it.each([
    ['ten digits', PHONE_MASK, '5551234567', '(555) 123-4567', '5551234567'],
    ['an eleventh digit is not taken', PHONE_MASK, '55512345678', '(555) 123-4567', '5551234567'],
    ['letters are not taken', PHONE_MASK, '555abc1234567', '(555) 123-4567', '5551234567'],
    ['a partly typed number', PHONE_MASK, '5551', '(555) 1', '5551'],
    ['three digits', PHONE_MASK, '555', '(555', '555'],
    ['the shown text typed on', PHONE_MASK, '(555) 123-45678', '(555) 123-4567', '5551234567'],
    ['only letters', PHONE_MASK, 'abc', '', ''],
    ['six letters and digits', REG_CODE_MASK, 'Ab12cD', 'Ab12cD', 'Ab12cD'],
    ['no seventh character', REG_CODE_MASK, 'Ab12cD9', 'Ab12cD', 'Ab12cD'],
    ['no punctuation in a code', REG_CODE_MASK, 'A-b 1.2', 'Ab12', 'Ab12'],
    ['a ZIP code', ZIP_CODE_MASK, '123456', '12345', '12345'],
    ['a security code', CVV_MASK, '12a345', '1234', '1234'],
    ['a verification code', SINGLE_DIGIT_CODE_MASK, '12 34 567', '123456', '123456'],
    ['any characters, blanks included', NO_MASK, ' a-b (c) ', ' a-b (c) ', ' a-b (c) '],
  ])('%s', (_case, fieldMask, typed, shown, reported) => {
    expect(typeInto(fieldMask, typed)).toEqual({ shown, reported });
  });

  it('takes at most 200 characters without a mask', () => {
    // NO_MASK has 200 slots, and formatting stops when they run out, so the last 50 characters are
    // dropped.
    expect(typeInto(NO_MASK, 'x'.repeat(250)).shown).toHaveLength(200);
  });

  it('shows the bare digits a screen hands back in the shape of the mask', () => {
    const { reported } = typeInto(PHONE_MASK, '(555) 123-4567');
    expect(formatMasked('custom', maskOptions(PHONE_MASK.mask), reported)).toBe('(555) 123-4567');
  });

  // A plain replace with /-/ would remove just the first dash and give "1234-56"; reportedText
  // adds the missing flag.
  it('removes every match of a pattern without the global flag', () => {
    expect(reportedText({ mask: '99-99', regex: /-/ }, '12-34-56')).toBe('123456');
  });
});

describe('money mask', () => {
  // Only the digits count: "$1,234.5" is read as 12345 and shows "$123.45". "000" loses its zeros
  // and is padded back to three digits.
  it.each([
    ['1', '$0.01'],
    ['12', '$0.12'],
    ['123', '$1.23'],
    ['123456', '$1,234.56'],
    ['123456789', '$1,234,567.89'],
    ['$1,234.567', '$12,345.67'],
    ['$1,234.5', '$123.45'],
    ['0', '$0.00'],
    ['000', '$0.00'],
    ['$0.000', '$0.00'],
    ['$0.005', '$0.05'],
    ['0.00', '$0.00'],
    ['', ''],
    ['abc', ''],
  ])('shows %p as %p', (typed, shown) => {
    expect(formatMoney(typed)).toBe(shown);
  });

  // Columns are name, before, typed, shown. The field empties only if the text got shorter and
  // neither side has a digit from 1 to 9; "$0.01" has one, so its deletion gives "$0.00".
  it.each([
    ['a deletion from $0.00 empties the field', '$0.00', '$0.0', ''],
    ['a deletion of the last cent leaves $0.00', '$0.01', '$0.0', '$0.00'],
    ['a deletion shifts the digits right', '$1.23', '$1.2', '$0.12'],
    ['a zero typed into the empty field', '', '0', '$0.00'],
    ['a zero typed over a selected amount', '$12.34', '0', '$0.00'],
    ['a digit typed after $0.00', '$0.00', '$0.007', '$0.07'],
    ['a digit typed over a selected $0.00', '$0.00', '5', '$0.05'],
    ['a short amount pasted over a selected $0.00', '$0.00', '12', '$0.12'],
    ['an amount pasted over a selected $0.00', '$0.00', '$3.50', '$3.50'],
  ])('%s', (_case, before, typed, shown) => {
    expect(formatMasked('money', maskOptions(NO_MASK.mask), typed, before)).toBe(shown);
  });

  it('reports the amount as shown, with the unit and the delimiters', () => {
    const shown = formatMasked('money', maskOptions(NO_MASK.mask), '123456');
    expect(reportedText(NO_MASK, shown)).toBe('$1,234.56');
    // Formatting a shown amount again must not change it, because the screen hands back exactly
    // that text as value.
    expect(formatMasked('money', maskOptions(NO_MASK.mask), '$1,234.56')).toBe('$1,234.56');
  });
});
