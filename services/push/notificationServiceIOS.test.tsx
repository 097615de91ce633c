/*
 * Checks the iOS push service through doubles of the notification platform, the plain store and
 * the command transport. The first group follows a token from the permission answer to the
 * commands sent and the values stored. The second renders the app and follows a notification to
 * the event bus and to the focused screen. The service keeps its listeners in module variables, so
 * new instances share them and the double is reset before each test.
 */
import {
  emitOpened,
  emitReceived,
  emitToken,
  listenerCounts,
  notifications,
  postedNotifications,
  resetNotifications,
  setAlertsAllowed,
  setInitialNotification,
  setPermissionAnswer,
} from '@/platform/notifications/double';
import type { PushNotificationRecord } from '@/platform/notifications/types';
import { plainEntries } from '@/platform/plainStore/double';
import appEventBus from '@/services/appEventBus';
import { REMOTE_NOTIFICATION } from '@/services/constants';
import { renderAppTree, rootState, settle } from '@/test/renderAppTree';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
  STACK_MAIN,
} from '@/services/navigation/routes';
import {
  DEVICE_INSTALLATION_ID_KEY,
  DEVICE_TOKEN_KEY,
  GUEST_LOGIN_ENABLED,
  IS_LOGGED_IN,
  IS_REGISTERED_KEY,
  ORDER_DETAILS_KEY,
} from '@/services/storageKeys';

import { NotificationServiceIOS } from './notificationServiceIOS';
import { fakeCommandService } from '@/test/commandService';

// Jest lifts this above the imports, so the service already loads with iOS values; the platform
// sent with the registration is checked below. The other exports stay real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'ios',
  isAndroid: false,
  isIOS: true,
}));

const CLOSED = { orderstatus: 'Closed', orderintid: '881' };
/**
 * A reply counts as a registration only when it succeeds and carries a non-empty installation id.
 * The special-offers command gets the same reply, which goes unread.
 */
const REGISTERED = { success: 'true', DEVICEINSTALLATIONINFO: { DeviceInstallationId: 'INST-7' } };

let sent: ReturnType<typeof fakeCommandService>;

beforeEach(() => {
  resetNotifications();
  sent = fakeCommandService(() => REGISTERED);
});

function opened(data: PushNotificationRecord['data']): PushNotificationRecord {
  return { title: 'Your order', message: 'Ready', data, userInteraction: true };
}

/**
 * Falls back to the first route because a navigation state may lack an index until its navigator
 * has rendered. Throws if the main stack has no state yet.
 */
function focusedMainRoute(): string {
  const main = rootState().routes.find((route) => route.name === STACK_MAIN)?.state;
  return main!.routes[main!.index ?? 0].name;
}

