import { useCallback } from 'react';

import type { CalculateIfNeedToSSO } from '@/features/locations/LocationSheet/locationSheetTypes';
import { log } from '@/services/log';
import { saveObject } from '@/services/storage';
import { PREFERRED_LOCATION } from '@/services/storageKeys';
import { setScanSettings } from '@/state/app/actions';
import { setLocation } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setSSOFlow, setSSOLocation } from '@/state/sso/actions';
import { SSO_FLOW } from '@/state/sso/constants';

import type { LandingSession } from '../landingSession';
import { isDismissal, type LocationChoice } from '../locationChoice';
import { ORIGIN_LTO, ORIGIN_TOAST } from './useLocationLogin';

/** The item-scanning settings until the new location's menu gives its own. */
const SCAN_SETTINGS_RESET = { canScanItems: false, scanDelay: 2, isLocationOpenForScanning: false };

type Steps = {
  closeLocationSelection: () => void;
  navigateToOrderTypes: () => Promise<void>;
  logUserInToLocation: (
    location: LocationRecord,
    authCode?: string,
    origin?: string,
    switching?: boolean,
  ) => Promise<void>;
  /** The sheet's list, where a row's choice is looked up. */
  findListedLocation: (locationid: string) => LocationRecord | undefined;
  /** The toasts' locations, where a toast's choice is looked up. */
  findToastLocation: (locationid: string) => LocationRecord | undefined;
};

/**
 * A choice of location on the landing: a row of the sheet, one of its offers, or a beacon
 * toast. Another location becomes current and the customer signs in there (after a single
 * sign-on when the location needs one); the current one only closes the sheet.
 */
export function useLocationChoice(session: LandingSession, steps: Steps) {
  const { getState, dispatch, loading, guest } = session;
  const {
    closeLocationSelection,
    navigateToOrderTypes,
    logUserInToLocation,
    findListedLocation,
    findToastLocation,
  } = steps;

  return useCallback(
    async (
      choice: LocationChoice,
      origin = '',
      ssoCheck?: CalculateIfNeedToSSO,
    ): Promise<((location: LocationRecord) => void) | undefined> => {
      if (isDismissal(choice)) {
        closeLocationSelection();
        return undefined;
      }
      const location =
        origin === ORIGIN_TOAST ? findToastLocation(choice) : findListedLocation(choice);
      if (!location) return undefined;
      if (location.locationid === getState().loginReducer.location.locationid) {
        if (origin === ORIGIN_LTO) void navigateToOrderTypes();
        closeLocationSelection();
        return undefined;
      }
      loading.set(true);
      if (ssoCheck) {
        let needsSignOn: boolean;
        try {
          needsSignOn = await ssoCheck(location);
        } catch (error) {
          loading.set(false);
          log('[Landing - calculateIfNeedToSSO]', error instanceof Error ? error.message : error);
          return undefined;
        }
        if (needsSignOn) {
          dispatch(setSSOLocation(location));
          dispatch(setSSOFlow(SSO_FLOW.landing));
          loading.set(false);
          return (signedOn: LocationRecord) => {
            void logUserInToLocation(signedOn, undefined, origin, true);
            closeLocationSelection();
          };
        }
      }
      if (origin !== ORIGIN_LTO) closeLocationSelection();
      dispatch(setLocation(location));
      void saveObject(PREFERRED_LOCATION, location);
      dispatch(setScanSettings(SCAN_SETTINGS_RESET));
      const session = getState().loginReducer;
      void logUserInToLocation(
        location,
        guest.current() ? session.authCode : undefined,
        origin,
        true,
      );
      return undefined;
    },
    [
      getState,
      dispatch,
      loading,
      guest,
      closeLocationSelection,
      navigateToOrderTypes,
      logUserInToLocation,
      findListedLocation,
      findToastLocation,
    ],
  );
}
