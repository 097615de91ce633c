/*
 * Keeps the facility's whole state in module variables. Setters choose what the async members will
 * answer, the emit functions call whatever listeners are subscribed at that moment, and calls made
 * through the notifications object fill the exported arrays. That state outlives a single test, so
 * resetNotifications has to run between tests that must not affect one another.
 */
import type {
  LocalNotification,
  NotificationChannelSettings,
  Notifications,
  PushNotificationRecord,
} from './types';

// Test double: a test sets what the facility answers, drives tokens and notifications by hand
// and reads back the channels and local notifications the app made.
type Listener<T> = (value: T) => void;

/**
 * As sets, these hold a listener once however often it is added, and one unsubscribe then removes
 * it.
 */
const tokenListeners = new Set<Listener<string>>();
const receivedListeners = new Set<Listener<PushNotificationRecord>>();
const openedListeners = new Set<Listener<PushNotificationRecord>>();

export const createdChannels: NotificationChannelSettings[] = [];
export const postedNotifications: LocalNotification[] = [];
/**
 * The ids that exist now, while createdChannels is a history. Creating "a" twice and deleting it
 * leaves two entries there and no id here.
 */
export const channels = new Set<string>();
/** Every step the app asked of the facility, in order, for tests of ordering. */
export const facilityCalls: string[] = [];

let allowed = false;
let permissionAnswer = false;
let initialNotification: PushNotificationRecord | null = null;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  // Calling this a second time does nothing, as deleting an absent member is harmless.
  return () => {
    listeners.delete(listener);
  };
}

export const notifications: Notifications = {
  alertsAllowed: jest.fn(async () => {
    facilityCalls.push('alertsAllowed');
    return allowed;
  }),
  requestPermission: jest.fn(async () => {
    facilityCalls.push('requestPermission');
    // Granting the request does not change what alertsAllowed answers; a test that needs both must
    // also call setAlertsAllowed.
    return permissionAnswer;
  }),
  addTokenListener: jest.fn((listener: Listener<string>) => subscribe(tokenListeners, listener)),
  addReceivedListener: jest.fn((listener: Listener<PushNotificationRecord>) =>
    subscribe(receivedListeners, listener),
  ),
  addOpenedListener: jest.fn((listener: Listener<PushNotificationRecord>) =>
    subscribe(openedListeners, listener),
  ),
  takeInitialNotification: jest.fn(async () => {
    // Read before it is cleared, so a second call gets null.
    const notification = initialNotification;
    initialNotification = null;
    return notification;
  }),
  createChannel: jest.fn(async (channel: NotificationChannelSettings) => {
    facilityCalls.push('createChannel');
    createdChannels.push(channel);
    channels.add(channel.id);
    return true;
  }),
  channelIds: jest.fn(async () => [...channels]),
  deleteChannel: jest.fn(async (id: string) => {
    channels.delete(id);
  }),
  postLocalNotification: jest.fn(async (notification: LocalNotification) => {
    facilityCalls.push('postLocalNotification');
    postedNotifications.push(notification);
  }),
  cancelAllLocalNotifications: jest.fn(async () => {
    facilityCalls.push('cancelAllLocalNotifications');
  }),
};

/** Whether alerts count as allowed. */
export function setAlertsAllowed(value: boolean): void {
  allowed = value;
}

/** Whether the next permission requests are granted (a failed request answers false). */
export function setPermissionAnswer(answer: boolean): void {
  permissionAnswer = answer;
}

/** The notification that started the app, handed out once. */
export function setInitialNotification(notification: PushNotificationRecord | null): void {
  initialNotification = notification;
}

export function emitToken(token: string): void {
  // Loops over a copy, so a listener subscribed during the delivery first hears the next token,
  // and one that unsubscribes another does not alter this round.
  [...tokenListeners].forEach((listener) => listener(token));
}

export function emitReceived(notification: PushNotificationRecord): void {
  [...receivedListeners].forEach((listener) => listener(notification));
}

export function emitOpened(notification: PushNotificationRecord): void {
  [...openedListeners].forEach((listener) => listener(notification));
}

/**
 * Lets a test check that unsubscribing worked: a count returns to 0 once its last listener is
 * gone.
 */
export function listenerCounts() {
  return {
    token: tokenListeners.size,
    received: receivedListeners.size,
    opened: openedListeners.size,
  };
}

export function resetNotifications(): void {
  tokenListeners.clear();
  receivedListeners.clear();
  openedListeners.clear();
  // Emptied in place because tests import these same arrays; the bindings are constant.
  createdChannels.length = 0;
  postedNotifications.length = 0;
  channels.clear();
  facilityCalls.length = 0;
  allowed = false;
  permissionAnswer = false;
  initialNotification = null;
  // Clears the recorded calls but keeps the implementations. The cast relies on every member being
  // a jest.fn; a plain function would throw here.
  Object.values(notifications).forEach((member) => (member as jest.Mock).mockClear());
}
