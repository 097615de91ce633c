import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { kitGalleryScreen } from '@/dev/kitGallery/route';
import LoginFeature from '@/features/signin/LoginFeature';
import Start from '@/features/signin/Start';
import { setNavigation } from '@/services/navigation/navigationRef';
import {
  SCREEN_ITEM_SCANNING,
  SCREEN_KIT_GALLERY,
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_NFC_SCANNING,
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
  SCREEN_ORDER_CONFIRMATION,
  SCREEN_ORDER_HISTORY_DETAILS,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_PASSWORD_RESET,
  SCREEN_REGISTRATION,
  SCREEN_SITE,
  SCREEN_SSO,
  SCREEN_START,
  STACK_MULTI_FACTOR_AUTH,
  STACK_WALLET_FUNDING_PORTAL,
  type MainStackParamList,
  type RootStackScreenProps,
  type STACK_MAIN,
} from '@/services/navigation/routes';

import { horizontalAnimation, verticalAnimation } from './animations';
import { lazyScreen } from './lazyScreen';
import { placeLoginBeneathStart, readInitialMainRoute } from './mainStackStart';

// The start and login screens are the two the app can open on; every other screen is loaded
// the first time it is shown.
const WalletFundingPortalStackNavigator = lazyScreen(
  () => import('./WalletFundingPortalStackNavigator'),
);
const RegistrationFeature = lazyScreen(
  () => import('@/features/registration/RegistrationFeature/RegistrationFeature'),
);
const MultiFactorAuthStackNavigator = lazyScreen(() => import('./MultiFactorAuthStackNavigator'));
const Landing = lazyScreen(() => import('@/features/landing/Landing'));
const UserPassword = lazyScreen(() => import('@/features/account/UserPassword'));
const OrderTypeTimeSlotFeature = lazyScreen(
  () => import('@/features/landing/OrderTypeTimeSlotFeature'),
);
const Site = lazyScreen(() => import('@/features/ordering/Site'));
const OrderConfirmation = lazyScreen(() => import('@/features/ordering/OrderConfirmation'));
const ItemScanning = lazyScreen(() => import('@/features/ordering/ItemScanning'));
const NotificationOrderHistoryDetails = lazyScreen(
  () => import('@/features/account/OrderHistoryDetails/NotificationOrderHistoryDetails'),
);
const SSO = lazyScreen(() => import('@/features/signin/SSO'));
const OrderHistoryDetails = lazyScreen(
  () => import('@/features/account/OrderHistoryDetails/OrderHistoryDetails'),
);
const NFCScanning = lazyScreen(() => import('@/features/ordering/NFCScanning'));

const Stack = createStackNavigator<MainStackParamList>();

const plain = { headerShown: false, gestureEnabled: false };

/** The sign-in and ordering road; opens on the start or the login screen. */
export default function MainStackNavigator({
  navigation,
}: RootStackScreenProps<typeof STACK_MAIN>) {
  const [initialRouteName, setInitialRouteName] = useState<keyof MainStackParamList | ''>('');

  useEffect(() => {
    let mounted = true;
    void readInitialMainRoute().then((name) => {
      if (mounted) setInitialRouteName(name);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (initialRouteName === SCREEN_START) placeLoginBeneathStart(navigation);
  }, [initialRouteName, navigation]);

  setNavigation(navigation);
  if (!initialRouteName) return null;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={horizontalAnimation}>
      <Stack.Screen
        name={STACK_WALLET_FUNDING_PORTAL}
        component={WalletFundingPortalStackNavigator}
      />
      <Stack.Screen name={SCREEN_START} component={Start} options={plain} />
      <Stack.Screen name={SCREEN_REGISTRATION} component={RegistrationFeature} options={plain} />
      <Stack.Screen
        name={STACK_MULTI_FACTOR_AUTH}
        component={MultiFactorAuthStackNavigator}
        options={plain}
      />
      <Stack.Screen name={SCREEN_LOGIN} component={LoginFeature} options={plain} />
      <Stack.Screen name={SCREEN_LANDING} component={Landing} options={plain} />
      <Stack.Screen name={SCREEN_PASSWORD_RESET} component={UserPassword} options={plain} />
      <Stack.Screen
        name={SCREEN_ORDER_TYPE_TIME_SLOT}
        component={OrderTypeTimeSlotFeature}
        options={plain}
      />
      <Stack.Screen name={SCREEN_SITE} component={Site} options={plain} />
      <Stack.Screen
        name={SCREEN_ORDER_CONFIRMATION}
        component={OrderConfirmation}
        options={plain}
      />
      <Stack.Screen
        name={SCREEN_ITEM_SCANNING}
        component={ItemScanning}
        options={verticalAnimation}
      />
      <Stack.Screen
        name={SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS}
        component={NotificationOrderHistoryDetails}
        options={plain}
      />
      <Stack.Screen name={SCREEN_SSO} component={SSO} options={plain} />
      <Stack.Screen
        name={SCREEN_ORDER_HISTORY_DETAILS}
        component={OrderHistoryDetails}
        options={plain}
      />
      <Stack.Screen name={SCREEN_NFC_SCANNING} component={NFCScanning} options={plain} />
      {kitGalleryScreen ? (
        <Stack.Screen name={SCREEN_KIT_GALLERY} component={kitGalleryScreen} options={plain} />
      ) : null}
    </Stack.Navigator>
  );
}
