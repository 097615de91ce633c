import { Alert } from 'react-native';

import { answerAlert, enqueueAlert, subscribeAlerts } from './queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The phone shows alerts natively, but one shown while another is up goes over it (iOS) or
// replaces it (Android). They wait in the queue instead: the oldest is shown, and the next once
// it has been answered by a button or, where it is cancelable, by a tap outside it.
let presented: number | undefined;
subscribeAlerts(([alert]) => {
  if (!alert || alert.id === presented) return;
  presented = alert.id;
  Alert.alert(
    alert.title,
    alert.message,
    alert.buttons.map((button) => ({ ...button, onPress: () => answerAlert(alert.id, button) })),
    { cancelable: alert.options.cancelable, onDismiss: () => answerAlert(alert.id) },
  );
});

export const showAlert: ShowAlert = enqueueAlert;

/** Nothing needs to be mounted: the queue hands each alert to the phone. */
export function AlertHost(): null {
  return null;
}
