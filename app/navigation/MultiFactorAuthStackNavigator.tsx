/*
 * Nests the three multi-factor screens in a stack of their own that starts on the factor type
 * selection and slides sideways. The navigation object received from the host goes two ways on
 * each render: to setNavigation, and to each screen as the mainNavigation param, so a screen can
 * leave the whole stack instead of stepping back inside it.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import MfaConfirmation from '@/features/registration/MfaConfirmation/MfaConfirmation';
import MfaFactorTypeSelection from '@/features/registration/MfaFactorTypeSelection/MfaFactorTypeSelection';
import MfaFactorVerification from '@/features/registration/MfaFactorVerification/MfaFactorVerification';

import { horizontalAnimation } from './animations';
import { setNavigation } from '@/services/navigation/navigationRef';
import {
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  type MultiFactorAuthStackParamList,
} from '@/services/navigation/routes';

const Stack = createStackNavigator<MultiFactorAuthStackParamList>();

/** The multi-factor stack, a screen of the main stack. */
export default function MultiFactorAuthStackNavigator({
  navigation,
}: StackScreenProps<ParamListBase>) {
  // Called in the render body, so it runs again on each render and before the screens below are
  // rendered.
  setNavigation(navigation);
  // Each screen leaves the stack through the main stack that hosts it.
  const initialParams = { mainNavigation: navigation };
  // React Navigation merges initialParams under the params of a navigate call, so a screen opened
  // by name alone still gets mainNavigation.
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_MFA_FACTOR_TYPE_SELECTION}
      screenOptions={horizontalAnimation}
    >
      <Stack.Screen
        name={SCREEN_MFA_FACTOR_TYPE_SELECTION}
        component={MfaFactorTypeSelection}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={SCREEN_MFA_FACTOR_VERIFICATION}
        component={MfaFactorVerification}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={SCREEN_MFA_CONFIRMATION}
        component={MfaConfirmation}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
