import type { Notifications } from './types';

export type {
  LocalNotification,
  NotificationChannelSettings,
  NotificationData,
  Notifications,
  PushNotificationRecord,
  Unsubscribe,
} from './types';

// The browser build has no push facility: notifications are never allowed, no token or
// notification ever arrives, and every request settles quietly.
export const notifications: Notifications = {
  alertsAllowed: async () => false,
  requestPermission: async () => false,
  addTokenListener: () => () => {},
  addReceivedListener: () => () => {},
  addOpenedListener: () => () => {},
  takeInitialNotification: async () => null,
  createChannel: async () => false,
  channelIds: async () => [],
  deleteChannel: async () => {},
  postLocalNotification: async () => {},
  cancelAllLocalNotifications: async () => {},
};
