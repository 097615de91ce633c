import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useMemo } from 'react';

import ManagementSidecarContentComponent from '@/components/drawer/ManagementSidecarContentComponent';
import { drawerMenuItems, type DrawerMenuItem } from '@/components/drawer/drawerMenuItems';
import {
  PRIVACY_DEFAULT_URL,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from '@/services/constants/webAddresses';
import { logout } from '@/services/navigation/logout';
import { STACK_ROOT } from '@/services/navigation/routes';
import { saveString } from '@/services/storage';
import { IS_LOGGED_IN } from '@/services/storageKeys';
import { openLink } from '@/services/utils/openLink';
import { setSelectedType } from '@/state/campuscard/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The drawer's content: the menu for the session's customer or guest, redrawn whenever the
 * customer, the guest flag or the mobile configuration changes; the footer logs out and opens the
 * privacy policy and the terms.
 */
export default function ManagementSidecarContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const guestLoginEnabled = useAppSelector((state) => state.guestLoginReducer.guestLoginEnabled);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const userImagePath = useAppSelector((state) => state.loginReducer.userImagePath);
  const mobileAppConfigs = useAppSelector((state) => state.appReducer.mobileAppConfigs);
  const privacyURL = useAppSelector((state) => state.privacyPolicyURLReducer.url);

  const items = useMemo(
    () => drawerMenuItems({ guestLoginEnabled, customer, mobileAppConfigs }),
    [guestLoginEnabled, customer, mobileAppConfigs],
  );

  const onItemPress = useCallback(
    (item: DrawerMenuItem) => {
      if (item.clearsCampusCardSelection) dispatch(setSelectedType(''));
      // Every item's route is a screen of the root stack, the drawer's only screen. Opening it
      // leaves the drawer's own route as it was, so the drawer is closed here.
      navigation.navigate(STACK_ROOT, { screen: item.route });
      navigation.closeDrawer();
    },
    [dispatch, navigation],
  );

  const onLogout = useCallback(() => {
    navigation.closeDrawer();
    void saveString(IS_LOGGED_IN, 'false');
    void dispatch(logout());
  }, [dispatch, navigation]);

  const onPrivacyPolicy = useCallback(
    () => void openLink(privacyURL ? privacyURL : PRIVACY_DEFAULT_URL),
    [privacyURL],
  );
  const onTermsOfService = useCallback(() => void openLink(TERMS_OF_SERVICE_DEFAULT_URL), []);

  return (
    <ManagementSidecarContentComponent
      customer={customer}
      items={items}
      onItemPress={onItemPress}
      onLogout={onLogout}
      onPrivacyPolicy={onPrivacyPolicy}
      onTermsOfService={onTermsOfService}
      userImagePath={userImagePath}
    />
  );
}
