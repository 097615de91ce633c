/*
 * Registers the account screens in one stack that opens on the account home and slides
 * horizontally. On each render it publishes the navigation handle of its parent through
 * `setNavigation`, and it passes the same handle to two of the multi-factor screens as an initial
 * parameter. The other screens get no parameters from here. The order of registration is pinned by
 * a test, so a moved or added screen has to change there as well.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import AccountManagement from '@/features/account/AccountManagement/AccountManagement';
import AddRegCodePage from '@/features/account/UserCodes/AddRegCodePage';
import MfaConfirmation from '@/features/registration/MfaConfirmation/MfaConfirmation';
import MfaFactorVerification from '@/features/registration/MfaFactorVerification/MfaFactorVerification';
import MultiFactorAuth from '@/features/registration/MultiFactorAuth/MultiFactorAuth';
import OrderHistory from '@/features/account/OrderHistory/OrderHistory';
import OrderHistoryDetails from '@/features/account/OrderHistoryDetails/OrderHistoryDetails';
import UserCodesPage from '@/features/account/UserCodes/UserCodesPage';
import UserPassword from '@/features/account/UserPassword/UserPassword';
import UserProfile from '@/features/account/UserProfile/UserProfile';

import { horizontalAnimation } from './animations';
import { setNavigation } from '@/services/navigation/navigationRef';
import {
  SCREEN_ACCOUNT_MANAGEMENT,
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  SCREEN_MULTI_FACTOR_AUTH,
  SCREEN_ORDER_HISTORY,
  SCREEN_ORDER_HISTORY_DETAILS,
  SCREEN_USER_CODES,
  SCREEN_USER_CODES_ADD_CODE,
  SCREEN_USER_PASSWORD,
  SCREEN_USER_PROFILE,
  type AccountManagementStackParamList,
} from '@/services/navigation/routes';

/**
 * Created once for the module. A stack created inside the component would be a new component type
 * on each render, and its screens would be mounted again and lose their state.
 */
const Stack = createStackNavigator<AccountManagementStackParamList>();

/** The account-management stack, a screen of the root stack. */
export default function AccountManagementStackNavigator({
  navigation,
}: StackScreenProps<ParamListBase>) {
  // Called while rendering, so the handle is published before the screens below render for the
  // first time. The main stack makes the same call with its own handle.
  setNavigation(navigation);
  // The multi-factor screens reach the navigator that hosts this stack through their params.
  const mfaParams = { mainNavigation: navigation };
  // React Navigation merges `initialParams` with the parameters of a `navigate` call, so a caller
  // may pass others to the multi-factor screens and `mainNavigation` stays, unless the call names
  // that key itself.
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_ACCOUNT_MANAGEMENT}
      screenOptions={horizontalAnimation}
    >
      <Stack.Screen name={SCREEN_ACCOUNT_MANAGEMENT} component={AccountManagement} />
      <Stack.Screen name={SCREEN_USER_PROFILE} component={UserProfile} />
      <Stack.Screen name={SCREEN_USER_CODES} component={UserCodesPage} />
      <Stack.Screen name={SCREEN_USER_CODES_ADD_CODE} component={AddRegCodePage} />
      <Stack.Screen name={SCREEN_USER_PASSWORD} component={UserPassword} />
      <Stack.Screen name={SCREEN_ORDER_HISTORY} component={OrderHistory} />
      <Stack.Screen name={SCREEN_ORDER_HISTORY_DETAILS} component={OrderHistoryDetails} />
      <Stack.Screen name={SCREEN_MULTI_FACTOR_AUTH} component={MultiFactorAuth} />
      <Stack.Screen
        name={SCREEN_MFA_FACTOR_VERIFICATION}
        component={MfaFactorVerification}
        initialParams={mfaParams}
      />
      <Stack.Screen
        name={SCREEN_MFA_CONFIRMATION}
        component={MfaConfirmation}
        initialParams={mfaParams}
      />
    </Stack.Navigator>
  );
}
