/*
 * Renders a placeholder screen with a menu button. Mounting sets the shouldOpenDrawer flag in the
 * store, while a press sends the open action through navigation; neither path waits for the other.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeaderButton from '@/components/headers/PageHeaderButton';
import ScreenPlaceholder from '@/components/ScreenPlaceholder';
import { useAppDispatch } from '@/state/hooks';
import { setShouldOpenDrawer } from '@/state/login/actions';

/** The landing screen (placeholder): gives the drawer its width and opens it from its menu button. */
export default function Landing() {
  // The open action takes effect only when a drawer navigator is among this screen's parents.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // Dispatched from an effect, since the store must not be changed during rendering.
  useEffect(() => {
    dispatch(setShouldOpenDrawer(true));
  }, [dispatch]);

  return (
    <ScreenPlaceholder>
      <View style={styles.menuButton}>
        <PageHeaderButton
          accessibilityLabel="Menu"
          iconName="menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          testID="landing-menu-button"
        />
      </View>
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  menuButton: { marginTop: 16 },
});
