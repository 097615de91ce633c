/*
 * Wraps a pressable around a one-line label, using the text as the accessibility label as well.
 * Setting disabled blocks presses and is announced to screen readers but changes no styling, so
 * callers must pass a disabled look themselves.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';

export type CompletedButtonProps = {
  text: string;
  onPress: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  disabled?: boolean;
  testID: string;
};

/** The plain button of the location and completion steps. */
export default function CompletedButton({
  text,
  onPress,
  buttonStyle,
  textStyle,
  disabled = false,
  testID,
}: CompletedButtonProps) {
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={buttonStyle}
      testID={testID}
    >
      <Label text={text} style={textStyle} numberOfLines={1} />
    </Pressable>
  );
}
