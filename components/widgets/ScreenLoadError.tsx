/*
 * Shows a centred message with a retry button and hands the press straight to the caller's
 * callback. It holds no state and shows no progress, so the caller has to replace it once a retry
 * begins or succeeds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import AppText from '@/components/text/AppText';
import { SOLID_WHITE_COLOR } from '@/theme';

/** Shown in place of a screen whose file could not be downloaded. */
export default function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="screen-load-error">
      <AppText accessibilityRole="header" style={styles.text}>
        This page could not be loaded. Please check your internet connection and try again.
      </AppText>
      <GeneralButton onPress={onRetry} testID="screen-load-retry" text="Try Again" />
    </View>
  );
}

/**
 * `flex: 1` makes the view fill its parent, which the vertical centring of the message and button
 * depends on.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: SOLID_WHITE_COLOR,
  },
  text: { textAlign: 'center', marginBottom: 16 },
});
