/*
 * Renders the head of an order's receipt from one record, holding no state of its own. The date,
 * time and address parts come ready from the helpers in `orderDetailsRecord`; the number, id, type
 * and location name are read straight from the record, with an empty string where one is missing.
 * The order type becomes the title of the bar between the two blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { addressLines, orderedOn, type OrderDetailsRecord } from '../orderDetailsRecord';
import SectionHeading from './SectionHeading';

/** The order's number, id and time, then its order type and the location that took it. */
export default function OrderDetails({ orderDetails }: { orderDetails: OrderDetailsRecord }) {
  const { date, time } = orderedOn(orderDetails.orderdatetime);
  // Only `street` is tested for null, and its row is then left out; the town row is rendered in
  // either case.
  const { street, town } = addressLines(orderDetails);
  return (
    <View testID="order-details-summary">
      <View style={styles.block}>
        <Label
          style={GlobalStyleSheet.text.orderHistoryDetailsOrderNumber}
          testID="order-details-number"
          text={`Order # ${orderDetails.ordernumber ?? ''}`}
        />
        <Label
          style={GlobalStyleSheet.text.orderHistoryDetailsOrderId}
          text={`Order ID: ${orderDetails.orderid ?? ''}`}
        />
        <Label
          style={GlobalStyleSheet.text.orderHistoryDetailsOrderDate}
          testID="order-details-date"
          text={`Ordered on: ${date} at ${time}`}
        />
      </View>
      <SectionHeading title={orderDetails.ordertype ?? ''} />
      <View style={styles.block}>
        <Label
          numberOfLines={1}
          style={GlobalStyleSheet.text.orderHistoryDetailsOrderLocation}
          text={orderDetails.locationname ?? ''}
        />
        {street !== null ? (
          <Label style={GlobalStyleSheet.text.orderHistoryDetailsOrderAddress} text={street} />
        ) : null}
        <Label
          style={GlobalStyleSheet.text.orderHistoryDetailsOrderAddress}
          testID="order-details-town"
          text={town}
        />
      </View>
    </View>
  );
}

/**
 * Both blocks share the 15-point side inset that the heading bar and the receipt rows use, so the
 * texts line up.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 5 },
});
