/*
 * Lists what was ordered, as receipt rows nested under each item, and hands the same record on to
 * the totals below.
 */
import React from 'react';
import { View } from 'react-native';

import {
  itemModifiers,
  orderItems,
  quantityAndName,
  type OrderDetailsRecord,
} from '../orderDetailsRecord';
import OrderLineItem from './OrderLineItem';
import OrderSummaryTotals from './OrderSummaryTotals';
import SectionHeading from './SectionHeading';

/** The items with their modifiers, in the reply's order, then the totals. */
export default function OrderSummary({ orderDetails }: { orderDetails: OrderDetailsRecord }) {
  // Keys are positions, so two equal items or modifiers can stand side by side. A missing price is
  // passed as '', which keeps the row's own default of ' ' from applying. Modifiers are indented
  // 30 points against the item's 15.
  return (
    <View testID="order-summary">
      <SectionHeading title="Order Summary" />
      {orderItems(orderDetails).map((item, index) => (
        <View key={`item-${index}`} testID="order-item">
          <OrderLineItem price={item.price ?? ''} text={quantityAndName(item)} />
          {itemModifiers(item).map((modifier, modifierIndex) => (
            <OrderLineItem
              indent={30}
              key={`modifier-${modifierIndex}`}
              mainItem={false}
              price={modifier.price ?? ''}
              text={quantityAndName(modifier)}
            />
          ))}
        </View>
      ))}
      <OrderSummaryTotals orderDetails={orderDetails} />
    </View>
  );
}
