/*
 * Draws a white bar with a round icon button and a one-line title, and wires the device's back
 * press to the same action as the button. The caller's `onPress` is reached by two paths, the
 * visible button and the hook's callback, and each has its own switch. `disabled` removes just the
 * button and `disabledHardwareBack` silences just the hook's path, so a screen that must not be
 * left needs both.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import { MEDIUM_GRAY_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type BackButtonHeaderLargeProps = {
  onPress: () => void;
  title?: string;
  /** Hides the icon button; the hardware back press still runs `onPress`. */
  disabled?: boolean;
  leftIcon?: string;
  /**
   * The default of 50 is larger than the 40 by 40 button, so the button's hidden overflow cuts the
   * glyph to the circle.
   */
  leftIconSize?: number;
  /** The hardware back press is taken and does nothing. */
  disabledHardwareBack?: boolean;
};

/** Where a glyph sits in its round button: chevrons are drawn off their centre. */
function glyphNudge(icon: string) {
  // The exact name has to be tested first, because 'chevron-down' also contains 'chevron' and
  // would get the other style. So 'chevron-left' falls to the next line, and a name without
  // 'chevron' gets no style.
  if (icon === 'chevron-down') return GlobalStyleSheet.image.backButtonHeaderLargeChevronDown;
  if (icon.includes('chevron')) return GlobalStyleSheet.image.backButtonHeaderLarge;
  return null;
}

/** The wallet screens' header: a round icon button at the left and a centred title. */
export default function BackButtonHeaderLarge({
  onPress,
  title = '',
  disabled = false,
  leftIcon = 'chevron-left',
  leftIconSize = 50,
  disabledHardwareBack = false,
}: BackButtonHeaderLargeProps) {
  // The hook is given this callback even when the press is to do nothing.
  const onBackPress = useCallback(() => {
    if (!disabledHardwareBack) onPress();
  }, [disabledHardwareBack, onPress]);
  useHardwareBackPress(onBackPress);

  return (
    <View style={styles.bar} testID="back-button-header-large">
      {disabled ? null : (
        <Pressable
          accessibilityLabel={title === '' ? 'Back' : `Back from ${title}`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.iconButton}
          testID="back-button-header-large-press"
        >
          <View style={glyphNudge(leftIcon)}>
            <MaterialDesignIcon
              color={MEDIUM_GRAY_COLOR}
              name={materialGlyph(leftIcon)}
              size={leftIconSize}
              testID="back-button-header-large-icon"
            />
          </View>
        </Pressable>
      )}
      <View style={styles.title}>
        <Label
          numberOfLines={1}
          style={[GlobalStyleSheet.text.backButtonHeaderLarge, styles.titleText]}
          testID="back-button-header-large-title"
          text={title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SOLID_WHITE_COLOR,
  },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { flex: 1, marginRight: 60, alignItems: 'center' },
  titleText: { textAlign: 'center' },
});
