/*
 * Draws the pressable check-in control of a card from its props alone; it keeps no state and
 * leaves the decision whether check-in is possible, and under which label, to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/text/AppText';
import { DARK_THEME_COLOR, MAIN_FONT_BOLD, SOLID_WHITE_COLOR } from '@/theme';
import {
  GENERAL_BUTTON_DISABLED_STYLE,
  GENERAL_BUTTON_DISABLED_TEXT_STYLE,
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
  SMALL_BUTTON_20_RADIUS,
} from '@/theme/editionStyleTokens';

export type CheckInButtonProps = {
  text: string;
  onPress: () => void;
  /** Dimmed and ignores presses. */
  disabled: boolean;
  testID?: string;
};

/** The small check-in button of an open-order card. */
export default function CheckInButton({
  text,
  onPress,
  disabled,
  testID = 'check-in-button',
}: CheckInButtonProps) {
  // The one `disabled` flag drives the press handling, the state told to screen readers and both
  // style choices, so these can't disagree.
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.face,
        disabled ? [styles.disabled, GENERAL_BUTTON_DISABLED_STYLE] : GENERAL_BUTTON_STYLE,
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
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * `face` and `label` stand first in the style arrays, so a property that the GENERAL_BUTTON tokens
 * also set takes the token's value.
 */
const styles = StyleSheet.create({
  face: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: SMALL_BUTTON_20_RADIUS,
    backgroundColor: DARK_THEME_COLOR,
  },
  disabled: { opacity: 0.5 },
  label: { color: SOLID_WHITE_COLOR, fontFamily: MAIN_FONT_BOLD, fontSize: 14 },
});
