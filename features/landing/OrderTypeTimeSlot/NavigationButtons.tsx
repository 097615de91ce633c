/*
 * Provides a round icon button with a caption, and the footer arrow built from it. Both are
 * stateless: the caller's flag decides whether a press gets through, and it switches the
 * background and the icon colour along with it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppText from '@/components/text/AppText';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import {
  OOTS_DISABLED_BUTTON_TEXT_COLOR,
  TEXT_COLOR_ON_DARK_THEME_BACKGROUND,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type NavigationButtonProps = {
  icon: string;
  action: () => void;
  title?: string;
  enabled?: boolean;
  iconSize?: number;
  testID?: string;
  /**
   * Falls back to the title, and to the icon's name when the title is empty. Parameter defaults
   * are evaluated from left to right, so `title` and `icon` must stay ahead of it in the parameter
   * list.
   */
  accessibilityLabel?: string;
};

/** A round 45-point button with its icon, and a small title under it. */
export function NavigationButton({
  icon,
  action,
  title = '',
  enabled = true,
  iconSize = 32,
  testID = 'navigation-button',
  accessibilityLabel = title || icon,
}: NavigationButtonProps) {
  const { view, button, text } = GlobalStyleSheet;
  return (
    <View style={view.ottsNavigationButton}>
      <Pressable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={action}
        style={[
          button.ottsNavigation,
          enabled ? button.ottsNavigationEnabled : button.ottsNavigationDisabled,
        ]}
        testID={testID}
      >
        <MaterialDesignIcon
          color={enabled ? TEXT_COLOR_ON_DARK_THEME_BACKGROUND : OOTS_DISABLED_BUTTON_TEXT_COLOR}
          name={materialGlyph(icon)}
          size={iconSize}
        />
      </Pressable>
      <AppText numberOfLines={1} style={text.ottsNavigation}>
        {title}
      </AppText>
    </View>
  );
}

export type NavigationButtonsProps = { goToOrdering: () => void; orderingEnabled: boolean };

/** The footer's arrow on to the ordering page. */
export default function NavigationButtons({
  goToOrdering,
  orderingEnabled,
}: NavigationButtonsProps) {
  // The arrow has no title, so without its own label a screen reader would be given "arrow-right".
  return (
    <NavigationButton
      accessibilityLabel="Continue to the menu"
      action={goToOrdering}
      enabled={orderingEnabled}
      icon="arrow-right"
      iconSize={38}
      testID="otts-forward"
    />
  );
}
