import type { LocationRecord } from '@/state/records/locationRecord';

export const SET_GUEST_LOGIN_ENABLED = 'SET_GUEST_LOGIN_ENABLED';
export const SET_GUEST_AVAILABLE_LOCATIONS = 'SET_GUEST_AVAILABLE_LOCATIONS';

export type GuestLoginState = {
  /** The text "true" in a guest session, "false" otherwise (a text, not a boolean). */
  guestLoginEnabled: string;
  guestavailablelocations: LocationRecord[];
};

export type GuestLoginAction =
  | { type: typeof SET_GUEST_LOGIN_ENABLED; data: string }
  | { type: typeof SET_GUEST_AVAILABLE_LOCATIONS; data: LocationRecord[] };
