import {
  LANDING_SET_DISPLAYED_TOASTS_DATA,
  LANDING_SET_REFRESH_DATA,
  type BeaconToast,
  type LandingAction,
} from './types';

export const setRefreshData = (data: boolean): LandingAction => ({
  type: LANDING_SET_REFRESH_DATA,
  data,
});

export const setDisplayedToastsData = (data: BeaconToast[]): LandingAction => ({
  type: LANDING_SET_DISPLAYED_TOASTS_DATA,
  data,
});
