import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { GRAB_BAR_SHADOW } from '@/theme/globalStyleSheet/shadows';

/** Height of the grab bar, which heads a bottom sheet and counts in its height. */
export const GRAB_BAR_HEIGHT = 25;

/** The white head of a bottom sheet with its centred handle. */
export default function BottomSheetGrabBar() {
  return (
    <View
      accessibilityLabel="Sheet handle"
      accessibilityRole="image"
      style={styles.header}
      testID="bottom-sheet-grab-bar"
    >
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: GRAB_BAR_HEIGHT,
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: SOLID_WHITE_COLOR,
    ...GRAB_BAR_SHADOW,
  },
  handle: {
    marginTop: 10,
    width: 60,
    height: 5,
    borderRadius: 3,
    backgroundColor: OFF_BLACK_COLOR,
  },
});
