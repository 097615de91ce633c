/*
 * Fills the shared `LandingBarButton` with the campus card's texts, icon and layer style. Whether
 * the banner shows at all is up to its parent; `disabled` only stops the presses.
 */
import React from 'react';

import { MaterialDesignIcon } from '@/components/icons';
import { SOLID_WHITE_COLOR } from '@/theme';
import { LANDING_ORDER_BTN_ICON } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import LandingBarButton from './LandingBarButton';

export type CampusCardButtonProps = { onPress: () => void; disabled: boolean };

/**
 * Read once when the module loads; an icon style without a `color` falls back to solid white.
 */
const iconColour = (LANDING_ORDER_BTN_ICON.color as string | undefined) ?? SOLID_WHITE_COLOR;

/** The banner that offers to link a campus card. */
export default function CampusCardButton({ onPress, disabled }: CampusCardButtonProps) {
  return (
    <LandingBarButton
      disabled={disabled}
      icon={<MaterialDesignIcon color={iconColour} name="smart-card-outline" size={36} />}
      layerStyle={GlobalStyleSheet.view.campusCardButton}
      onPress={onPress}
      subtitle="Tap here to connect your campus card."
      testID="landing-campus-card-button"
      title="Campus Cards Now Available"
    />
  );
}
