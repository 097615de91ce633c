import {
  notifications,
  type PushNotificationRecord,
  type Unsubscribe,
} from '@/platform/notifications';

export type PushFacilityHandlers = {
  /** Runs for every token the facility reports. */
  onToken: (token: string) => void;
  /** Runs for every received or opened notification, and for the one that opened the app. */
  onNotification: (notification: PushNotificationRecord) => void;
};

// The Android push facility holds one configuration for the whole app.
let configuration = 0;
let subscriptions: Unsubscribe[] = [];

/**
 * Configures the facility anew: the handlers of the last configuration are the ones in force.
 * The notification that opened the app goes to the handler, and the facility asks for the
 * notification permission.
 */
export function configurePushFacility({ onToken, onNotification }: PushFacilityHandlers): void {
  configuration += 1;
  const current = configuration;
  subscriptions.forEach((unsubscribe) => unsubscribe());
  subscriptions = [
    notifications.addTokenListener(onToken),
    notifications.addReceivedListener(onNotification),
    notifications.addOpenedListener(onNotification),
  ];
  void notifications.takeInitialNotification().then((notification) => {
    if (notification && current === configuration) onNotification(notification);
  });
  void notifications.requestPermission();
}
