/*
 * Draws a fixed page of a large icon above one line of text, borrowing the empty-page styles of
 * the order history. It takes no props and offers no action; OffersComponent shows it once loading
 * has ended with an empty list.
 */
import React from 'react';
import { View } from 'react-native';

import { FontAwesome5Icon } from '@/components/icons';
import Label from '@/components/label/Label';
import { DARK_THEME_COLOR } from '@/theme/colors';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** The page shown when the service holds no offers for the customer. */
export default function NoOffers() {
  return (
    <View style={GlobalStyleSheet.view.orderHistoryNoOrders} testID="no-offers">
      <View>
        <View style={GlobalStyleSheet.view.orderHistoryNoOrdersIcon}>
          <FontAwesome5Icon color={DARK_THEME_COLOR} name="hand-holding-usd" size={150} />
        </View>
        <Label style={GlobalStyleSheet.text.orderHistoryNoOrdersTitle} text="No Available Offers" />
      </View>
    </View>
  );
}
