import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { setSessionExpiredHandler } from '@/api/sessionExpiry';
import InactivityLogout from '@/app/navigation/InactivityLogout';
import ManagementSidecar from '@/app/navigation/ManagementSidecar';
import { KeyboardArea } from '@/platform/keyboardAware';
import { useAppSelector } from '@/state/hooks';

import { showSessionExpired } from './sessionExpiredHandler';

setSessionExpiredHandler(showSessionExpired);

/** Everything below the container; rebuilt whole after a recovered configuration load. */
export default function AppTree() {
  const shouldOpenDrawer = useAppSelector((state) => state.loginReducer.shouldOpenDrawer);
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardArea>
        <InactivityLogout>
          <NavigationContainer>
            <ManagementSidecar shouldOpenDrawer={shouldOpenDrawer} />
          </NavigationContainer>
        </InactivityLogout>
      </KeyboardArea>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
