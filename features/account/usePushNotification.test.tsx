/*
 * Checks the switches hook against doubles for permission, storage, alerts and app state, with a
 * fake command service recording the requests. The refresh cases combine stored values with the
 * permission and read what is shown; the change cases press one switch and compare what is shown,
 * stored, alerted and sent. The permission and stored values must be set before rendering, because
 * the hook reads them at mount and again only on a return to the foreground. The last group checks
 * that the wrapper component passes the switches on as properties.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import AppText from '@/components/text/AppText';
import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { appSettingsOpenCount, resetAppSettings } from '@/platform/appSettings/double';
import { appStateListenerCount, emitAppState } from '@/platform/appState/double';
import {
  listenerCounts,
  notifications,
  resetNotifications,
  setAlertsAllowed,
} from '@/platform/notifications/double';
import { plainEntries } from '@/platform/plainStore/double';
import { fakeCommandService, settle } from '@/test/commandService';
import {
  DEVICE_INSTALLATION_ID_KEY,
  DEVICE_TOKEN_KEY,
  ORDER_READY,
  SPECIAL_OFFERS,
} from '@/services/storageKeys';
import { setAuthCode, setLocation } from '@/state/login/actions';
import { makeStore } from '@/state/store';

import { usePushNotification, type PushNotificationSwitches } from './usePushNotification';
import { withPushNotification } from './withPushNotification';

// Keeps the rest of the real module and overrides the three platform values together, so they
// agree on Android. Jest hoists this call above the imports, so the hook already loads with these
// values.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

let sent: ReturnType<typeof fakeCommandService>;

beforeEach(() => {
  resetNotifications();
  resetAppSettings();
  // Made anew for each test, so recorded requests do not carry over; each command is answered with
  // success.
  sent = fakeCommandService(() => ({ success: 'true' }));
});

/**
 * The code and location set here are the ones the registration request is later expected to carry.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(setAuthCode('AUTH-1'));
  store.dispatch(setLocation({ locationid: '31' }));
  return store;
}

async function renderSwitches() {
  const store = signedInStore();
  const view = await renderHook(() => usePushNotification(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // Both switches start as false and change only after the asynchronous permission and storage
  // reads, so the view is returned once those have finished.
  await settle();
  return view;
}

const shown = (result: { current: PushNotificationSwitches }) => ({
  orderReady: result.current.orderReadyVal,
  specialOffers: result.current.specialOffersVal,
});

/**
 * Reads the raw stored text, which is why expectations compare with 'true' and 'false' as strings
 * rather than booleans.
 */
const stored = () => ({
  orderReady: plainEntries.get(ORDER_READY),
  specialOffers: plainEntries.get(SPECIAL_OFFERS),
});

/**
 * An undefined argument leaves its key unwritten, which differs from storing false: a missing
 * value follows the permission, a stored false stays off.
 */
function storeSwitches(orderReady?: boolean, specialOffers?: boolean) {
  if (orderReady !== undefined) plainEntries.set(ORDER_READY, JSON.stringify(orderReady));
  if (specialOffers !== undefined) plainEntries.set(SPECIAL_OFFERS, JSON.stringify(specialOffers));
}

