/*
 * Draws a pressable close icon that holds no state and leaves the whole effect of a press to
 * `onPress`. The label is needed because the icon gives a screen reader no text to announce.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import { LIGHT_GRAY_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** The close button in the top right corner of a multi-factor screen. */
export default function CloseButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel="Close"
      accessibilityRole="button"
      onPress={onPress}
      style={GlobalStyleSheet.button.mfaCancel}
      testID={testID}
    >
      <MaterialDesignIcon name="close" size={40} color={LIGHT_GRAY_COLOR} />
    </Pressable>
  );
}
