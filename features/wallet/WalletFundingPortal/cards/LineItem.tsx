import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { dollarText } from '@/services/utils/money';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type LineItemProps = {
  title: string;
  value?: string;
  /** Shows the value as an amount: "$" and two decimals. */
  isCurrency?: boolean;
  testID?: string;
};

/** A title and its value on one row of an account card. */
export default function LineItem({ title, value = '', isCurrency = false, testID }: LineItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Label numberOfLines={1} style={GlobalStyleSheet.text.walletLineItem} text={title} />
      <Label
        numberOfLines={1}
        style={GlobalStyleSheet.text.walletLineItem}
        testID={testID && `${testID}-value`}
        text={isCurrency ? dollarText(value) : value}
      />
    </View>
  );
}

/** An empty row that keeps the card's detail area as high for every kind. */
export function BlankLine() {
  return <LineItem title=" " />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 2,
    marginHorizontal: 10,
  },
});
