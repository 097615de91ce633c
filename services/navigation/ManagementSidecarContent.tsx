import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useMemo } from 'react';

import ManagementSidecarContentComponent from '@/components/drawer/ManagementSidecarContentComponent';
import { drawerMenuItems, type DrawerMenuItem } from '@/components/drawer/drawerMenuItems';
import { setSelectedType } from '@/state/campuscard/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { STACK_ROOT } from './routes';

/**
 * The drawer's content: the menu for the session's customer or guest, redrawn whenever the
 * customer, the guest flag or the mobile configuration changes.
 */
export default function ManagementSidecarContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const guestLoginEnabled = useAppSelector((state) => state.guestLoginReducer.guestLoginEnabled);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const mobileAppConfigs = useAppSelector((state) => state.appReducer.mobileAppConfigs);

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

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);

  return (
    <ManagementSidecarContentComponent
      closeDrawer={closeDrawer}
      items={items}
      onItemPress={onItemPress}
    />
  );
}
