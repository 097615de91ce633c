/*
 * Renders a fixed-look button whose body and label each take a global style first and the
 * edition's token after it, so the edition wins wherever both set the same property. `disabled`
 * switches both pairs together and also stops presses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import {
  GENERAL_BUTTON_DISABLED_STYLE,
  GENERAL_BUTTON_DISABLED_TEXT_STYLE,
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type StyledButtonProps = {
  onPress: () => void;
  /**
   * Serves as the visible label and the accessibility label; when left out, both are empty.
   */
  text?: string;
  disabled?: boolean;
  testID?: string;
};

/** The 300 × 48 button of the registration-code forms, with its enabled and disabled looks. */
export default function StyledButton({
  onPress,
  text = '',
  disabled = false,
  testID = 'styled-button',
}: StyledButtonProps) {
  // Renamed to `textStyles` because `text` is already the label prop.
  const { button, text: textStyles } = GlobalStyleSheet;
  return (
    <View style={button.styledButtonWrapper}>
      <Pressable
        accessibilityLabel={text}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          button.styledButtonBody,
          disabled ? button.styledButtonDisabled : button.styledButtonEnabled,
          disabled ? GENERAL_BUTTON_DISABLED_STYLE : GENERAL_BUTTON_STYLE,
          styles.bottomMargin,
        ]}
        testID={testID}
      >
        <Label
          numberOfLines={1}
          style={[
            disabled ? textStyles.styledButtonTextDisabled : textStyles.styledButtonText,
            disabled ? GENERAL_BUTTON_DISABLED_TEXT_STYLE : GENERAL_BUTTON_TEXT_STYLE,
          ]}
          text={text}
        />
      </Pressable>
    </View>
  );
}

/**
 * Merged last in the body's style list, so these 4 points hold over a bottom margin from the
 * global style or the edition token.
 */
const styles = StyleSheet.create({
  bottomMargin: { marginBottom: 4 },
});
