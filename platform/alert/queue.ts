/*
 * Holds the alerts that wait for an answer and hands the whole list to its subscribers at each
 * change. Adding and answering both go through publish, which puts a new array in place and leaves
 * the old one untouched, so React state sees a change.
 */
import { alertKey, type AlertButton, type AlertOptions } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = (alerts: readonly PendingAlert[]) => void;

// Alerts waiting to be answered, oldest first; the host shows the oldest.
let pending: readonly PendingAlert[] = [];
/**
 * Counts up and is not reset, so two alerts with the same text still have different ids.
 */
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  pending = next;
  listeners.forEach((listener) => listener(pending));
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const key = alertKey(title, message);
  if (
    options?.skipWhileShown &&
    pending.some((alert) => alertKey(alert.title, alert.message) === key)
  ) {
    return;
  }
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
}

/** Closes the alert and then runs the chosen button's action, as the phone does. */
export function answerAlert(id: number, button?: AlertButton): void {
  // The alert leaves the list before the action runs, so an action that raises the same alert
  // again with skipWhileShown is not skipped.
  publish(pending.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // A late subscriber gets the alerts already waiting, or an empty list, without having to wait
  // for the next change.
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}
