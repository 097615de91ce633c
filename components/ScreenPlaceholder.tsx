import { useRoute } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';

/** Stands for a screen that is not built yet: its route's name as a header. */
export default function ScreenPlaceholder({ children }: { children?: ReactNode }) {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <AppText accessibilityRole="header">{name}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
