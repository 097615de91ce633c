/*
 * Draws one Font Awesome glyph as a pressable button. `disabled` goes both to the press handling
 * and to the accessibility state, so the two agree, but it leaves the glyph's colour as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome6Icon } from '@/components/icons';
import { GLOBAL_MEDIUM_GRAY_COLOR } from '@/theme/globalColors';

export type IconButtonProps = {
  onPress: () => void;
  /** A solid glyph of the Font Awesome 6 set. */
  icon: string;
  disabled?: boolean;
  /** Positions the 30-point touch area. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Sizes the glyph alone; the touch area stays 30 points unless `buttonContainerStyle`, merged
   * after it, sets another width or height.
   */
  size?: number;
  color?: string;
  testID?: string;
  /**
   * Falls back to the glyph's name, which is what a screen reader then speaks.
   */
  accessibilityLabel?: string;
};

/** A glyph centred in a 30 by 30 point touch area. */
export default function IconButton({
  onPress,
  icon,
  disabled = false,
  buttonContainerStyle,
  size = 20,
  color = GLOBAL_MEDIUM_GRAY_COLOR,
  testID = 'icon-button',
  accessibilityLabel = icon,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.area, buttonContainerStyle]}
      testID={testID}
    >
      <FontAwesome6Icon color={color} name={icon} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
