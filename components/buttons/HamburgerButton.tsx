import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontAwesome6Icon, MaterialDesignIcon } from '@/components/icons';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import { MEDIUM_GRAY_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { MENU_BUTTON_ICON, MENU_BUTTON_STYLE } from '@/theme/editionStyleTokens';
import { FLOATING_ROUND_BUTTON_SHADOW } from '@/theme/globalStyleSheet/shadows';

export type HamburgerButtonProps = {
  onPress: () => void;
  /** False: nothing is drawn, so there is nothing to press either. */
  visible?: boolean;
  /** A Material Design icon; "menu" takes the edition's own menu icon where it has one. */
  iconName?: string;
  /** True: laid out by its parent (a top bar); false: 15 points from the top and left. */
  isOrderingFlow?: boolean;
  /** Size of a Material Design icon. */
  iconSize?: number;
  /** Merged last into the container's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const FACE_SIZE = 45;

/** The round white button of the landing screen's menu and the ordering screens' top bars. */
export default function HamburgerButton({
  onPress,
  visible = true,
  iconName = 'menu',
  isOrderingFlow = false,
  iconSize = 32,
  style,
  testID = 'hamburger-button',
  accessibilityLabel = iconName === 'menu' ? 'Menu' : iconName,
}: HamburgerButtonProps) {
  if (!visible) return null;
  const editionIcon = iconName === 'menu' && Boolean(MENU_BUTTON_ICON.name);
  return (
    <SafeAreaView
      edges={isOrderingFlow ? [] : ['top', 'left']}
      style={[isOrderingFlow ? undefined : styles.placed, style]}
      testID={`${testID}-container`}
    >
      <Pressable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.face, editionIcon ? MENU_BUTTON_STYLE : undefined]}
        testID={testID}
      >
        {editionIcon ? (
          <FontAwesome6Icon
            color={MENU_BUTTON_ICON.color ?? MEDIUM_GRAY_COLOR}
            name={MENU_BUTTON_ICON.name ?? ''}
            size={MENU_BUTTON_ICON.size ?? iconSize}
            testID={`${testID}-edition-icon`}
          />
        ) : (
          <MaterialDesignIcon
            color={MEDIUM_GRAY_COLOR}
            name={materialGlyph(iconName)}
            size={iconSize}
            testID={`${testID}-icon`}
          />
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', top: 15, left: 15 },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SOLID_WHITE_COLOR,
    ...FLOATING_ROUND_BUTTON_SHADOW,
  },
});
