import type { AlertButton, AlertOptions, ShowAlert } from './types';

// Test double: records every alert and lets a test press one of its buttons.
export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export const shownAlerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = jest.fn((title, message, buttons, options) => {
  shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
});

export function AlertHost(): null {
  return null;
}

export function lastAlert(): RecordedAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

export function pressAlertButton(text: string, alert = lastAlert()): void {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
  (showAlert as jest.Mock).mockClear();
}
