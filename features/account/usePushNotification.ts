import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeAppState, type ForegroundState } from '@/platform/appState';
import { notifications } from '@/platform/notifications';
import { createPushService, type PushService } from '@/services/push';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { getObject, saveObject } from '@/services/storage';
import { ORDER_READY, SPECIAL_OFFERS } from '@/services/storageKeys';
import { useAppSelector } from '@/state/hooks';

import { showNotificationSettingsAlert } from './notificationSettingsAlert';

/** The two notification switches as a screen shows them, with their change handlers. */
export type PushNotificationSwitches = {
  orderReadyVal: boolean;
  specialOffersVal: boolean;
  onOrderReadyChange: (value: boolean) => void;
  onSpecialOffersChange: (value: boolean) => void;
};

// One service for every screen that shows the switches.
const pushService: PushService = createPushService();

/** A stored switch shows on only while alerts are allowed; nothing stored follows the alerts. */
function shownValue(stored: unknown, allowed: boolean): boolean {
  return stored === null ? allowed : allowed && stored === true;
}

async function readSwitches() {
  const allowed = await notifications.alertsAllowed();
  const [specialOffers, orderReady] = await Promise.all([
    getObject(SPECIAL_OFFERS),
    getObject(ORDER_READY),
  ]);
  return {
    allowed,
    orderReady: shownValue(orderReady, allowed),
    specialOffers: shownValue(specialOffers, allowed),
  };
}

/**
 * The order-status and special-offers switches, kept in line with the phone's notification
 * permission at mount and whenever the app comes back to the foreground. The switches change
 * each other only while both are on; otherwise the settings alert sends the customer to the
 * system settings.
 */
export function usePushNotification(): PushNotificationSwitches {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const [orderReadyVal, setOrderReadyVal] = useState(false);
  const [specialOffersVal, setSpecialOffersVal] = useState(false);

  const session = useRef({ authCode, location });
  useEffect(() => {
    session.current = { authCode, location };
  }, [authCode, location]);

  useScreenLife((life) => {
    let previous: ForegroundState = 'active';
    const refresh = () =>
      readSwitches().then(({ allowed, orderReady, specialOffers }) => {
        if (!life.alive()) return;
        setOrderReadyVal(orderReady);
        setSpecialOffersVal(specialOffers);
        if (allowed) {
          const { authCode: code, location: current } = session.current;
          void pushService.checkPermission(code, current, false);
        }
      });
    void refresh();
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active' && previous !== 'active') void refresh();
      previous = state;
    });
    return unsubscribe;
  });

  const onSpecialOffersChange = useCallback(
    (value: boolean) => {
      const orderReadyOn = orderReadyVal;
      if (orderReadyOn) setSpecialOffersVal(value);
      else showNotificationSettingsAlert(value);
      if (value || orderReadyOn) {
        void saveObject(SPECIAL_OFFERS, value).then(() => {
          if (orderReadyOn) {
            void pushService.registerSpecialOffers(
              session.current.authCode,
              session.current.location,
            );
          }
        });
      }
      void saveObject(ORDER_READY, orderReadyOn);
    },
    [orderReadyVal],
  );

  const onOrderReadyChange = useCallback(
    (value: boolean) => {
      const specialOffersOn = specialOffersVal;
      if (specialOffersOn) setOrderReadyVal(value);
      else showNotificationSettingsAlert(value);
      if (value || specialOffersOn) void saveObject(ORDER_READY, value);
      void saveObject(SPECIAL_OFFERS, specialOffersOn);
    },
    [specialOffersVal],
  );

  return { orderReadyVal, specialOffersVal, onOrderReadyChange, onSpecialOffersChange };
}
