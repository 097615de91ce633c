import type { Alert as AlertType, AlertButton as NativeButton, AlertOptions } from 'react-native';

import type { ShowAlert } from './types';

// The phone layer over the native alert (jest.setup gives every other test the double).
jest.unmock('@/platform/alert');

let nativeAlert: jest.SpiedFunction<typeof AlertType.alert>;
let showAlert: ShowAlert;

// A fresh layer for each test, so no alert stays open from the one before.
beforeEach(() => {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Alert } = require('react-native') as { Alert: typeof AlertType };
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  ({ showAlert } = require('./index') as { showAlert: ShowAlert });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const shownTitles = () => nativeAlert.mock.calls.map(([title]) => title);
const lastNative = () => {
  const [, , buttons, options] = nativeAlert.mock.calls[nativeAlert.mock.calls.length - 1];
  return { buttons: buttons as NativeButton[], options: options as AlertOptions };
};

describe('phone alerts', () => {
  it('passes an ordinary alert through unchanged, every time', () => {
    const buttons = [{ text: 'OK' }];
    showAlert('Saved', 'Done.', buttons, { cancelable: false });
    showAlert('Saved', 'Done.', buttons, { cancelable: false });
    expect(nativeAlert.mock.calls).toEqual([
      ['Saved', 'Done.', buttons, { cancelable: false }],
      ['Saved', 'Done.', buttons, { cancelable: false }],
    ]);
  });

  it('skips an alert identical to one still open, and not a different one', () => {
    showAlert('Error', 'No connection.', undefined, { skipWhileShown: true });
    showAlert('Error', 'No connection.', undefined, { skipWhileShown: true });
    showAlert('Error', 'Another message.', undefined, { skipWhileShown: true });
    expect(nativeAlert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Error', 'No connection.'],
      ['Error', 'Another message.'],
    ]);
  });

  it.each<[string, () => void, number]>([
    ['its first button', () => lastNative().buttons[0].onPress?.(), 0],
    ['its second button', () => lastNative().buttons[1].onPress?.(), 1],
    ['a dismissal outside it', () => lastNative().options.onDismiss?.(), 0],
  ])('shows it again once %s closed it', (_case, close, retries) => {
    const retry = jest.fn();
    const buttons = [{ text: 'OK' }, { text: 'Retry', onPress: retry }];
    showAlert('Error', 'No connection.', buttons, { skipWhileShown: true, cancelable: true });
    expect(lastNative().options).toMatchObject({ cancelable: true });
    expect(lastNative().buttons.map((button) => button.text)).toEqual(['OK', 'Retry']);
    close();
    showAlert('Error', 'No connection.', buttons, { skipWhileShown: true });
    expect(shownTitles()).toEqual(['Error', 'Error']);
    expect(retry).toHaveBeenCalledTimes(retries);
  });

  it('gives a skippable alert without buttons the OK button that closes it', () => {
    showAlert('Error', 'No connection.', [], { skipWhileShown: true });
    expect(lastNative().buttons.map((button) => button.text)).toEqual(['OK']);
    lastNative().buttons[0].onPress?.();
    showAlert('Error', 'No connection.', [], { skipWhileShown: true });
    expect(shownTitles()).toHaveLength(2);
  });
});
