/*
 * Runs the Android notification handling against the rendered app, with doubles for the
 * notification facility and the plain storage. Setup registers a device, which attaches the
 * listeners that emitted notifications reach; the cases then read the bus, the stored order, the
 * recorded facility calls and the focused route. Guest and login marks must be stored before a
 * notification is emitted, because the handler reads storage as soon as the bus has heard the
 * event.
 */
import { act } from '@testing-library/react-native';

import {
  emitOpened,
  emitReceived,
  facilityCalls,
  postedNotifications,
  resetNotifications,
  setInitialNotification,
} from '@/platform/notifications/double';
import type { PushNotificationRecord } from '@/platform/notifications/types';
import { plainEntries, plainStore } from '@/platform/plainStore/double';
import appEventBus from '@/services/appEventBus';
import { REMOTE_NOTIFICATION } from '@/services/constants';
import { getNavigation } from '@/services/navigation/navigationRef';
import { renderAppTree, rootState, settle } from '@/test/renderAppTree';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
  SCREEN_SITE,
  STACK_MAIN,
} from '@/services/navigation/routes';
import { GUEST_LOGIN_ENABLED, IS_LOGGED_IN, ORDER_DETAILS_KEY } from '@/services/storageKeys';
import { setRefreshData } from '@/state/landing/actions';
import store from '@/state/store';

import { NotificationService } from './notificationService';

// babel-jest hoists this call above the imports, so the modules under test see Android when they
// first load.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

/**
 * Closed and with an origin, so for a customer it passes the handler's check for an order that can
 * be shown. Other cases drop or change members to make that check fail.
 */
const CLOSED = { orderstatus: 'Closed', orderorigin: '3', orderintid: '881', location: '31' };

function notification(
  data: PushNotificationRecord['data'],
  userInteraction = false,
): PushNotificationRecord {
  return { title: 'Your order', message: 'Order 881 is ready', data, userInteraction };
}

/**
 * Reads the main stack's state inside the root state; a state without an index counts as focused
 * on its first route.
 */
function focusedMainRoute(): string {
  const main = rootState().routes.find((route) => route.name === STACK_MAIN)?.state;
  return main!.routes[main!.index ?? 0].name;
}

async function openOrderingPage() {
  await act(async () => {
    getNavigation()!.navigate(STACK_MAIN, { screen: SCREEN_SITE });
  });
  await settle();
}

const storedDetails = () => plainEntries.get(ORDER_DETAILS_KEY);

beforeEach(async () => {
  resetNotifications();
  store.dispatch(setRefreshData(false));
  await renderAppTree();
  new NotificationService().RegisterDevice('AUTH-1', { locationid: '31' });
  await settle();
  // Empties the shared array in place once the registration has settled, so the exact call lists
  // below hold only what a notification causes.
  facilityCalls.length = 0;
});

describe('a notification received on Android', () => {
  it('is on the bus before any storage read', async () => {
    const readsAtEmit: number[] = [];
    // The bus calls the listener within emitReceived, so the count is what the handler had read
    // before its first await. One read ahead of the emit would give [1].
    const listener = () => readsAtEmit.push((plainStore.getItem as jest.Mock).mock.calls.length);
    appEventBus.on(REMOTE_NOTIFICATION, listener);
    (plainStore.getItem as jest.Mock).mockClear();
    const received = notification(CLOSED);
    emitReceived(received);
    appEventBus.off(REMOTE_NOTIFICATION, listener);
    expect(readsAtEmit).toEqual([0]);
    await settle();
    expect((plainStore.getItem as jest.Mock).mock.calls.length).toBeGreaterThan(0);
  });

  it('is posted again on the app channel and opens nothing', async () => {
    emitReceived(notification(CLOSED));
    await settle();
    expect(postedNotifications).toEqual([
      {
        channelId: 'CorvaleDevChannel-1',
        title: 'Your order',
        message: 'Order 881 is ready',
        data: CLOSED,
        vibrationMs: 300,
        sound: 'default',
      },
    ]);
    expect(facilityCalls).toEqual(['postLocalNotification']);
    expect(focusedMainRoute()).toBe('SCREEN_START');
  });

  it.each([
    ['a customer closed order', null, CLOSED, JSON.stringify(CLOSED)],
    ['a guest closed order', '"true"', CLOSED, undefined],
    ['a closed order without origin', null, { orderstatus: 'Closed' }, undefined],
    ['an order still open', null, { ...CLOSED, orderstatus: 'Ready' }, undefined],
  ])(
    'keeps the order details for %s only when they can be shown',
    async (_case, guest, data, kept) => {
      if (guest) plainEntries.set(GUEST_LOGIN_ENABLED, guest);
      emitReceived(notification(data));
      await settle();
      expect(storedDetails()).toBe(kept);
    },
  );
});

