/** A reply member that holds either one element or a list of them. */
export type OneOrMany<T> = T | T[];

/**
 * Turns a one-or-many reply member into a list: a list comes back as it is, a single record
 * becomes a list of one, and anything else (absent, null, a text, a number) an empty list.
 */
export function objectToArray<T extends object>(value: OneOrMany<T> | null | undefined): T[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') return [value];
  return [];
}
