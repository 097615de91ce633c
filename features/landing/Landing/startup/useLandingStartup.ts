import { useEffect, useState } from 'react';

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
import { getObject, getString } from '@/services/storage';
import {
  FROM_ORDERREADY_NOTIFICATION,
  RECIEVE_NOTIFICATIONS_ENABLED,
  SHOW_LANDING_PAGE,
} from '@/services/storageKeys';
import { setShouldOpenDrawer } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { LandingScreen } from './landingScreen';
import { isLocationOpen } from './locationStatus';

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
export function deleteChannelCreatedByFirebase(notify: LandingScreen['notify']): void {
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
  notify: LandingScreen['notify'],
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

/**
 * What the landing does when it opens: the order types of an open location, an order-ready
 * notification's order, the forced password change, the tracking prompt, the guest flag, the
 * location sheet for sessions that skip the landing, and push notifications. While it is open
 * it keeps the back button to itself, follows its focus and tidies notification channels when
 * the app comes back (Android).
 */
export function useLandingStartup(screen: LandingScreen, steps: Steps) {
  const [isFocused, setIsFocused] = useState(() => screen.navigation.isFocused());
  const [startSteps] = useState(steps);

  useEffect(() => {
    const { life, getState, dispatch, navigation, guest, showLandingPage, notify } = screen;
    const { getLocationOrderTypes, openLocationSelection, onGuestFlagRead } = startSteps;
    const session = getState().loginReducer;
    const { isLoggedWithSSO } = getState().ssoReducer;
    const { isUserLoginInAfterLocationSelection } = session;

    if (isLocationOpen(session.location)) {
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
    const stopAppState = subscribeAppState((state) => {
      if (state === 'active' && isAndroid) deleteChannelCreatedByFirebase(notify);
    });
    dispatch(setShouldOpenDrawer(true));
    const stopFocus = navigation.addListener('focus', () => setIsFocused(true));
    const stopBlur = navigation.addListener('blur', () => setIsFocused(false));
    if (session.customer.changepassword === 'true') navigation.navigate(SCREEN_PASSWORD_RESET);
    void requestATTPermission();

    void (async () => {
      const guestSession = await isGuestLogin();
      if (!life.alive()) return;
      guest.set(guestSession);
      onGuestFlagRead?.(guestSession);
      const landingPage = await getObject(SHOW_LANDING_PAGE);
      if (!life.alive()) return;
      showLandingPage.set(landingPage);
      if (landingPage === false && !isLoggedWithSSO && !isUserLoginInAfterLocationSelection) {
        openLocationSelection();
      }
      const notificationsOn = await getObject(RECIEVE_NOTIFICATIONS_ENABLED);
      if (notificationsOn === true && life.alive()) {
        startPushNotifications(notify, session.authCode, session.location);
      }
    })();

    return () => {
      removeBack();
      stopAppState();
      stopFocus();
      stopBlur();
    };
  }, [screen, startSteps]);

  return { isFocused };
}
