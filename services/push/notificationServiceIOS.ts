import { notifications, type Unsubscribe } from '@/platform/notifications';
import { log } from '@/services/log';
import { getString, saveString } from '@/services/storage';
import { DEVICE_TOKEN_KEY, IS_REGISTERED_KEY } from '@/services/storageKeys';
import type { LocationRecord } from '@/state/records/locationRecord';

import { handleIosOpenedNotification, handleIosReceivedNotification } from './iosNotification';
import { registerSpecialOffers, registerToken } from './registration';

const TAG = 'push';

type Location = LocationRecord | null | undefined;

// One listener of each kind for the whole app: a later call replaces the earlier one, so a
// notification (or a token) is handled once however often the screens ask.
let openedSubscription: Unsubscribe | undefined;
let receivedSubscription: Unsubscribe | undefined;
let tokenSubscription: Unsubscribe | undefined;

function handleOpened(notification: Parameters<typeof handleIosOpenedNotification>[0]) {
  handleIosOpenedNotification(notification).catch((error: unknown) =>
    log(TAG, 'notification handling failed', error),
  );
}

/** Push notifications on iOS. Every method works without its object. */
export class NotificationServiceIOS {
  constructor() {
    log(TAG, 'ios service created');
  }

  /**
   * Registers the device unless alerts are allowed and it was registered before. The first
   * token after the permission answer is stored and registered when the answer authorized
   * notifications; one call takes one token, and a later call's listener replaces the one of an
   * earlier call still waiting.
   */
  checkPermission = async (authCode: string, location: Location) => {
    const allowed = await notifications.alertsAllowed();
    const registered = (await getString(IS_REGISTERED_KEY)) !== null;
    if (allowed && registered) return;
    const authorized = await notifications.requestPermission();
    let taken = false;
    tokenSubscription?.();
    const stop = notifications.addTokenListener((token) => {
      if (taken) return;
      taken = true;
      // The listener may report before the unsubscribe exists; stop once it does.
      queueMicrotask(() => {
        stop();
        if (tokenSubscription === stop) tokenSubscription = undefined;
      });
      if (!authorized) return;
      void saveString(DEVICE_TOKEN_KEY, token);
      this.RegisterIOSDevice(authCode, location, token);
    });
    tokenSubscription = stop;
  };

  RegisterIOSDevice = (authCode: string, location: Location, token: string) => {
    void registerToken(authCode, location, token);
  };

  /** Listens for opened notifications, the one that opened the app included. */
  localNotification = () => {
    openedSubscription?.();
    openedSubscription = notifications.addOpenedListener(handleOpened);
    void notifications.takeInitialNotification().then((notification) => {
      if (notification) handleOpened(notification);
    });
  };

  /** Listens for received notifications. */
  remoteNotification = () => {
    receivedSubscription?.();
    receivedSubscription = notifications.addReceivedListener(handleIosReceivedNotification);
  };

  registerSpecialOffers = (authCode: string, location: Location) =>
    registerSpecialOffers(authCode, location);
}
