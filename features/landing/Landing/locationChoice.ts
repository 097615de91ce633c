import type { LocationRecord } from '@/state/records/locationRecord';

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

/** The location sheet's check in an SSO session: whether the location needs a sign-on first. */
export type SsoCheck = (location: LocationRecord, check?: boolean) => Promise<boolean>;

/** What a host answers the sheet in an SSO session: the log-in to run once signed on, or none. */
export type SignedOnLogin = ((location: LocationRecord) => void) | undefined;
