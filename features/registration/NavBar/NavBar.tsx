import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { CODE_ENTRY_STEP_NUMBER } from '@/state/registration/steps';

import NavBarComponent from './NavBarComponent';
import type { NavBarProps } from '../wizard/types';
import { useRegistrationWizard } from '../wizard/useRegistrationWizard';

/**
 * The registration wizard's controller and its bar of Prev, step dots and Next. Without a step
 * stack (the sign-in location sheets) it only lends its location list and draws nothing; the
 * single-sign-on and social sign-in flows draw no bar either.
 */
export default function NavBar(props: NavBarProps) {
  const { controller, firstStep, stepCount, stepNumber, navHeight } = useRegistrationWizard(props);
  // The bar follows every change of the form and of the solvaneenabled flag.
  useAppSelector((state) => state.registrationReducer);
  const { registrationStackNavigator, loginWithSSO, loginWithSocialMedia } = props;
  if (!registrationStackNavigator || loginWithSSO || loginWithSocialMedia) return null;
  const dotIndex = firstStep !== CODE_ENTRY_STEP_NUMBER ? stepNumber - 1 : stepNumber;
  return (
    <NavBarComponent
      {...controller.getNavBarProps()}
      stepCount={stepCount}
      dotIndex={dotIndex}
      navHeight={navHeight}
    />
  );
}
