import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/text/AppText';
import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';
import { useAppDispatch } from '@/state/hooks';
import { setShouldOpenDrawer } from '@/state/login/actions';

/** The landing screen (placeholder): gives the drawer its width and opens it from its menu button. */
export default function Landing() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setShouldOpenDrawer(true));
  }, [dispatch]);

  return (
    <ScreenPlaceholder>
      <Pressable
        accessibilityLabel="Menu"
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menuButton}
        testID="landing-menu-button"
      >
        <AppText>Menu</AppText>
      </Pressable>
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  menuButton: { marginTop: 16, padding: 12 },
});
