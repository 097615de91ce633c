/*
 * Fixes the look of the wizard's dots and leaves the count and the current position to the caller.
 */
import React from 'react';

import { NAV_STEPPER_COLOR } from '@/theme/editionStyleTokens';

import Dots from './Dots';

/** The registration bar's progress dots, the current step's lit. */
export default function RegistrationSteps({
  stepCount,
  dotIndex,
}: {
  stepCount: number;
  /**
   * Counted from 0: with stepCount 5 the valid values are 0 to 4.
   */
  dotIndex: number;
}) {
  // Lit and unlit dots share size and colour, so passiveOutline is what sets them apart.
  return (
    <Dots
      length={stepCount}
      active={dotIndex}
      activeDotWidth={10}
      activeDotHeight={10}
      passiveDotWidth={10}
      passiveDotHeight={10}
      activeColor={NAV_STEPPER_COLOR}
      passiveColor={NAV_STEPPER_COLOR}
      passiveOutline
      alignDotsOnXAxis
      marginHorizontal={5}
      testID="registration-steps"
    />
  );
}
