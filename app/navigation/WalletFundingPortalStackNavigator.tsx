/*
 * Groups five wallet screens in a nested stack that starts on the funding portal and slides each
 * new screen up from the bottom. The host's navigation object is handed to setNavigation on each
 * render, but unlike in the multi-factor stack it is not passed on to the screens as a param.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import CampusCard from '@/features/wallet/CampusCard/CampusCard';
import WalletActivity from '@/features/wallet/WalletActivity/WalletActivity';
import WalletAutoOneTimeFunding from '@/features/wallet/WalletAutoOneTimeFunding/WalletAutoOneTimeFunding';
import WalletFundingPortal from '@/features/wallet/WalletFundingPortal/WalletFundingPortal';
import WalletSavedPaymentsAddAccount from '@/features/wallet/WalletSavedPaymentsAddAccount/WalletSavedPaymentsAddAccount';

import { verticalAnimation } from './animations';
import { setNavigation } from '@/services/navigation/navigationRef';
import {
  SCREEN_CAMPUS_CARD_UI,
  SCREEN_WALLET_ACTIVITY,
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_FUNDING_PORTAL,
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  type WalletFundingPortalStackParamList,
} from '@/services/navigation/routes';

/**
 * Both hosts share this one object, yet each mounted navigator keeps its own routes and history.
 */
const Stack = createStackNavigator<WalletFundingPortalStackParamList>();

/** The wallet stack, a screen of the root stack and of the main stack. */
export default function WalletFundingPortalStackNavigator({
  navigation,
}: StackScreenProps<ParamListBase>) {
  // The object is that of whichever host mounted this instance; with both mounted, the call from
  // the latest render comes last.
  setNavigation(navigation);
  // The initial route applies when the stack is opened without a nested screen name; a navigate
  // call that names one while the stack is not yet mounted starts on that screen instead.
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_WALLET_FUNDING_PORTAL}
      screenOptions={verticalAnimation}
    >
      <Stack.Screen name={SCREEN_WALLET_FUNDING_PORTAL} component={WalletFundingPortal} />
      <Stack.Screen
        name={SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT}
        component={WalletSavedPaymentsAddAccount}
      />
      <Stack.Screen
        name={SCREEN_WALLET_AUTO_ONE_TIME_FUNDING}
        component={WalletAutoOneTimeFunding}
      />
      <Stack.Screen name={SCREEN_WALLET_ACTIVITY} component={WalletActivity} />
      <Stack.Screen name={SCREEN_CAMPUS_CARD_UI} component={CampusCard} />
    </Stack.Navigator>
  );
}
