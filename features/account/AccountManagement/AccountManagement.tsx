/*
 * Gathers what the account home needs from the Redux store, the push-notification props and the
 * biometric hook, and passes it to a component that only draws. On each render accountMenu turns
 * the flags and callbacks into menu sections, so a switch changed in the store comes back as a new
 * row value. The screen keeps no state of its own: rows either navigate within the account stack
 * or call a toggle that writes elsewhere.
 */
import React, { useCallback } from 'react';

import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import {
  SCREEN_MULTI_FACTOR_AUTH,
  SCREEN_ORDER_HISTORY,
  SCREEN_USER_CODES,
  SCREEN_USER_PASSWORD,
  SCREEN_USER_PROFILE,
  type AccountManagementStackScreenProps,
  type SCREEN_ACCOUNT_MANAGEMENT,
} from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';

import type { PushNotificationSwitches } from '../usePushNotification';
import { withPushNotification } from '../withPushNotification';
import AccountManagementComponent from './AccountManagementComponent';
import { accountMenu } from './accountMenu';
import { useBiometricSwitches } from './useBiometricSwitches';

type Props = AccountManagementStackScreenProps<typeof SCREEN_ACCOUNT_MANAGEMENT> &
  PushNotificationSwitches;

/** The account home: the customer summary and the menu of the account area. */
function AccountManagement({ navigation, ...push }: Props) {
  const account = useAppSelector((state) => state.accountManagementReducer);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const userImagePath = useAppSelector((state) => state.loginReducer.userImagePath);
  // Either this flag or the SSO one hides the Security section in accountMenu, but SSO alone also
  // hides the registration codes, so the two are passed on separately.
  const isLoggedWithSocialMedia = useAppSelector(
    (state) => state.loginReducer.isLoggedWithSocialMedia,
  );
  const isLoggedWithSSO = useAppSelector((state) => state.ssoReducer.isLoggedWithSSO);
  const mobileAppConfigs = useAppSelector((state) => state.appReducer.mobileAppConfigs);
  const { toggleFaceId, toggleTouchId } = useBiometricSwitches();

  // The empty dependency list keeps one function for the life of the screen, and the inner arrow
  // drops whatever argument a gesture or press handler passes.
  const goToLanding = useCallback(() => goBackToManagement(), []);
  const listData = accountMenu(
    {
      isLoggedWithSSO,
      isLoggedWithSocialMedia,
      mobileAppConfigs,
      useFacialId: account.useFacialId,
      useTouchId: account.useTouchId,
      facialEnabled: account.facialEnabled,
      touchEnabled: account.touchEnabled,
      orderReadyVal: push.orderReadyVal,
      specialOffersVal: push.specialOffersVal,
    },
    {
      goToUserPassword: () => navigation.navigate(SCREEN_USER_PASSWORD),
      goToMfa: () => navigation.navigate(SCREEN_MULTI_FACTOR_AUTH),
      goToOrderHistory: () => navigation.navigate(SCREEN_ORDER_HISTORY),
      goToCodeManager: () => navigation.navigate(SCREEN_USER_CODES),
      toggleFaceId,
      toggleTouchId,
      onOrderReadyChange: push.onOrderReadyChange,
      onSpecialOffersChange: push.onSpecialOffersChange,
    },
  );

  return (
    <AccountManagementComponent
      customer={customer}
      goToLanding={goToLanding}
      goToProfile={() => navigation.navigate(SCREEN_USER_PROFILE)}
      listData={listData}
      userImagePath={userImagePath}
    />
  );
}

/**
 * The wrapper has to stay on the export: the push values and handlers that the signature collects
 * into its rest props come through it, not from the navigator.
 */
export default withPushNotification(AccountManagement);
