/*
 * Draws the browser's alerts from the shared queue. showAlert adds an entry there, and the mounted
 * AlertHost, which is subscribed to the queue, keeps the latest list in state and draws its first
 * entry. A button, the Escape key or a press on the backdrop answers that entry by its id; the
 * queue then publishes a shorter list, and the host draws the next alert or nothing. Until a host
 * is mounted, alerts wait in the queue unseen.
 */
import React, { useEffect, useState } from 'react';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, enqueueAlert, subscribeAlerts, type PendingAlert } from './queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = enqueueAlert;

/** Renders the oldest pending alert as a modal dialog over the whole app. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  // Subscribing calls setAlerts at once with the current list, so alerts queued before the mount
  // appear too. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];

  // The key listener belongs to the alert on screen and is replaced when the first entry changes.
  // An alert queued behind it leaves the same object in front, so the effect does not run again.
  useEffect(() => {
    if (!alert || typeof document === 'undefined') return;
    // Escape counts as pressing the cancel button, action included. An alert without a button of
    // that style ignores the key.
    const cancel = alert.buttons.find((button) => button.style === 'cancel');
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancel) answerAlert(alert.id, cancel);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!alert) return null;
  // Answers without a button, so no button's action runs.
  const dismissOutside = () => {
    if (alert.options.cancelable) answerAlert(alert.id);
  };
  // The full-size Pressable comes before the dialog, so the dialog lies over it and a press on the
  // dialog does not count as one outside.
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismissOutside} accessible={false} />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${alert.id}`}
        testID="alert-dialog"
      >
        <Text style={styles.title} nativeID={`alert-title-${alert.id}`} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              accessibilityLabel={button.text}
              testID={`alert-button-${button.text}`}
              onPress={() => answerAlert(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog is 300 wide until 90% of the backdrop is less: on a page 320 wide it shrinks to 288.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8cc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#f2f2f7' },
  // The system's increased-contrast blue and red: the plain ones fall below 4.5:1 on white.
  buttonText: { fontSize: 17, color: '#0040dd' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d70015' },
});
