import { alertKey, type AlertButton, type AlertOptions, type ShowAlert } from './types';

// Test double: records every alert and lets a test press one of its buttons.
export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export const shownAlerts: RecordedAlert[] = [];

// The recorded alerts no button has answered yet.
const open = new Set<RecordedAlert>();

export const showAlert: ShowAlert = jest.fn((title, message, buttons, options) => {
  const key = alertKey(title, message);
  if (
    options?.skipWhileShown &&
    [...open].some((alert) => alertKey(alert.title, alert.message) === key)
  ) {
    return;
  }
  const alert = { title, message, buttons: buttons ?? [{ text: 'OK' }], options };
  shownAlerts.push(alert);
  open.add(alert);
});

export function AlertHost(): null {
  return null;
}

export function lastAlert(): RecordedAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

/** Answers the alert with one of its buttons: it closes, then the button's action runs. */
export function pressAlertButton(text: string, alert = lastAlert()): void {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No alert button "${text}"`);
  open.delete(alert);
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
  open.clear();
  (showAlert as jest.Mock).mockClear();
}
