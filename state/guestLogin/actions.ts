import type { LocationRecord } from '@/state/records/locationRecord';

import {
  SET_GUEST_AVAILABLE_LOCATIONS,
  SET_GUEST_LOGIN_ENABLED,
  type GuestLoginAction,
} from './types';

/** "true" when a guest is logged in, "false" before any other sign-in. */
export const setGuestLoginEnabled = (data: string): GuestLoginAction => ({
  type: SET_GUEST_LOGIN_ENABLED,
  data,
});

export const setGuestAvailableLocations = (data: LocationRecord[]): GuestLoginAction => ({
  type: SET_GUEST_AVAILABLE_LOCATIONS,
  data,
});
