/*
 * Draws the fallback page with one button and leaves the restart to its caller. AppErrorBoundary
 * shows it in place of the store provider and everything below, so nothing here may depend on the
 * Redux store, navigation or the alert host.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';

type Props = { onStartAgain: () => void };

/** What shows when the app failed to draw a screen: a plain page that starts the app again. */
export default function ErrorScreen({ onStartAgain }: Props) {
  // The boundary's test finds the button by its role and label and checks its testID, so a change
  // to these has to be made there too.
  return (
    <View style={styles.screen} testID="error-screen">
      <AppText style={styles.title} accessibilityRole="header">
        Something went wrong
      </AppText>
      <Pressable
        onPress={onStartAgain}
        accessibilityRole="button"
        accessibilityLabel="Start Again"
        testID="error-screen-start-again"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.buttonText}>Start Again</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The screen style fills the window and paints its own background, since nothing else of the app
 * is drawn behind it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1c1c1e', textAlign: 'center' },
  button: {
    marginTop: 24,
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1c1c1e',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
