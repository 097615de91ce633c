/*
 * Fills the shared `LandingBarButton` with a greeting and the edition's icon. `greetingFor` makes
 * the title, which the bar also uses in its accessibility label. An edition without an icon name
 * still gets the bordered box, just with nothing in it.
 */
import React from 'react';
import { View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import { SOLID_WHITE_COLOR } from '@/theme';
import {
  LANDING_ORDER_BTN_ICON,
  LANDING_ORDER_BTN_ICON_BORDER,
  LANDING_ORDER_BUTTON_ICON_NAME,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import LandingBarButton from './LandingBarButton';

export type OrderButtonProps = {
  onPress: () => void;
  disabled: boolean;
  firstName: string | undefined;
};

/** "Welcome Guest" for no name or the name "guest" (lower case only), else by name. */
export function greetingFor(firstName: unknown): string {
  // Only null and undefined count as no name; other values are turned into text. So 'Ann' gives
  // "Welcome back, Ann!", and 'Guest' with a capital gives "Welcome back, Guest!".
  const name = firstName === undefined || firstName === null ? '' : String(firstName);
  return name === '' || name === 'guest' ? 'Welcome Guest' : `Welcome back, ${name}!`;
}

/**
 * Fixed at module load, with white for an icon style that sets no `color`.
 */
const iconColour = (LANDING_ORDER_BTN_ICON.color as string | undefined) ?? SOLID_WHITE_COLOR;

/** The landing's order button, greeting the customer. */
export default function OrderButton({ onPress, disabled, firstName }: OrderButtonProps) {
  return (
    <LandingBarButton
      disabled={disabled}
      icon={
        <View style={LANDING_ORDER_BTN_ICON_BORDER}>
          {LANDING_ORDER_BUTTON_ICON_NAME ? (
            <MaterialDesignIcon
              color={iconColour}
              name={materialGlyph(LANDING_ORDER_BUTTON_ICON_NAME)}
              size={36}
            />
          ) : null}
        </View>
      }
      layerStyle={GlobalStyleSheet.view.landingOrderButton}
      onPress={onPress}
      subtitle="Tap to view menu."
      testID="landing-order-button"
      title={greetingFor(firstName)}
    />
  );
}
