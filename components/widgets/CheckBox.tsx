import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome6Icon } from '@/components/icons';
import { SOLID_WHITE_COLOR, TRANSPARENT_COLOR } from '@/theme';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Frame, and fill while ticked. */
  color: string;
  /** The tick. */
  checkColor?: string;
  /** Draw the tick alone, for a frame that the screen draws around it. */
  hideBox?: boolean;
  /** Side of the square. */
  size?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A square check box: a framed box filled while ticked, or the tick alone inside a frame. */
export default function CheckBox({
  value,
  onValueChange,
  color,
  checkColor = SOLID_WHITE_COLOR,
  hideBox = false,
  size = 21,
  disabled = false,
  testID = 'check-box',
  accessibilityLabel,
}: CheckBoxProps) {
  const box = hideBox
    ? null
    : { borderWidth: 2, borderColor: color, backgroundColor: value ? color : TRANSPARENT_COLOR };
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled }}
      // The browser knows the checked state only by its ARIA name.
      aria-checked={value}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.square, { width: size, height: size }, box]}
      testID={testID}
    >
      {value ? (
        <FontAwesome6Icon
          color={checkColor}
          name="check"
          size={Math.round(size * 0.6)}
          testID={`${testID}-tick`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
