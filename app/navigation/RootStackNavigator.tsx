/*
 * Builds the stack that holds the main stack and the eight destinations opened over it. The main
 * stack is imported directly because it is the initial route; the others go through later, so
 * importing this module does not evaluate theirs.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  SCREEN_ABOUT,
  SCREEN_ALLERGY,
  SCREEN_OFFERS,
  SCREEN_PRIVACY,
  SCREEN_REWARDS,
  SCREEN_WELLNESS,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
  type RootStackParamList,
} from '@/services/navigation/routes';

import { horizontalAnimation } from './animations';
import { later } from './later';
import MainStackNavigator from './MainStackNavigator';

/**
 * Each call to later returns a new component type, so these calls belong at module level: made
 * during a render, they would give React a different type each time, and the screen would remount
 * and lose its state. The argument must be an export name of laterScreens, which the type checker
 * enforces.
 */
const AccountManagementStackNavigator = later('AccountManagementStackNavigator');
const WalletFundingPortalStackNavigator = later('WalletFundingPortalStackNavigator');
const Reward = later('Reward');
const Allergies = later('Allergies');
const Wellness = later('Wellness');
const Privacy = later('Privacy');
const About = later('About');
const Offers = later('Offers');

const Stack = createStackNavigator<RootStackParamList>();

/** The drawer's only screen: the main stack first, then what the drawer menu opens. */
export default function RootStackNavigator() {
  // The drawer menu passes an item's route as the nested screen name, so it opens only if that
  // name is registered here.
  return (
    <Stack.Navigator initialRouteName={STACK_MAIN} screenOptions={horizontalAnimation}>
      <Stack.Screen name={STACK_MAIN} component={MainStackNavigator} />
      <Stack.Screen name={STACK_ACCOUNT_MANAGEMENT} component={AccountManagementStackNavigator} />
      <Stack.Screen
        name={STACK_WALLET_FUNDING_PORTAL}
        component={WalletFundingPortalStackNavigator}
      />
      <Stack.Screen name={SCREEN_REWARDS} component={Reward} />
      <Stack.Screen name={SCREEN_ALLERGY} component={Allergies} />
      <Stack.Screen name={SCREEN_WELLNESS} component={Wellness} />
      <Stack.Screen name={SCREEN_PRIVACY} component={Privacy} />
      <Stack.Screen name={SCREEN_ABOUT} component={About} />
      <Stack.Screen name={SCREEN_OFFERS} component={Offers} />
    </Stack.Navigator>
  );
}
