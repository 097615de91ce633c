/*
 * Chooses the first screen of the main stack from a stored value and then hosts the sign-in and
 * ordering screens. Nothing is drawn until that value has been read. Once the route is known, the
 * navigator mounts, login is placed beneath start if start was chosen, and the remaining screens
 * are fetched in advance. The sheets and steps of the sign-in screens reach them through a
 * context, so those screens need not import them directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { hasKitGallery } from '@/dev/kitGallery/route';
import LoginFeature from '@/features/signin/Login/LoginFeature';
import { SignInPartsContext, type SignInParts } from '@/features/signin/signInParts';
import Start from '@/features/signin/Start/Start';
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
import { later, loadLaterScreens, preloadLaterScreens } from './later';
import { placeLoginBeneathStart, readInitialMainRoute } from './mainStackStart';

// The start and login screens are the two the app can open on; every other screen is loaded
// the first time it is shown.
const WalletFundingPortalStackNavigator = later('WalletFundingPortalStackNavigator');
/**
 * These components are made once for the module, so their identity stays the same between renders;
 * made inside the navigator, they would mount anew each time.
 */
const RegistrationFeature = later('RegistrationFeature');
const MultiFactorAuthStackNavigator = later('MultiFactorAuthStackNavigator');
const Landing = later('Landing');
const UserPassword = later('UserPassword');
const OrderTypeTimeSlotFeature = later('OrderTypeTimeSlotFeature');
const Site = later('Site');
const OrderConfirmation = later('OrderConfirmation');
const ItemScanning = later('ItemScanning');
const NotificationOrderHistoryDetails = later('NotificationOrderHistoryDetails');
/**
 * Used twice: as the screen of its own route and as one of the sign-in parts below, so it has to
 * be declared before them.
 */
const SSO = later('SSO');
const OrderHistoryDetails = later('OrderHistoryDetails');
const NFCScanning = later('NFCScanning');
/**
 * Gets a route only when `hasKitGallery` is true.
 */
const KitGallery = later('KitGallery');

// The start and login screens' sheets and sign-on step, fetched with the later screens.
const SIGN_IN_PARTS: SignInParts = {
  LocationSelection: later('LoginLocationSelection'),
  SSOLocationEntry: later('SSOLocationEntry'),
  SSO,
  AppleAuthDialog: later('AppleAuthDialog'),
  // Resolves to the steps inside the later screens' module; if that load fails, the rejection
  // reaches the caller.
  loadSignInSteps: () => loadLaterScreens().then((module) => module.signInSteps),
};

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Removes the header and the swipe back. The horizontal animation still applies, because a
 * screen's options are merged over the navigator's `screenOptions`.
 */
const plain = { headerShown: false, gestureEnabled: false };

/** The sign-in and ordering road; opens on the start or the login screen. */
export default function MainStackNavigator({
  navigation,
}: RootStackScreenProps<typeof STACK_MAIN>) {
  // The empty string means "not read yet". Being falsy, it holds back the navigator and the
  // preloading alike.
  const [initialRouteName, setInitialRouteName] = useState<keyof MainStackParamList | ''>('');

  useEffect(() => {
    // The stored value arrives asynchronously; the flag drops an answer that comes after the
    // unmount.
    let mounted = true;
    void readInitialMainRoute().then((name) => {
      if (mounted) setInitialRouteName(name);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Needs the navigator of the chosen route, so it waits for the render that follows the read. On
  // a fresh install the stack goes from [start] to [login, start], and start stays focused.
  useEffect(() => {
    if (initialRouteName === SCREEN_START) placeLoginBeneathStart(navigation);
  }, [initialRouteName, navigation]);

  // Once the first screen is up, the other screens are fetched while the customer reads it.
  useEffect(() => {
    // The first run still sees the empty name and fetches nothing, so the later screens do not
    // compete with the first one.
    if (initialRouteName) preloadLaterScreens();
  }, [initialRouteName]);

  // Stands before the early return, so the handle is published even while nothing is drawn.
  setNavigation(navigation);
  // A navigator reads `initialRouteName` only when it first mounts. Mounting it with a provisional
  // name would fix the wrong first screen, so it waits for the real one. The hooks stay above this
  // line because they must run on every render.
  if (!initialRouteName) return null;
  return (
    <SignInPartsContext.Provider value={SIGN_IN_PARTS}>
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
        {hasKitGallery ? (
          <Stack.Screen name={SCREEN_KIT_GALLERY} component={KitGallery} options={plain} />
        ) : null}
      </Stack.Navigator>
    </SignInPartsContext.Provider>
  );
}
