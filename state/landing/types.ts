import type { LocationToast } from '@/state/records/locationToast';

export const LANDING_SET_REFRESH_DATA = 'LANDING_SET_REFRESH_DATA';
export const LANDING_SET_DISPLAYED_TOASTS_DATA = 'LANDING_SET_DISPLAYED_TOASTS_DATA';

export type LandingState = {
  /** A one-shot request to the landing screen to log in again and reload its orders. */
  refreshData: boolean;
  displayedToasts: LocationToast[];
};

export type LandingAction =
  | { type: typeof LANDING_SET_REFRESH_DATA; data: boolean }
  | { type: typeof LANDING_SET_DISPLAYED_TOASTS_DATA; data: LocationToast[] };
