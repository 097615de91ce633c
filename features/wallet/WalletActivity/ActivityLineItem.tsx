import React from 'react';
import { View } from 'react-native';

import Label from '@/components/label/Label';
import { dollarText } from '@/services/utils/money';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type ActivityLineItemProps = {
  title: string;
  value?: string;
  /** Shows the value as an amount: "$" and two decimals. */
  isCurrency?: boolean;
  testID?: string;
};

/** One line of an activity entry: its title at the left, its value at the right. */
export default function ActivityLineItem({
  title,
  value = '',
  isCurrency = false,
  testID,
}: ActivityLineItemProps) {
  return (
    <View style={GlobalStyleSheet.view.walletActivityLineItem} testID={testID}>
      <Label numberOfLines={1} style={GlobalStyleSheet.text.walletActivityLineItem} text={title} />
      <Label
        numberOfLines={1}
        style={GlobalStyleSheet.text.walletActivityLineItem}
        testID={testID && `${testID}-value`}
        text={isCurrency ? dollarText(value) : value}
      />
    </View>
  );
}
