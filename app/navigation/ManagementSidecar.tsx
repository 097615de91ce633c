import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import ManagementSidecarContent from './ManagementSidecarContent';
import RootStackNavigator from './RootStackNavigator';
import { STACK_ROOT } from '@/services/navigation/routes';

const Drawer = createDrawerNavigator();

/** The drawer width once the landing screen has been shown. */
export const DRAWER_WIDTH = 265;

/**
 * The drawer over the whole app. Only code opens and closes it; it has no width until the
 * landing screen has been shown.
 */
export default function ManagementSidecar({ shouldOpenDrawer }: { shouldOpenDrawer: boolean }) {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <ManagementSidecarContent {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        swipeEdgeWidth: -1,
        drawerType: 'front',
        drawerStyle: [
          GlobalStyleSheet.view.managementSidecarDrawer,
          { width: shouldOpenDrawer ? DRAWER_WIDTH : undefined },
        ],
      }}
    >
      <Drawer.Screen name={STACK_ROOT} component={RootStackNavigator} />
    </Drawer.Navigator>
  );
}
