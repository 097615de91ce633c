/*
 * Draws one pressable, single-line text button in the theme's registration style. It keeps no
 * state; the bar decides title, action and whether it is disabled.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type NavButtonProps = {
  title: string;
  action: () => void;
  disabled?: boolean;
  /**
   * Applied after the theme's button style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A Prev or Next button of the registration bar. */
export default function NavButton({
  title,
  action,
  disabled = false,
  style,
  testID,
}: NavButtonProps) {
  const { view, text } = GlobalStyleSheet;
  // The disabled flag goes three ways: it stops onPress, tells screen readers, and picks the text
  // style. Keep the three together, or the button would look or be announced differently from how
  // it acts.
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={action}
      style={[view.registrationNavButton, style]}
      testID={testID}
    >
      <Label
        numberOfLines={1}
        style={[
          text.registrationNavButton,
          disabled ? text.registrationNavButtonDisabled : text.registrationNavButtonEnabled,
        ]}
        text={title}
      />
    </Pressable>
  );
}
