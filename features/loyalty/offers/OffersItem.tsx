/*
 * Draws one row of the offers list from a single offer, using the order history row styles so that
 * both lists look alike. Of the offer's fields it shows just the name.
 */
import React from 'react';
import { View } from 'react-native';

import { FontAwesome5Icon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { Offer } from '@/state/login/customer';
import { LIGHT_GRAY_COLOR } from '@/theme/colors';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** One offer: its name and the offer glyph; the row does not react to presses. */
export default function OffersItem({ offer }: { offer: Offer }) {
  // The name may shrink and is cut to one line, which leaves room for the icon beside a long name.
  // An offer without a name still gets its row, with an empty label.
  const view = GlobalStyleSheet.view;
  return (
    <View style={view.orderHistoryItem} testID="offers-item">
      <View style={view.orderHistoryItemInfo}>
        <View style={view.offersItem}>
          <Label
            numberOfLines={1}
            style={[GlobalStyleSheet.text.orderHistoryItemInfoLarge, { flexShrink: 1 }]}
            testID="offers-item-name"
            text={offer.name ?? ''}
          />
          <View style={view.offersItemIcon}>
            <FontAwesome5Icon color={LIGHT_GRAY_COLOR} name="hand-holding-usd" size={30} />
          </View>
        </View>
      </View>
    </View>
  );
}
