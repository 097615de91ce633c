import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GLOBAL_LIGHT_GRAY_COLOR } from '@/theme/globalColors';

/** A light one-point rule, inset 15 points at each side. */
export default function Separator() {
  return <View style={styles.rule} testID="order-separator" />;
}

const styles = StyleSheet.create({
  rule: {
    height: 1,
    marginHorizontal: 15,
    marginVertical: 8,
    backgroundColor: GLOBAL_LIGHT_GRAY_COLOR,
  },
});
