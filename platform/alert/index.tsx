import { Alert } from 'react-native';

import { alertKey, type ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// Alerts shown with `skipWhileShown` that are still open: any button, or Android's dismissal of a
// cancelable alert, closes them.
const open = new Set<string>();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (!options?.skipWhileShown) return Alert.alert(title, message, buttons, options);
  const key = alertKey(title, message);
  if (open.has(key)) return;
  open.add(key);
  const close = () => open.delete(key);
  const shown = (buttons?.length ? buttons : [{ text: 'OK' }]).map((button) => ({
    ...button,
    onPress: () => {
      close();
      button.onPress?.();
    },
  }));
  Alert.alert(title, message, shown, { cancelable: options.cancelable, onDismiss: close });
};

/** The phone shows alerts natively; nothing needs to be mounted. */
export function AlertHost(): null {
  return null;
}