describe('a notification opened on Android', () => {
  // The details screen needs a customer, a closed order and an origin. Otherwise the login mark
  // decides: 'true' leads to the landing screen, 'false' or no mark to the login screen.
  it.each([
    ['a customer closed order', null, 'true', CLOSED, SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS],
    ['a closed order without origin', null, 'true', { orderstatus: 'Closed' }, SCREEN_LANDING],
    [
      'a closed order with an empty origin',
      null,
      'true',
      { ...CLOSED, orderorigin: '' },
      SCREEN_LANDING,
    ],
    ['a guest closed order, logged in', '"true"', 'true', CLOSED, SCREEN_LANDING],
    ['a guest closed order, logged out', '"true"', 'false', CLOSED, SCREEN_LOGIN],
    ['a guest marked with the bare word', 'true', 'true', CLOSED, SCREEN_LANDING],
    ['a customer order still open', null, 'true', { orderstatus: 'Ready' }, SCREEN_LANDING],
    ['a notification without data', null, 'true', undefined, SCREEN_LANDING],
    ['a logged-out customer without data', null, null, undefined, SCREEN_LOGIN],
  ])('opens the screen for %s', async (_case, guest, loggedIn, data, screenName) => {
    if (guest) plainEntries.set(GUEST_LOGIN_ENABLED, guest);
    if (loggedIn) plainEntries.set(IS_LOGGED_IN, loggedIn);
    emitOpened(notification(data, true));
    await settle();
    // The order matters: cancelling after posting also clears the copy the app has just posted.
    expect(facilityCalls).toEqual(['postLocalNotification', 'cancelAllLocalNotifications']);
    expect(focusedMainRoute()).toBe(screenName);
    expect(store.getState().landingReducer.refreshData).toBe(false);
  });

  it("never shows an earlier notification's order for one that cannot be shown", async () => {
    plainEntries.set(IS_LOGGED_IN, 'true');
    emitOpened(notification(CLOSED, true));
    await settle();
    expect(focusedMainRoute()).toBe(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS);
    // Order 990 has no origin, so it is not stored and 881 stays under the key. Opening the
    // details screen now would show 881 for a notification about 990.
    emitOpened(notification({ orderstatus: 'Closed', orderintid: '990' }, true));
    await settle();
    expect(focusedMainRoute()).toBe(SCREEN_LANDING);
    expect(storedDetails()).toBe(JSON.stringify(CLOSED));
  });

  it('asks the landing screen to log in again when the ordering page is open', async () => {
    plainEntries.set(IS_LOGGED_IN, 'true');
    await openOrderingPage();
    emitOpened(notification({ orderstatus: 'Ready' }, true));
    await settle();
    // Setup cleared this flag and the table of opened cases above leaves it false; here the open
    // ordering page makes the difference.
    expect(store.getState().landingReducer.refreshData).toBe(true);
    expect(focusedMainRoute()).toBe(SCREEN_LANDING);
  });

  it('handles the notification that opened the app once', async () => {
    plainEntries.set(IS_LOGGED_IN, 'true');
    // Set after the setup's registration has settled, so only this service's registrations can
    // take it. Each handled opening cancels the local notifications once, so a single cancel shows
    // that the second registration did not handle it again.
    setInitialNotification(notification(CLOSED, true));
    const service = new NotificationService();
    service.RegisterDevice('AUTH-1', undefined);
    await settle();
    service.RegisterDevice('AUTH-1', undefined);
    await settle();
    expect(focusedMainRoute()).toBe(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS);
    expect(facilityCalls.filter((call) => call === 'cancelAllLocalNotifications')).toHaveLength(1);
  });
});
