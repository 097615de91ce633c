import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { horizontalAnimation } from './animations';
import { lazyScreen } from './lazyScreen';
import { setNavigation } from '@/services/navigation/navigationRef';
import {
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  type MultiFactorAuthStackParamList,
} from '@/services/navigation/routes';

const MfaConfirmation = lazyScreen(
  () => import('@/features/registration/MfaConfirmation/MfaConfirmation'),
);
const MfaFactorTypeSelection = lazyScreen(
  () => import('@/features/registration/MfaFactorTypeSelection/MfaFactorTypeSelection'),
);
const MfaFactorVerification = lazyScreen(
  () => import('@/features/registration/MfaFactorVerification/MfaFactorVerification'),
);

const Stack = createStackNavigator<MultiFactorAuthStackParamList>();

/** The multi-factor stack, a screen of the main stack. */
export default function MultiFactorAuthStackNavigator({
  navigation,
}: StackScreenProps<ParamListBase>) {
  setNavigation(navigation);
  // Each screen leaves the stack through the main stack that hosts it.
  const initialParams = { mainNavigation: navigation };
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
