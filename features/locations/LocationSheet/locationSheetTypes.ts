import type { LocationRecord } from '@/state/records/locationRecord';
import type { IdpInfo } from '@/state/sso/types';

/** The host's log-in to a location, answered when a choice needs a single sign-on first. */
export type LogUserInToLocation = (location: LocationRecord) => unknown;

/** Checks whether a location needs a new single sign-on (`check` false: it always does). */
export type CalculateIfNeedToSSO = (location: LocationRecord, check?: boolean) => Promise<boolean>;

/** What the header's chevron (a press event) or `closeSheet` passes: the host closes the sheet. */
export type SheetDismissal = { nativeEvent: unknown };

/**
 * The host's choice and dismiss callback: a dismissal, or a location id with its origin ("" for
 * "SELECT", "lto" for an offer) and, in a single-sign-on session, the check to run.
 */
export type ConfirmLocation = (
  choice: string | SheetDismissal,
  origin?: string,
  calculateIfNeedToSSO?: CalculateIfNeedToSSO,
) => unknown;

export function isSheetDismissal(choice: string | SheetDismissal): choice is SheetDismissal {
  return typeof choice === 'object' && choice !== null && 'nativeEvent' in choice;
}

/** A location's identity-provider information after the sheet's check. */
export type CheckedIdpInfo = IdpInfo & {
  ifNeedToSSO: boolean;
  afterAuthorizedSSO?: LogUserInToLocation;
};
