import { notifications } from '@/platform/notifications';
import { CHANNEL_ID } from '@/services/constants';
import { log } from '@/services/log';
import { getString } from '@/services/storage';
import { IS_REGISTERED_KEY } from '@/services/storageKeys';
import type { LocationRecord } from '@/state/records/locationRecord';

import { handleAndroidNotification } from './androidNotification';
import { configurePushFacility } from './androidPushFacility';
import { askToSendNotifications } from './permissionDialog';
import { registerSpecialOffers, registerToken } from './registration';

const TAG = 'push';

type Location = LocationRecord | null | undefined;

/** Push notifications on Android. Every method works without its object. */
export class NotificationService {
  /** Channel creations of this instance; names the channel. */
  lastChannelCounter = 0;

  constructor() {
    log(TAG, 'android service created');
  }

  /**
   * Registers the device. A device registered before is configured at once, whatever the
   * permission says; otherwise, once the permission is granted, the customer is asked first
   * (unless `askFirst` is false) and the channel is made.
   */
  checkPermission = async (authCode: string, location: Location, askFirst = true) => {
    const allowed = await notifications.alertsAllowed();
    if ((await getString(IS_REGISTERED_KEY)) !== null) {
      this.RegisterDevice(authCode, location);
      return;
    }
    const granted = allowed || (await notifications.requestPermission());
    if (!granted) return;
    if (askFirst) askToSendNotifications(() => this.RegisterDevice(authCode, location));
    else this.RegisterDevice(authCode, location);
    void this.createOrUpdateChannel();
  };

  /** Configures the push facility: each reported token is registered with this session. */
  RegisterDevice = (authCode: string, location: Location) => {
    configurePushFacility({
      onToken: (token) => void registerToken(authCode, location, token),
      onNotification: (notification) =>
        void handleAndroidNotification(notification).catch((error: unknown) =>
          log(TAG, 'notification handling failed', error),
        ),
    });
  };

  createOrUpdateChannel = async () => {
    this.lastChannelCounter += 1;
    const created = await notifications.createChannel({
      id: CHANNEL_ID,
      name: `Custom channel - Counter: ${this.lastChannelCounter}`,
      description: `A custom channel to categorise your custom notifications. Updated at: ${Date.now()}`,
      sound: 'default',
      importance: 'high',
      vibrate: true,
    });
    log(TAG, 'channel created', created);
  };

  /** Removes every channel of the app but its own. */
  deleteOtherChannels = async () => {
    const ids = await notifications.channelIds();
    await Promise.all(
      ids.filter((id) => id !== CHANNEL_ID).map((id) => notifications.deleteChannel(id)),
    );
  };

  registerSpecialOffers = (authCode: string, location: Location) =>
    registerSpecialOffers(authCode, location);
}
