import { useState } from 'react';

import { addBackPressListener } from '@/platform/backHandler';
import { subscribeAppState } from '@/platform/appState';
import { isAndroid, isIOS } from '@/platform/os';
import { requestTrackingPermission } from '@/platform/tracking';
import { isGuestLogin } from '@/services/guestLoginFlag';
import { log } from '@/services/log';
import { NotificationService } from '@/services/push';
import {
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
  SCREEN_PASSWORD_RESET,
} from '@/services/navigation/routes';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { getObject, getString } from '@/services/storage';
import {
  FROM_ORDERREADY_NOTIFICATION,
  RECIEVE_NOTIFICATIONS_ENABLED,
  SHOW_LANDING_PAGE,
} from '@/services/storageKeys';
import { setShouldOpenDrawer } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { LandingSession } from '../landingSession';
import { isLocationOpen } from '../locationStatus';

const TAG = 'Landing';

type Steps = {
  getLocationOrderTypes: (
    location?: undefined,
    authCode?: undefined,
    refresh?: boolean,
  ) => Promise<void>;
  openLocationSelection: () => void;
  /** With the stored guest flag: after it has been read at mount. */
  onGuestFlagRead?: (guest: boolean) => void;
};

/** Removes the app's notification channels but its own (Android). */
export function deleteChannelCreatedByFirebase(notify: LandingSession['notify']): void {
  if (!(notify instanceof NotificationService)) return;
  notify.deleteOtherChannels().catch((error: unknown) => log(TAG, 'channels not removed', error));
}

async function requestATTPermission(): Promise<void> {
  if (!isIOS) return;
  try {
    log(TAG, 'tracking permission', await requestTrackingPermission());
  } catch (error) {
    log(TAG, 'tracking permission request failed', error);
  }
}

/** Push notifications for the session, with the auth code and location of the mount. */
function startPushNotifications(
  notify: LandingSession['notify'],
  authCode: string,
  location: LocationRecord,
): void {
  const failed = (step: string) => (error: unknown) => log(TAG, `push ${step} failed`, error);
  notify.checkPermission(authCode, location).catch(failed('permission'));
  if (notify instanceof NotificationService) {
    deleteChannelCreatedByFirebase(notify);
  } else {
    notify.localNotification();
    notify.remoteNotification();
  }
  notify.registerSpecialOffers(authCode, location).catch(failed('special offers'));
}

/** The stored SHOW_LANDING_PAGE as read when the landing opened (false: it goes on to ordering). */
export type LandingPageFlag = { get(): unknown };

/**
 * What the landing does when it opens: the order types of an open location, an order-ready
 * notification's order, the forced password change, the tracking prompt, the guest flag, the
 * location sheet for sessions that skip the landing, and push notifications. While it is open
 * it keeps the back button to itself, follows its focus and tidies notification channels when
 * the app comes back (Android). The steps are those of the first drawing.
 */
export function useLandingStartup(session: LandingSession, steps: Steps) {
  const isFocused = useScreenFocus();
  const [showLandingPage] = useState(() => {
    let value: unknown = 'false';
    return {
      get: () => value,
      set: (next: unknown) => {
        value = next;
      },
    };
  });

  useScreenLife(() => {
    const { life, getState, dispatch, navigation, guest, notify } = session;
    const { getLocationOrderTypes, openLocationSelection, onGuestFlagRead } = steps;
    const state = getState().loginReducer;
    const { isLoggedWithSSO } = getState().ssoReducer;
    const { isUserLoginInAfterLocationSelection } = state;

    if (isLocationOpen(state.location)) {
      void isGuestLogin().then((guestSession) => {
        if (guestSession && life.alive()) guest.set(true);
        return getLocationOrderTypes(undefined, undefined, false);
      });
    }
    void getString(FROM_ORDERREADY_NOTIFICATION).then((fromNotification) => {
      if (fromNotification === 'true' && life.alive()) {
        navigation.navigate(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS);
      }
    });

    // The back button does nothing on the landing screen.
    const removeBack = addBackPressListener(() => true);
    const stopAppState = subscribeAppState((appState) => {
      if (appState === 'active' && isAndroid) deleteChannelCreatedByFirebase(notify);
    });
    dispatch(setShouldOpenDrawer(true));
    if (state.customer.changepassword === 'true') navigation.navigate(SCREEN_PASSWORD_RESET);
    void requestATTPermission();

    void (async () => {
      const guestSession = await isGuestLogin();
      if (!life.alive()) return;
      guest.set(guestSession);
      onGuestFlagRead?.(guestSession);
      const stored = await getObject(SHOW_LANDING_PAGE);
      if (!life.alive()) return;
      showLandingPage.set(stored);
      if (stored === false && !isLoggedWithSSO && !isUserLoginInAfterLocationSelection) {
        openLocationSelection();
      }
      const notificationsOn = await getObject(RECIEVE_NOTIFICATIONS_ENABLED);
      if (notificationsOn === true && life.alive()) {
        startPushNotifications(notify, state.authCode, state.location);
      }
    })();

    return () => {
      removeBack();
      stopAppState();
    };
  });

  return { isFocused, showLandingPage };
}