describe('usePushNotification refresh', () => {
  // Each row gives the permission, the stored order status and offers, then the two shown values.
  // In the last row the stored false gives off although alerts are allowed, while the missing
  // offers value takes the permission and shows on.
  it.each([
    ['nothing stored, alerts allowed', true, undefined, undefined, true, true],
    ['nothing stored, alerts not allowed', false, undefined, undefined, false, false],
    ['both stored on, alerts not allowed', false, true, true, false, false],
    ['order status on and offers off, alerts allowed', true, true, false, true, false],
    [
      'order status off and nothing for offers, alerts allowed',
      true,
      false,
      undefined,
      false,
      true,
    ],
  ])('%s', async (_case, allowed, orderReady, specialOffers, orderReadyShown, offersShown) => {
    setAlertsAllowed(allowed);
    storeSwitches(orderReady, specialOffers);
    const { result } = await renderSwitches();
    expect(shown(result)).toEqual({ orderReady: orderReadyShown, specialOffers: offersShown });
  });

  it('registers without the question only while alerts are allowed', async () => {
    setAlertsAllowed(true);
    await renderSwitches();
    expect(shownAlerts).toHaveLength(0);
    // One token listener is the sign that the opening refresh went on to register.
    expect(listenerCounts().token).toBe(1);
  });

  it('starts no registration while alerts are not allowed', async () => {
    // Both switches are stored on, so the permission alone is what holds the registration back.
    storeSwitches(true, true);
    await renderSwitches();
    expect(listenerCounts().token).toBe(0);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('refreshes when the app comes back from the background, not while it stays active', async () => {
    const { result, unmount } = await renderSwitches();
    setAlertsAllowed(true);
    // The hook starts with active as its previous state, so this event is no return to the
    // foreground and the new permission is not read yet.
    await act(async () => emitAppState('active'));
    await settle();
    expect(shown(result)).toEqual({ orderReady: false, specialOffers: false });
    // Leaving active first is what makes the next active event trigger a refresh.
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await settle();
    expect(shown(result)).toEqual({ orderReady: true, specialOffers: true });
    await unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('usePushNotification changes', () => {
  it('both off, order status turned on: the allow alert, both stay off, then settings decide', async () => {
    setAlertsAllowed(false);
    const { result } = await renderSwitches();
    await act(async () => result.current.onOrderReadyChange(true));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Allow Notifications',
      message: 'To receive push notifications, enable them in your settings',
      buttons: [{ text: 'Go To Settings' }, { text: 'Not Now' }],
    });
    expect(shown(result)).toEqual({ orderReady: false, specialOffers: false });
    // The wish to turn order status on is stored even though the switch stays off, so it takes
    // effect once the permission is given.
    expect(stored()).toEqual({ orderReady: 'true', specialOffers: 'false' });

    setAlertsAllowed(true);
    // Inactive counts as having left, just like background. The refresh then combines the granted
    // permission with the stored true and false, giving on and off.
    await act(async () => emitAppState('inactive'));
    await act(async () => emitAppState('active'));
    await settle();
    expect(shown(result)).toEqual({ orderReady: true, specialOffers: false });
  });

  it('both on, offers turned off: shows off, stores false and registers with false', async () => {
    setAlertsAllowed(true);
    plainEntries.set(DEVICE_TOKEN_KEY, 'tok-1');
    // The registration request is expected to carry this stored id as its installationid.
    plainEntries.set(DEVICE_INSTALLATION_ID_KEY, 'INST-7');
    const { result } = await renderSwitches();
    // Drops the requests made while opening, so only those caused by the change are compared. The
    // array is emptied in place because the fake service records into this same one.
    sent.length = 0;
    await act(async () => result.current.onSpecialOffersChange(false));
    await settle();
    expect(shownAlerts).toHaveLength(0);
    expect(shown(result)).toEqual({ orderReady: true, specialOffers: false });
    expect(stored()).toEqual({ orderReady: 'true', specialOffers: 'false' });
    expect(sent).toEqual([
      expect.objectContaining({
        authcode: 'AUTH-1',
        locationid: '31',
        payload: expect.objectContaining({ enablespecialoffers: false, installationid: 'INST-7' }),
      }),
    ]);
  });

  // The order status handler only stores both values; unlike the offers handler, it starts no
  // registration.
  it('both on, order status turned off: shows off, stores it and registers nothing', async () => {
    setAlertsAllowed(true);
    plainEntries.set(DEVICE_TOKEN_KEY, 'tok-1');
    plainEntries.set(DEVICE_INSTALLATION_ID_KEY, 'INST-7');
    const { result } = await renderSwitches();
    sent.length = 0;
    await act(async () => result.current.onOrderReadyChange(false));
    await settle();
    expect(shown(result)).toEqual({ orderReady: false, specialOffers: true });
    expect(stored()).toEqual({ orderReady: 'false', specialOffers: 'true' });
    expect(sent).toEqual([]);
  });

  it('order status on and offers off, order status turned off: the disable alert, nothing changes', async () => {
    setAlertsAllowed(true);
    storeSwitches(true, false);
    const { result } = await renderSwitches();
    // With offers off and a value of false, the handler skips writing order status, so the stored
    // true survives.
    await act(async () => result.current.onOrderReadyChange(false));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Disable Notifications',
      message: 'To turn off push notifications, disable them in your settings',
    });
    expect(shown(result)).toEqual({ orderReady: true, specialOffers: false });
    expect(stored()).toEqual({ orderReady: 'true', specialOffers: 'false' });
  });

  it('order status off, offers turned on: the allow alert, the choice is kept, no registration', async () => {
    setAlertsAllowed(true);
    plainEntries.set(DEVICE_TOKEN_KEY, 'tok-1');
    plainEntries.set(DEVICE_INSTALLATION_ID_KEY, 'INST-7');
    storeSwitches(false, false);
    const { result } = await renderSwitches();
    sent.length = 0;
    await act(async () => result.current.onSpecialOffersChange(true));
    await settle();
    expect(lastAlert()?.title).toBe('Allow Notifications');
    expect(shown(result)).toEqual({ orderReady: false, specialOffers: false });
    // Offers are stored as true although they show off; registration would need order status to be
    // on.
    expect(stored()).toEqual({ orderReady: 'false', specialOffers: 'true' });
    expect(sent).toEqual([]);
  });

  it.each([
    ['Go To Settings', 1],
    ['Not Now', 0],
  ])('"%s" in the settings alert opens the settings page (%i)', async (button, opens) => {
    // Alerts are not allowed here, so both switches show off and the change must raise the
    // settings alert.
    const { result } = await renderSwitches();
    await act(async () => result.current.onSpecialOffersChange(true));
    pressAlertButton(button);
    // No settling is needed, as the button's handler calls the settings double directly.
    expect(appSettingsOpenCount()).toBe(opens);
  });
});

describe('withPushNotification', () => {
  function SwitchesScreen(props: PushNotificationSwitches & { title: string }) {
    return (
      <AppText testID="switches">
        {`${props.title} ${props.orderReadyVal} ${props.specialOffersVal}`}
      </AppText>
    );
  }
  const Wrapped = withPushNotification(SwitchesScreen);

  // The permission alone would turn both switches on. The caller's false is spread after the
  // hook's values, so the text ends in false while order status stays true.
  it('adds the switches to the screen, and a caller value wins', async () => {
    setAlertsAllowed(true);
    await render(
      <Provider store={signedInStore()}>
        <Wrapped title="Account" specialOffersVal={false} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('switches')).toHaveTextContent('Account true false');
  });
});
