/** The data members the service sends with a notification; the app reads a few of them. */
export type NotificationData = Record<string, unknown>;

/** A received or opened notification as the push layer hands it to the app. */
export type PushNotificationRecord = {
  title: string;
  message: string;
  /** The data members sent by the service; absent when the notification carried none. */
  data?: NotificationData;
  /** True when the user opened the notification (a tap), false when it was only received. */
  userInteraction: boolean;
};

/** An Android notification channel to create or update. */
export type NotificationChannelSettings = {
  id: string;
  name: string;
  description: string;
  /** A sound name; "default" for the system's. */
  sound: string;
  importance: 'high';
  vibrate: boolean;
};

/** A notification the app posts itself, shown at once. */
export type LocalNotification = {
  /** Android channel to post on. */
  channelId: string;
  title: string;
  message: string;
  data?: NotificationData;
  /** Length of the vibration in milliseconds. */
  vibrationMs: number;
  /** A sound name; "default" for the system's. */
  sound: string;
};

export type Unsubscribe = () => void;

/** The phone's push facility. Every operation settles; none throws at its caller. */
export type Notifications = {
  /** Whether the app may show notification alerts now. */
  alertsAllowed(): Promise<boolean>;
  /**
   * Asks for the notification permission (the system prompt shows when the system has not asked
   * before). True when granted: on Android the runtime permission, on iOS the authorized status.
   * A failed request answers false.
   */
  requestPermission(): Promise<boolean>;
  /** Reports the device's push token now and again whenever it changes. */
  addTokenListener(listener: (token: string) => void): Unsubscribe;
  /** Reports every notification that arrives while the app runs. */
  addReceivedListener(listener: (notification: PushNotificationRecord) => void): Unsubscribe;
  /** Reports every notification the user opens while the app runs. */
  addOpenedListener(listener: (notification: PushNotificationRecord) => void): Unsubscribe;
  /** The notification whose opening started the app; each one is handed out once. */
  takeInitialNotification(): Promise<PushNotificationRecord | null>;
  /** Creates or updates an Android channel; true when the facility reports a channel. */
  createChannel(channel: NotificationChannelSettings): Promise<boolean>;
  /** Ids of the app's Android channels. */
  channelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** Removes the app's notifications from the tray and cancels any still to show. */
  cancelAllLocalNotifications(): Promise<void>;
};
