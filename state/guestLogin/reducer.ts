/*
 * Keeps the guest session flag and the guest's locations. Each action replaces one field whole and
 * carries the other over, while an unknown action returns the same object, so subscribers see no
 * change.
 */
import {
  SET_GUEST_AVAILABLE_LOCATIONS,
  SET_GUEST_LOGIN_ENABLED,
  type GuestLoginAction,
  type GuestLoginState,
} from './types';

export const initialGuestLoginState: GuestLoginState = {
  guestLoginEnabled: 'false',
  guestavailablelocations: [],
};

export default function guestLoginReducer(
  state: GuestLoginState = initialGuestLoginState,
  action: GuestLoginAction,
): GuestLoginState {
  switch (action.type) {
    case SET_GUEST_LOGIN_ENABLED:
      return { ...state, guestLoginEnabled: action.data };
    case SET_GUEST_AVAILABLE_LOCATIONS:
      return { ...state, guestavailablelocations: action.data };
    default:
      return state;
  }
}
