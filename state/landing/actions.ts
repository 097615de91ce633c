/*
 * Builds the two actions of the landing state. Each carries a complete new value, so a toast list
 * replaces the stored one.
 */
import type { LocationToast } from '@/state/records/locationToast';

import {
  LANDING_SET_DISPLAYED_TOASTS_DATA,
  LANDING_SET_REFRESH_DATA,
  type LandingAction,
} from './types';

export const setRefreshData = (data: boolean): LandingAction => ({
  type: LANDING_SET_REFRESH_DATA,
  data,
});

export const setDisplayedToastsData = (data: LocationToast[]): LandingAction => ({
  type: LANDING_SET_DISPLAYED_TOASTS_DATA,
  data,
});
