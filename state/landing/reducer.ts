/*
 * Keeps the landing screen's refresh request and its displayed toasts. The request stays as last
 * set: nothing here lowers it after use, so that takes another action with `false`.
 */
import {
  LANDING_SET_DISPLAYED_TOASTS_DATA,
  LANDING_SET_REFRESH_DATA,
  type LandingAction,
  type LandingState,
} from './types';

export const initialLandingState: LandingState = {
  refreshData: false,
  displayedToasts: [],
};

export default function landingReducer(
  state: LandingState = initialLandingState,
  action: LandingAction,
): LandingState {
  switch (action.type) {
    case LANDING_SET_REFRESH_DATA:
      return { ...state, refreshData: action.data };
    case LANDING_SET_DISPLAYED_TOASTS_DATA:
      return { ...state, displayedToasts: action.data };
    default:
      return state;
  }
}
