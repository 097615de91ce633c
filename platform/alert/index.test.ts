/*
 * Checks the phone's alert layer against a spied native alert: alerts come out one at a time, the
 * next one after the alert on screen has been answered or dismissed. Each test raises alerts
 * through a freshly loaded showAlert, then plays the customer by calling the onPress or onDismiss
 * handlers that the layer passed to the spy. The helpers read the spy's recorded calls, so
 * lastNative has to be called again after an answer to reach the alert now showing.
 */
import type { Alert as AlertType, AlertButton as NativeButton, AlertOptions } from 'react-native';

import type { ShowAlert } from './types';

// The phone layer over the native alert (jest.setup gives every other test the double).
jest.unmock('@/platform/alert');

let nativeAlert: jest.SpiedFunction<typeof AlertType.alert>;
let showAlert: ShowAlert;

// A fresh layer for each test, so no alert stays open from the one before.
beforeEach(() => {
  // The queue keeps its alerts in module variables, so the module registry is cleared first.
  // react-native is then required before the layer, because the spy must sit on the same Alert
  // object that the layer will import.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Alert } = require('react-native') as { Alert: typeof AlertType };
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  ({ showAlert } = require('./index') as { showAlert: ShowAlert });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const shownTitles = () => nativeAlert.mock.calls.map(([title]) => title);
/**
 * Needs at least one alert shown: with no recorded call there is nothing to take apart and it
 * throws.
 */
const lastNative = () => {
  const [, , buttons, options] = nativeAlert.mock.calls[nativeAlert.mock.calls.length - 1];
  return { buttons: buttons as NativeButton[], options: options as AlertOptions };
};

const textsOf = (buttons: NativeButton[] | undefined) => buttons?.map((button) => button.text);

describe('phone alerts', () => {
  it('shows alerts one at a time, each once the one before has been answered', () => {
    const saved = jest.fn();
    showAlert('Error', 'No connection.', [{ text: 'OK', style: 'cancel' }]);
    showAlert('Saved', 'Done.', [{ text: 'OK', onPress: saved }], { cancelable: false });
    showAlert('Saved', 'Done.');
    // The other two alerts are waiting in the queue, so the spy has been called once.
    expect(shownTitles()).toEqual(['Error']);
    lastNative().buttons[0].onPress?.();
    expect(shownTitles()).toEqual(['Error', 'Saved']);
    expect(nativeAlert.mock.calls[1][1]).toBe('Done.');
    expect(textsOf(lastNative().buttons)).toEqual(['OK']);
    expect(lastNative().options).toMatchObject({ cancelable: false });
    lastNative().buttons[0].onPress?.();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toEqual(['Error', 'Saved', 'Saved']);
  });

  it('shows the next alert once a cancelable one is dismissed by a tap outside it', () => {
    showAlert('Error', 'No connection.', undefined, { cancelable: true });
    showAlert('Guest Login Error', 'Login as Guest is not allowed');
    // No button is pressed here: onDismiss alone has to answer the alert and bring up the next.
    lastNative().options.onDismiss?.();
    expect(shownTitles()).toEqual(['Error', 'Guest Login Error']);
  });

  it('skips an alert identical to one still open or waiting, and not a different one', () => {
    showAlert('Error', 'No connection.', undefined, { skipWhileShown: true });
    showAlert('Error', 'No connection.', undefined, { skipWhileShown: true });
    showAlert('Error', 'Another message.', undefined, { skipWhileShown: true });
    showAlert('Error', 'Another message.', undefined, { skipWhileShown: true });
    // Two presses answer the two alerts that were let in. A repeat that had slipped into the queue
    // would appear as a further native call.
    lastNative().buttons[0].onPress?.();
    lastNative().buttons[0].onPress?.();
    expect(nativeAlert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Error', 'No connection.'],
      ['Error', 'Another message.'],
    ]);
  });

  // Each row holds a way to close the alert and how often Retry's action must run: once when Retry
  // itself is pressed, otherwise not at all.
  it.each<[string, () => void, number]>([
    ['its first button', () => lastNative().buttons[0].onPress?.(), 0],
    ['its second button', () => lastNative().buttons[1].onPress?.(), 1],
    ['a dismissal outside it', () => lastNative().options.onDismiss?.(), 0],
  ])('shows it again once %s closed it', (_case, close, retries) => {
    const retry = jest.fn();
    const buttons = [{ text: 'OK' }, { text: 'Retry', onPress: retry }];
    showAlert('Error', 'No connection.', buttons, { skipWhileShown: true, cancelable: true });
    expect(lastNative().options).toMatchObject({ cancelable: true });
    expect(textsOf(lastNative().buttons)).toEqual(['OK', 'Retry']);
    close();
    // This call would be skipped if the closed alert were still in the queue.
    showAlert('Error', 'No connection.', buttons, { skipWhileShown: true });
    expect(shownTitles()).toEqual(['Error', 'Error']);
    expect(retry).toHaveBeenCalledTimes(retries);
  });

  it('gives an alert without buttons the OK button that closes it', () => {
    showAlert('Error', 'No connection.', [], { skipWhileShown: true });
    expect(textsOf(lastNative().buttons)).toEqual(['OK']);
    lastNative().buttons[0].onPress?.();
    showAlert('Error', 'No connection.', [], { skipWhileShown: true });
    expect(shownTitles()).toHaveLength(2);
  });
});
