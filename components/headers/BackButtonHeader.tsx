import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { MaterialDesignIcon } from '@/components/icons';
import { OFF_BLACK_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { useHardwareBackPress } from './useHardwareBackPress';

export type BackButtonHeaderProps = {
  /** The row's press and the hardware back press. */
  onPress: () => void;
  title?: string;
  /** Hides the arrow; the row takes no press and the back press does nothing. */
  disabled?: boolean;
  /** An arrow pointing down instead of left. */
  downIcon?: boolean;
};

/** A full-width back row: the arrow and a title, pressable as a whole. */
export default function BackButtonHeader({
  onPress,
  title = '',
  disabled = false,
  downIcon = false,
}: BackButtonHeaderProps) {
  const onBackPress = useCallback(() => {
    if (!disabled) onPress();
  }, [disabled, onPress]);
  useHardwareBackPress(onBackPress);

  return (
    <View style={[GlobalStyleSheet.view.backButtonHeader, styles.row]} testID="back-button-header">
      <Pressable
        accessibilityLabel={title === '' ? 'Back' : title}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[GlobalStyleSheet.button.backArrow, styles.press]}
        testID="back-button-header-press"
      >
        <View style={GlobalStyleSheet.view.backButtonHeaderContent}>
          {disabled ? null : (
            <MaterialDesignIcon
              color={OFF_BLACK_COLOR}
              name={downIcon ? 'arrow-down' : 'arrow-left'}
              size={28}
              testID="back-button-header-arrow"
            />
          )}
          <View style={GlobalStyleSheet.view.backButtonHeaderText}>
            <Label
              numberOfLines={1}
              style={GlobalStyleSheet.text.backButtonHeader}
              testID="back-button-header-title"
              text={title}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 48 },
  press: { width: '100%', height: '100%' },
});
