/*
 * Nests the gesture root, keyboard area, inactivity logout and navigation around the app's
 * screens, and connects two services to the store while it is mounted. AppContainer gives it a new
 * key to rebuild it, which discards the local state below and runs both effects again; the Redux
 * store sits above and is kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { setSessionExpiredHandler } from '@/api/sessionExpiry';
import InactivityLogout from '@/app/navigation/InactivityLogout';
import ManagementSidecar from '@/app/navigation/ManagementSidecar';
import { KeyboardArea } from '@/platform/keyboardAware';
import { hideSecretsOf } from '@/services/crashReports';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { endSession } from '@/state/login/endSession';

import GestureRoot from './GestureRoot';
import { showSessionExpired } from './sessionExpiredHandler';

/** Everything below the container; rebuilt whole after a recovered configuration load. */
export default function AppTree() {
  const shouldOpenDrawer = useAppSelector((state) => state.loginReducer.shouldOpenDrawer);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Passing getState itself, not its result, lets secrets be looked up in the state as it is at
  // that moment.
  useEffect(() => hideSecretsOf(store.getState), [store]);
  // Expiry does not end the session directly: endSession is dispatched when showSessionExpired
  // calls the function it is given.
  useEffect(
    () => setSessionExpiredHandler(() => showSessionExpired(() => void dispatch(endSession()))),
    [dispatch],
  );
  return (
    <GestureRoot style={styles.root}>
      <KeyboardArea>
        <InactivityLogout>
          <NavigationContainer>
            <ManagementSidecar shouldOpenDrawer={shouldOpenDrawer} />
          </NavigationContainer>
        </InactivityLogout>
      </KeyboardArea>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
