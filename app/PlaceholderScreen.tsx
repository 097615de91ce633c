/*
 * Draws one centred "Welcome" text, marked as a header for screen readers, in a view that fills
 * its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands where the navigator tree goes. */
export default function PlaceholderScreen() {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text accessibilityRole="header">Welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
