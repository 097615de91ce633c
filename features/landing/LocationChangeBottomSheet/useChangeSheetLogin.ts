import { useCallback, useState } from 'react';

import { getOrderTypes } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { log } from '@/services/log';
import { logout } from '@/services/navigation/logout';
import { createPushService } from '@/services/push';
import { saveObject } from '@/services/storage';
import { PREFERRED_LOCATION } from '@/services/storageKeys';
import { setLocation } from '@/state/login/actions';
import { setOrderTypes, setOrderTypesFailed } from '@/state/otts/actions';
import type { OrderTypeRecord } from '@/state/otts/types';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setSSOFlow, setSSOLocation } from '@/state/sso/actions';
import { SSO_FLOW } from '@/state/sso/constants';
import type { AppDispatch, RootState } from '@/state/store';

import {
  isDismissal,
  type LocationChoice,
  type SignedOnLogin,
  type SsoCheck,
} from '../Landing/locationChoice';
import { isLocationOpen } from '../Landing/locationStatus';
import { orderTypesOf } from '../Landing/useLandingOrderTypes';
import { sessionHolds, signInAtLocation } from '../locationLogin/signInAtLocation';
import type { ScreenLife } from '@/services/screen/useScreenLife';

/** After the types of the new location are stored: the screen starts over with them. */
export const TYPES_SETTLE_MS = 100;
/** After the types of the new location failed to load: the sheet stays open. */
export const TYPES_FAILED_MS = 1000;

type Setup = {
  life: ScreenLife;
  getState: () => RootState;
  dispatch: AppDispatch;
  guest: () => boolean;
  findLocation: (locationid: string) => LocationRecord | undefined;
  setLoading: (flag: boolean) => void;
  /** The host's start-over with the new location's types. */
  confirmLocation: () => void;
  onClose: () => void;
};

/**
 * A choice in the location change sheet: the location becomes current, the customer signs in
 * there (after a sign-on where the location needs one), and once its order types are stored
 * the screen starts over with them. A switch that has begun completes in the store even when
 * the screen closes meanwhile; one that fails before anything of the new session is kept (no
 * session code, a guest login refused) leaves the previous location current, and a failed full
 * login ends the session. Only the sheet's loading state and the start-over end with the screen.
 */
export function useChangeSheetLogin({
  life,
  getState,
  dispatch,
  guest,
  findLocation,
  setLoading,
  confirmLocation,
  onClose,
}: Setup) {
  const [notify] = useState(createPushService);

  /**
   * The types of the location the session has just signed in at. They are stored even once the
   * screen has closed, as the rest of the switch is; only the start-over is the screen's.
   */
  const getLocationOrderTypes = useCallback(
    async (location: LocationRecord, authCode: string) => {
      let types: OrderTypeRecord[] = [];
      let answered = false;
      try {
        const reply = await getOrderTypes(authCode, location);
        answered = true;
        if (isSuccess(reply)) types = orderTypesOf(reply, dispatch);
      } catch {
        answered = false;
      }
      // A newer change of location or a logout owns the store now.
      if (!sessionHolds(getState, location.locationid, authCode)) return;
      // Any answer tells the types, a refusal none; after no answer the landing loads them again.
      dispatch(answered ? setOrderTypes(types) : setOrderTypesFailed(location.locationid));
      life.later(
        () => {
          setLoading(false);
          if (answered) confirmLocation();
        },
        answered ? TYPES_SETTLE_MS : TYPES_FAILED_MS,
      );
    },
    [life, getState, dispatch, setLoading, confirmLocation],
  );

  const logUserInToLocation = useCallback(
    async (location: LocationRecord, authCode: string, previous: LocationRecord) => {
      if (!isLocationOpen(location)) {
        setLoading(false);
        return;
      }
      setLoading(true);
      const signIn = await dispatch(
        signInAtLocation({
          location,
          authCode,
          registrationCodes: getState().loginReducer.customer.REGISTRATION_CODES ?? [],
        }),
      );
      // Nothing of the chosen location's session was kept: the previous location is current
      // again, whole, rather than the chosen one beside the previous one's data.
      const putBack = () => {
        if (getState().loginReducer.location.locationid !== location.locationid) return;
        dispatch(setLocation(previous));
        void saveObject(PREFERRED_LOCATION, previous);
      };
      switch (signIn.outcome) {
        case 'abandoned':
          setLoading(false);
          return;
        case 'noSessionCode':
          putBack();
          setLoading(false);
          return;
        case 'loginFailed':
          if (signIn.guest) {
            putBack();
            setLoading(false);
            return;
          }
          log('[Order Type - Change location and call login api', signIn.message ?? '');
          setLoading(false);
          await dispatch(logout(true));
          return;
        case 'signedIn':
          if (!signIn.guest) {
            notify
              .registerSpecialOffers(signIn.authCode, location)
              .catch((error: unknown) => log('Order Type', 'special offers not registered', error));
          }
          await getLocationOrderTypes(location, signIn.authCode);
      }
    },
    [getState, dispatch, setLoading, notify, getLocationOrderTypes],
  );

  const locationChanged = useCallback(
    async (
      choice: LocationChoice,
      _origin?: string,
      ssoCheck?: SsoCheck,
    ): Promise<SignedOnLogin> => {
      if (isDismissal(choice) || choice === getState().loginReducer.location.locationid) {
        onClose();
        return undefined;
      }
      const location = findLocation(choice);
      if (!location) return undefined;
      const previous = getState().loginReducer.location;
      setLoading(true);
      if (ssoCheck) {
        let needsSignOn: boolean;
        try {
          needsSignOn = await ssoCheck(location, true);
        } catch (error) {
          log(
            '[Order Type - calculateIfNeedToSSO]',
            error instanceof Error ? error.message : error,
          );
          setLoading(false);
          return undefined;
        }
        if (needsSignOn) {
          setLoading(false);
          dispatch(setSSOLocation(location));
          dispatch(setSSOFlow(SSO_FLOW.orderType));
          return (signedOn: LocationRecord) => void logUserInToLocation(signedOn, '', previous);
        }
      }
      dispatch(setLocation(location));
      void saveObject(PREFERRED_LOCATION, location);
      void logUserInToLocation(location, guest() ? getState().loginReducer.authCode : '', previous);
      return undefined;
    },
    [getState, dispatch, guest, findLocation, setLoading, onClose, logUserInToLocation],
  );

  return { locationChanged, logUserInToLocation };
}
