import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { FontAwesome6Icon } from '@/components/icons';
import { MAIN_FONT_BOLD } from '@/theme';
import {
  GLOBAL_BLACK_COLOR,
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_MEDIUM_GRAY_COLOR,
  GLOBAL_WHITE_COLOR,
} from '@/theme/globalColors';

import { useHardwareBackPress } from './useHardwareBackPress';

export type ScreenHeaderProps = {
  title?: string;
  /** Hides both buttons; the hardware back press is still taken but does nothing. */
  disabled?: boolean;
  /** A glyph of the Font Awesome 6 set; "" hides the left button. */
  leftIcon?: string;
  /** The left button and the hardware back press (also while the left button is hidden). */
  onPressLeft?: () => void;
  /** A glyph of the Font Awesome 6 set; "" hides the right button. */
  rightIcon?: string;
  onPressRight?: () => void;
};

const doNothing = () => {};

/** The 60-point white bar of the account screens: a button at each side and a centred title. */
export default function ScreenHeader({
  title = '',
  disabled = false,
  leftIcon = 'angle-left',
  onPressLeft = doNothing,
  rightIcon = '',
  onPressRight = doNothing,
}: ScreenHeaderProps) {
  const onBackPress = useCallback(() => {
    if (!disabled) onPressLeft();
  }, [disabled, onPressLeft]);
  useHardwareBackPress(onBackPress);

  return (
    <View style={styles.bar} testID="screen-header">
      <View style={styles.slot}>
        {!disabled && leftIcon !== '' ? (
          <HeaderButton icon={leftIcon} label="Back" onPress={onPressLeft} side="left" />
        ) : null}
      </View>
      <Label numberOfLines={1} style={styles.title} testID="screen-header-title" text={title} />
      <View style={styles.slot}>
        {!disabled && rightIcon !== '' ? (
          <HeaderButton icon={rightIcon} label={rightIcon} onPress={onPressRight} side="right" />
        ) : null}
      </View>
    </View>
  );
}

type HeaderButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  side: 'left' | 'right';
};

function HeaderButton({ icon, label, onPress, side }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={`screen-header-${side}`}
    >
      <FontAwesome6Icon color={GLOBAL_MEDIUM_GRAY_COLOR} name={icon} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: GLOBAL_WHITE_COLOR,
    shadowColor: GLOBAL_BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
  slot: { width: 40, height: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: MAIN_FONT_BOLD,
    fontSize: 18,
    color: GLOBAL_DARK_GRAY_COLOR,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GLOBAL_WHITE_COLOR,
    shadowColor: GLOBAL_BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
});
