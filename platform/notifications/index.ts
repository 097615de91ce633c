import * as ExpoNotifications from 'expo-notifications';

import { isIOS } from '@/platform/os';
import { log } from '@/services/log';

import type { NotificationData, Notifications, PushNotificationRecord, Unsubscribe } from './types';

export type {
  LocalNotification,
  NotificationChannelSettings,
  NotificationData,
  Notifications,
  PushNotificationRecord,
  Unsubscribe,
} from './types';

const TAG = 'notifications';

function isRemote(notification: ExpoNotifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// While the app is in front, the notifications the app posts itself show; pushes do not, since
// the app reacts to them itself (on Android by posting its own copy).
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const objectOf = (value: unknown): NotificationData | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as NotificationData)
    : undefined;

// The service's data members: on Android the push's data map, which the library gives as the
// content's data; on iOS the "data" member of the push's user info, which the library gives only
// in the trigger's payload (its content data is the user info's "body" member).
function dataOf(notification: ExpoNotifications.Notification): NotificationData | undefined {
  const { trigger, content } = notification.request;
  const payload = objectOf((trigger as { payload?: unknown } | null)?.payload);
  return objectOf(payload?.data) ?? objectOf(content.data);
}

function toRecord(
  notification: ExpoNotifications.Notification,
  userInteraction: boolean,
): PushNotificationRecord {
  const { title, body } = notification.request.content;
  return {
    title: title ?? '',
    message: body ?? '',
    data: dataOf(notification),
    userInteraction,
  };
}

// Opened notifications already handed out. The tap that started the app reaches both the launch
// read and the listener, in either order: whichever sees it first hands it out, the other not.
const handedOut = new Set<string>();

function opened(response: ExpoNotifications.NotificationResponse): PushNotificationRecord | null {
  if (response.actionIdentifier !== ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { identifier } = response.notification.request;
  if (handedOut.has(identifier)) return null;
  handedOut.add(identifier);
  return toRecord(response.notification, true);
}

function failed(step: string) {
  return (error: unknown) => log(TAG, `${step} failed`, error);
}

export const notifications: Notifications = {
  async alertsAllowed() {
    try {
      const settings = await ExpoNotifications.getPermissionsAsync();
      return isIOS ? settings.ios?.allowsAlert === true : settings.granted;
    } catch (error) {
      failed('permission check')(error);
      return false;
    }
  },

  async requestPermission() {
    try {
      const answer = await ExpoNotifications.requestPermissionsAsync();
      return isIOS
        ? answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.AUTHORIZED
        : answer.status === 'granted';
    } catch (error) {
      failed('permission request')(error);
      return false;
    }
  },

  addTokenListener(listener) {
    let active = true;
    let last: string | undefined;
    // The facility may report one token twice (answer and event); the listener hears it once.
    const report = (token: unknown) => {
      if (!active || typeof token !== 'string' || token === '' || token === last) return;
      last = token;
      listener(token);
    };
    const subscription = ExpoNotifications.addPushTokenListener((token) => report(token.data));
    ExpoNotifications.getDevicePushTokenAsync()
      .then((token) => report(token.data))
      .catch(failed('push token'));
    return () => {
      active = false;
      subscription.remove();
    };
  },

  addReceivedListener(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toRecord(notification, false));
    });
    return unsubscribe(subscription);
  },

  addOpenedListener(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const record = opened(response);
      if (record) listener(record);
    });
    return unsubscribe(subscription);
  },

  async takeInitialNotification() {
    try {
      const response = await ExpoNotifications.getLastNotificationResponseAsync();
      return response ? opened(response) : null;
    } catch (error) {
      failed('opening notification')(error);
      return null;
    }
  },

  async createChannel({ id, name, description, sound, vibrate }) {
    try {
      const channel = await ExpoNotifications.setNotificationChannelAsync(id, {
        name,
        description,
        importance: ExpoNotifications.AndroidImportance.HIGH,
        enableVibrate: vibrate,
        // Without a sound name the channel takes the system's default sound.
        ...(sound === 'default' ? {} : { sound }),
      });
      return channel !== null;
    } catch (error) {
      failed('channel')(error);
      return false;
    }
  },

  async channelIds() {
    try {
      const channels = await ExpoNotifications.getNotificationChannelsAsync();
      return channels.map((channel) => channel.id);
    } catch (error) {
      failed('channel list')(error);
      return [];
    }
  },

  async deleteChannel(id) {
    await ExpoNotifications.deleteNotificationChannelAsync(id).catch(failed('channel removal'));
  },

  async postLocalNotification({ channelId, title, message, data, vibrationMs, sound }) {
    await ExpoNotifications.scheduleNotificationAsync({
      content: { title, body: message, data, sound, vibrate: [0, vibrationMs], autoDismiss: true },
      trigger: { channelId },
    }).catch(failed('local notification'));
  },

  async cancelAllLocalNotifications() {
    await Promise.all([
      ExpoNotifications.dismissAllNotificationsAsync(),
      ExpoNotifications.cancelAllScheduledNotificationsAsync(),
    ]).catch(failed('cancel notifications'));
  },
};

function unsubscribe(subscription: { remove(): void }): Unsubscribe {
  return () => subscription.remove();
}
