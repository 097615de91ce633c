/**
 * What the location sheet hands its host: a chosen `locationid`, or a press event when the
 * customer dismissed the sheet (its chevron, the sheet's own close).
 */
export type LocationChoice = string | { nativeEvent: unknown };

/** The sheet's dismissal as a choice. */
export const SHEET_DISMISSED: LocationChoice = { nativeEvent: {} };

export function isDismissal(choice: unknown): choice is { nativeEvent: unknown } {
  return typeof choice === 'object' && choice !== null && 'nativeEvent' in choice;
}
