/*
 * Declares the screens of the main stack and decides which one it opens on. The first route is
 * read asynchronously after mounting, and nothing is drawn until it is known. Its name then goes
 * into state, which renders the navigator and, when it is the start screen, triggers the step that
 * puts the login route beneath it. Meanwhile each render hands the navigation object to
 * `setNavigation`.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { kitGalleryScreen, SCREEN_KIT_GALLERY } from '@/dev/kitGallery/route';
import NotificationOrderHistoryDetails from '@/features/account/NotificationOrderHistoryDetails';
import OrderHistoryDetails from '@/features/account/OrderHistoryDetails';
import UserPassword from '@/features/account/UserPassword';
import Landing from '@/features/landing/Landing';
import OrderTypeTimeSlotFeature from '@/features/landing/OrderTypeTimeSlotFeature';
import ItemScanning from '@/features/ordering/ItemScanning';
import NFCScanning from '@/features/ordering/NFCScanning';
import OrderConfirmation from '@/features/ordering/OrderConfirmation';
import Site from '@/features/ordering/Site';
import MultiFactorAuthStackNavigator from '@/features/registration/MultiFactorAuthStackNavigator';
import RegistrationFeature from '@/features/registration/RegistrationFeature';
import LoginFeature from '@/features/signin/LoginFeature';
import SSO from '@/features/signin/SSO';
import Start from '@/features/signin/Start';
import WalletFundingPortalStackNavigator from '@/features/wallet/WalletFundingPortalStackNavigator';

import { horizontalAnimation, verticalAnimation } from './animations';
import { placeLoginBeneathStart, readInitialMainRoute } from './mainStackStart';
import { setNavigation } from './navigationRef';
import {
  SCREEN_ITEM_SCANNING,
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
} from './routes';

/**
 * Created once, outside the component: a new navigator per render would be a new component type to
 * React, which would unmount the screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * Hides the header and turns off the swipe back. These options are merged over the navigator's
 * `screenOptions`, so a screen with `plain` still gets what `horizontalAnimation` sets for other
 * options.
 */
const plain = { headerShown: false, gestureEnabled: false };

/** The sign-in and ordering road; opens on the start or the login screen. */
export default function MainStackNavigator({ navigation }: StackScreenProps<ParamListBase>) {
  // The empty string means that the first route has not been read yet.
  const [initialRouteName, setInitialRouteName] = useState('');

  useEffect(() => {
    let mounted = true;
    void readInitialMainRoute().then((name) => {
      // The read may finish after the component is gone; the flag then keeps the late name out of
      // the state.
      if (mounted) setInitialRouteName(name);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Effects run after the commit, so by the time the name equals `SCREEN_START` the navigator has
  // been rendered with that screen. On the first pass the name is still empty and nothing happens.
  useEffect(() => {
    if (initialRouteName === SCREEN_START) placeLoginBeneathStart(navigation);
  }, [initialRouteName, navigation]);

  // Stands before the early return, so the object is passed on even while the first route is still
  // unknown.
  setNavigation(navigation);
  // A navigator takes `initialRouteName` into account only when it first mounts. Rendering it
  // earlier would fix the wrong first screen, and a later change of the name would not move it.
  if (!initialRouteName) return null;
  // The order of the screens here does not decide what opens first, as `initialRouteName` names
  // it. The gallery is registered only when `kitGalleryScreen` is set; the navigator ignores the
  // null child otherwise.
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