describe('NotificationServiceIOS.checkPermission', () => {
  it('asks nothing when alerts are allowed and the device is registered', async () => {
    setAlertsAllowed(true);
    plainEntries.set(IS_REGISTERED_KEY, 'true');
    await new NotificationServiceIOS().checkPermission('AUTH-1', { locationid: '31' });
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    expect(listenerCounts().token).toBe(0);
  });

  it('registers the first token after an authorizing answer, and only that one', async () => {
    setPermissionAnswer(true);
    await new NotificationServiceIOS().checkPermission('AUTH-1', { locationid: '31' });
    // No await separates the two emits, so the microtask that unsubscribes cannot run between
    // them. The second token still finds the listener, and the taken flag drops it.
    emitToken('tok-1');
    emitToken('tok-2');
    await settle();
    expect(listenerCounts().token).toBe(0);
    // One token makes two commands: the plain registration, then the special-offers form, which is
    // wanted when no switch is stored.
    expect(sent.map((command) => command.payload.token)).toEqual(['tok-1', 'tok-1']);
    expect(sent[0].payload.platform).toBe('ios');
    expect(plainEntries.get(DEVICE_TOKEN_KEY)).toBe('tok-1');
    expect(plainEntries.get(DEVICE_INSTALLATION_ID_KEY)).toBe('INST-7');
    expect(plainEntries.get(IS_REGISTERED_KEY)).toBe('true');
  });

  it('keeps one token listener over five checks, so a late token registers once', async () => {
    setPermissionAnswer(true);
    const service = new NotificationServiceIOS();
    // Each check removes the waiting listener before adding its own. Five left in place would turn
    // the late token into ten commands instead of two.
    for (let check = 0; check < 5; check += 1) {
      await service.checkPermission('AUTH-1', { locationid: '31' });
    }
    expect(listenerCounts().token).toBe(1);
    emitToken('tok-late');
    await settle();
    expect(listenerCounts().token).toBe(0);
    expect(sent.map((command) => command.name)).toEqual(['REGISTERDEVICE', 'REGISTERDEVICE']);
    expect(sent.map((command) => command.payload.token)).toEqual(['tok-late', 'tok-late']);
  });

  it('takes the token without registering when the answer did not authorize', async () => {
    setPermissionAnswer(false);
    await new NotificationServiceIOS().checkPermission('AUTH-1', { locationid: '31' });
    // The listener is added even after a refusal. It uses up the token and unsubscribes, but
    // returns before anything is stored or sent.
    emitToken('tok-1');
    await settle();
    expect(listenerCounts().token).toBe(0);
    expect(sent).toEqual([]);
    expect(plainEntries.has(DEVICE_TOKEN_KEY)).toBe(false);
  });
});

describe('notifications on iOS', () => {
  beforeEach(async () => {
    // Opening a screen needs a mounted navigator; without one the navigation call is skipped.
    await renderAppTree();
  });

  it('only tells the bus of a received notification', async () => {
    const heard = jest.fn();
    appEventBus.on(REMOTE_NOTIFICATION, heard);
    const service = new NotificationServiceIOS();
    service.remoteNotification();
    // The second call replaces the first listener, so the bus hears one notification, not two.
    service.remoteNotification();
    const received = { ...opened(CLOSED), userInteraction: false };
    emitReceived(received);
    await settle();
    appEventBus.off(REMOTE_NOTIFICATION, heard);
    expect(heard.mock.calls).toEqual([[received]]);
    expect(postedNotifications).toEqual([]);
    expect(focusedMainRoute()).toBe('SCREEN_START');
  });

  // Columns: case name, stored guest flag, stored login flag, notification data, expected screen,
  // and whether order details stay stored. Only a customer's closed order opens the history
  // details and keeps them.
  it.each([
    [
      'a customer closed order',
      null,
      'true',
      CLOSED,
      SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
      true,
    ],
    ['a guest closed order', '"true"', 'true', CLOSED, SCREEN_LANDING, false],
    ['a customer open order', null, 'true', { orderstatus: 'Ready' }, SCREEN_LANDING, false],
    ['a logged-out user', null, 'false', undefined, SCREEN_LOGIN, false],
  ])('opens the screen for %s', async (_case, guest, loggedIn, data, screenName, kept) => {
    // A null guest flag leaves the key absent, which makes the user a customer.
    if (guest) plainEntries.set(GUEST_LOGIN_ENABLED, guest);
    plainEntries.set(IS_LOGGED_IN, loggedIn);
    const heard = jest.fn();
    appEventBus.on(REMOTE_NOTIFICATION, heard);
    const service = new NotificationServiceIOS();
    service.localNotification();
    service.localNotification();
    emitOpened(opened(data));
    await settle();
    appEventBus.off(REMOTE_NOTIFICATION, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(focusedMainRoute()).toBe(screenName);
    expect(plainEntries.has(ORDER_DETAILS_KEY)).toBe(kept);
  });

  it('opens the notification that started the app', async () => {
    plainEntries.set(IS_LOGGED_IN, 'true');
    // Set before the service listens, because the initial notification is taken once, during that
    // call. Nothing is emitted here, so the screen can only come from that path.
    setInitialNotification(opened(CLOSED));
    new NotificationServiceIOS().localNotification();
    await settle();
    expect(focusedMainRoute()).toBe(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS);
  });
});
