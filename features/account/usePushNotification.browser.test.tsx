/*
 * Runs the switches hook on the web implementations of notifications, app settings and OS. Both
 * switches are stored as on yet must show off, and going through the settings alert must send no
 * request.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { settle } from '@/test/commandService';
import { ORDER_READY, SPECIAL_OFFERS } from '@/services/storageKeys';
import { makeStore } from '@/state/store';

import { usePushNotification } from './usePushNotification';

// The browser build's own layers in place of the doubles.
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/index.web'),
);
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/index.web'));
jest.mock('@/platform/os', () => jest.requireActual('@/platform/os/index.web'));

describe('the notification switches in the browser build', () => {
  it('show off whatever is stored, and the settings alert fails nothing', async () => {
    plainEntries.set(ORDER_READY, 'true');
    plainEntries.set(SPECIAL_OFFERS, 'true');
    // Replaces fetch before the hook mounts, so a request made by the opening refresh would be
    // counted as well as one made after the button press.
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy;
    const store = makeStore();
    const { result } = await renderHook(() => usePushNotification(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await settle();
    expect(result.current.orderReadyVal).toBe(false);
    expect(result.current.specialOffersVal).toBe(false);

    // Special offers show off at this point, so turning order status on raises the settings alert
    // instead of moving the switch.
    await act(async () => result.current.onOrderReadyChange(true));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Allow Notifications']);
    pressAlertButton('Go To Settings');
    await settle();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
