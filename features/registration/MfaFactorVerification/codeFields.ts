/**
 * The digit a code field keeps after a change: a single character as it is; two equal
 * characters, that one; otherwise the text without the previous digit, so typing into a filled
 * field keeps the new digit wherever the caret stood.
 */
export function getNewValue(previous: string, reported: string): string {
  if (reported.length <= 1) return reported;
  if (reported[0] === reported[1]) return reported[0];
  return previous === '' ? reported : reported.replace(previous, '');
}

export const CODE_LENGTH = 6;
