/*
 * Draws a pressable outline button in a padded full-width row, with its look layered from the
 * shared button styles, the local outline and the edition's tokens. In each style list a later
 * entry overrides an earlier one, so the edition can replace the local colours and the disabled
 * styles have the last word on the button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import { SECONDARY_FONT_BOLD } from '@/theme';
import { BasicStyles } from '@/theme/basicStyles';
import {
  GENERAL_BUTTON_DISABLED_STYLE,
  GENERAL_BUTTON_DISABLED_TEXT_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
  OUTLINE_BUTTON_STYLE,
} from '@/theme/editionStyleTokens';
import { GLOBAL_DARK_GRAY_COLOR, GLOBAL_MEDIUM_GRAY_COLOR } from '@/theme/globalColors';

export type CancelButtonProps = {
  onPress: () => void;
  /**
   * Blocks presses, changes the look and is announced through the accessibility state.
   */
  disabled?: boolean;
  /**
   * Set on the pressable, not on the row around it.
   */
  testID?: string;
};

/** A full-width outline button labelled "Cancel". */
export default function CancelButton({
  onPress,
  disabled = false,
  testID = 'cancel-button',
}: CancelButtonProps) {
  // The label takes either the disabled or the normal edition text style, never both, so the
  // disabled style must stand without the normal one beneath it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel="Cancel"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          BasicStyles.button.basicButton,
          styles.outline,
          OUTLINE_BUTTON_STYLE,
          disabled ? [BasicStyles.button.basicButtonDisabled, GENERAL_BUTTON_DISABLED_STYLE] : null,
        ]}
        testID={testID}
      >
        <AppText
          numberOfLines={1}
          style={[
            styles.label,
            disabled ? GENERAL_BUTTON_DISABLED_TEXT_STYLE : GENERAL_BUTTON_TEXT_STYLE,
          ]}
        >
          Cancel
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The label's grey is only a starting value: the edition's text style follows it and may set
 * another colour.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 10 },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: GLOBAL_MEDIUM_GRAY_COLOR,
  },
  label: { fontFamily: SECONDARY_FONT_BOLD, fontSize: 16, color: GLOBAL_DARK_GRAY_COLOR },
});
