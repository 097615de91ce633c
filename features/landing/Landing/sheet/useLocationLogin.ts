import { useCallback } from 'react';

import { log } from '@/services/log';
import { logout } from '@/services/navigation/logout';
import { getObject, saveObject } from '@/services/storage';
import { LANDING_FROM_ORDERPAGE } from '@/services/storageKeys';
import { setOrderTypes } from '@/state/otts/actions';
import type { LocationRecord } from '@/state/records/locationRecord';

import { signInAtLocation } from '../../locationLogin/signInAtLocation';
import type { LandingSession } from '../landingSession';
import { isLocationOpen } from '../locationStatus';
import type { LandingPageFlag } from '../startup/useLandingStartup';

/** The origin of a choice that came from a limited-time offer. */
export const ORIGIN_LTO = 'lto';
/** The origin of a choice that came from a beacon toast. */
export const ORIGIN_TOAST = 'toast';

type Steps = {
  getLocationOrderTypes: (
    location?: LocationRecord,
    authCode?: string,
    refresh?: boolean,
  ) => Promise<void>;
  navigateToOrderTypes: () => Promise<void>;
  /** Aborts the open-order requests of the session being left. */
  abortOpenOrders: () => void;
  /** The stored SHOW_LANDING_PAGE, as the landing read it when it opened. */
  showLandingPage: LandingPageFlag;
};

/**
 * Signs in to a location, as the landing does after every change of location and when the
 * customer comes back from ordering: then its order types, and on to ordering where the session
 * skips the landing.
 */
export function useLocationLogin(session: LandingSession, steps: Steps) {
  const { life, getState, dispatch, loading, notify } = session;
  const { getLocationOrderTypes, navigateToOrderTypes, abortOpenOrders, showLandingPage } = steps;

  const afterLogin = useCallback(
    async (origin: string | undefined, landingPage: unknown, ssoSession: boolean) => {
      if (origin === ORIGIN_LTO) {
        await navigateToOrderTypes();
        return;
      }
      const fromOrderPage = await getObject(LANDING_FROM_ORDERPAGE);
      if (!life.alive()) return;
      if (fromOrderPage !== 'true' && landingPage === false && !ssoSession) {
        await navigateToOrderTypes();
      } else {
        await saveObject(LANDING_FROM_ORDERPAGE, 'false');
      }
    },
    [life, navigateToOrderTypes],
  );

  /**
   * `authCode`: the guest session's code (a guest login with it); none for a full login.
   * `switching`: the location is new to the session, so a failed sign-in leaves it without
   * order types rather than with the previous location's.
   */
  return useCallback(
    async (location: LocationRecord, authCode?: string, origin?: string, switching = false) => {
      if (!isLocationOpen(location)) {
        loading.set(false);
        return;
      }
      loading.set(true);
      const landingPage = showLandingPage.get();
      const ssoSession = getState().ssoReducer.isLoggedWithSSO;
      const signIn = await dispatch(
        signInAtLocation({
          location,
          authCode,
          registrationCodes: 'fromReply',
          onLoginSent: abortOpenOrders,
          alive: life.alive,
        }),
      );
      switch (signIn.outcome) {
        case 'abandoned':
          return;
        case 'noSessionCode':
          loading.set(false);
          if (switching) dispatch(setOrderTypes([]));
          return;
        case 'loginFailed':
          loading.set(false);
          if (signIn.guest) {
            if (switching) dispatch(setOrderTypes([]));
            return;
          }
          log('[Landing - Change location and call login api error]', signIn.message ?? '');
          await dispatch(logout(true));
          return;
        case 'signedIn':
          if (signIn.guest) {
            await getLocationOrderTypes(location, signIn.authCode, false);
          } else {
            await getLocationOrderTypes(undefined, undefined, true);
            notify
              .registerSpecialOffers(signIn.authCode, location)
              .catch((error: unknown) => log('Landing', 'special offers not registered', error));
          }
          if (life.alive()) await afterLogin(origin, landingPage, ssoSession);
      }
    },
    [
      life,
      getState,
      dispatch,
      loading,
      notify,
      showLandingPage,
      abortOpenOrders,
      getLocationOrderTypes,
      afterLogin,
    ],
  );
}
