import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';
import { SECONDARY_FONT, SECONDARY_FONT_SEMIBOLD } from '@/theme';
import { GLOBAL_DARK_GRAY_COLOR } from '@/theme/globalColors';

export type OrderLineItemProps = {
  text: string;
  price?: string;
  /** A main row is larger and heavier. */
  mainItem?: boolean;
  /** Left inset in points. */
  indent?: number;
  customTextStyle?: StyleProp<TextStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row of a receipt: the text cut to one line at the left, the amount at the right. */
export default function OrderLineItem({
  text,
  price = ' ',
  mainItem = true,
  indent = 15,
  customTextStyle,
  customViewStyle,
  testID = 'order-line',
}: OrderLineItemProps) {
  const look = mainItem ? styles.main : styles.secondary;
  return (
    <View style={[styles.row, { paddingLeft: indent }, customViewStyle]} testID={testID}>
      <Label numberOfLines={1} style={[look, styles.text, customTextStyle]} text={text} />
      <Label style={[look, customTextStyle]} text={price} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, paddingVertical: 3 },
  text: { flex: 1, marginRight: 10 },
  main: { fontFamily: SECONDARY_FONT_SEMIBOLD, fontSize: 16, color: GLOBAL_DARK_GRAY_COLOR },
  secondary: { fontFamily: SECONDARY_FONT, fontSize: 14, color: GLOBAL_DARK_GRAY_COLOR },
});
