/*
 * Draws the closing rows of the receipt from what `totalsRows` works out. That helper decides
 * which rows exist and whether a rule goes above them; this component only gives each kind its
 * look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_FONT_BOLD } from '@/theme';

import { totalsRows, type OrderDetailsRecord } from '../orderDetailsRecord';
import OrderLineItem from './OrderLineItem';
import Separator from './Separator';

/** Subtotal, discounts, taxes and total, as the service writes the amounts. */
export default function OrderSummaryTotals({ orderDetails }: { orderDetails: OrderDetailsRecord }) {
  const { separator, subtotal, discounts, taxes, total } = totalsRows(orderDetails);
  // Discounts are keyed by position, so equal ones can repeat, while a tax is keyed by its text
  // joined with its price.
  return (
    <View testID="order-totals">
      {separator ? <Separator /> : null}
      {subtotal ? (
        <OrderLineItem
          customTextStyle={styles.subtotal}
          price={subtotal.price}
          text={subtotal.text}
        />
      ) : null}
      {discounts.map((row, index) => (
        <OrderLineItem
          key={`discount-${index}`}
          mainItem={false}
          price={row.price}
          text={row.text}
        />
      ))}
      {taxes.map((row) => (
        <OrderLineItem
          key={row.text + row.price}
          mainItem={false}
          price={row.price}
          text={row.text}
        />
      ))}
      {total ? (
        <OrderLineItem
          customTextStyle={styles.total}
          customViewStyle={styles.totalRow}
          price={total.price}
          testID="order-total"
          text={total.text}
        />
      ) : null}
    </View>
  );
}

/**
 * These styles come last in the row's style arrays and so win: the subtotal keeps the main row's
 * semibold font but drops from 16 points to 14.
 */
const styles = StyleSheet.create({
  subtotal: { fontSize: 14 },
  total: { fontFamily: MAIN_FONT_BOLD, fontSize: 18 },
  totalRow: { marginTop: 10, marginBottom: 15 },
});
