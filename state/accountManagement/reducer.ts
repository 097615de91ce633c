/*
 * Holds four independent flags, two for the user's choice of sign-in and two for what the device
 * offers. Each action replaces one flag in a copy of the state.
 */
import {
  ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID,
  ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED,
  ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID,
  ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED,
  type AccountManagementAction,
  type AccountManagementState,
} from './types';

export const initialAccountManagementState: AccountManagementState = {
  useTouchId: false,
  useFacialId: false,
  touchEnabled: false,
  facialEnabled: false,
};

/**
 * No flag affects another: facialEnabled turning false leaves useFacialId as it was.
 */
export default function accountManagementReducer(
  state: AccountManagementState = initialAccountManagementState,
  action: AccountManagementAction,
): AccountManagementState {
  switch (action.type) {
    case ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID:
      return { ...state, useTouchId: action.data };
    case ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID:
      return { ...state, useFacialId: action.data };
    case ACCOUNT_MANAGEMENT_SET_USE_TOUCH_ID_ENABLED:
      return { ...state, touchEnabled: action.data };
    case ACCOUNT_MANAGEMENT_SET_USE_FACIAL_ID_ENABLED:
      return { ...state, facialEnabled: action.data };
    default:
      // Returning the same object tells subscribers that nothing changed; actions of other slices
      // end here.
      return state;
  }
}
