import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { later } from './later';
import RootStackNavigator from './RootStackNavigator';
import { STACK_ROOT } from '@/services/navigation/routes';

// The menu can only be opened once the landing screen has been shown; until then it is neither
// drawn nor, in the browser build, downloaded.
const ManagementSidecarContent = later('ManagementSidecarContent');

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
      drawerContent={(props) => (shouldOpenDrawer ? <ManagementSidecarContent {...props} /> : null)}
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
