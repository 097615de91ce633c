/*
 * Shows how the order was paid, from the rows that `paymentRows` prepares. Each tender arrives as
 * its own list of rows, and the payer's row passes no price, so the blank default fills that
 * column.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_FONT_BOLD } from '@/theme';

import { paymentRows, type OrderDetailsRecord } from '../orderDetailsRecord';
import OrderLineItem from './OrderLineItem';
import SectionHeading from './SectionHeading';
import Separator from './Separator';

/** Who paid, each tender with its account and balances, and the rewards balance. */
export default function Payment({ orderDetails }: { orderDetails: OrderDetailsRecord }) {
  const { payer, tenders, rewardsBalance } = paymentRows(orderDetails);
  // The rule is drawn before each tender but the first, so three tenders get two rules. Row texts
  // serve as keys and must differ within one tender. The rewards test is against null alone, so a
  // zero balance still shows.
  return (
    <View testID="order-payment">
      <SectionHeading title="Payment" />
      <OrderLineItem
        customTextStyle={styles.payer}
        customViewStyle={styles.payerRow}
        testID="order-payer"
        text={payer}
      />
      {tenders.map((rows, index) => (
        <Fragment key={`tender-${index}`}>
          {index > 0 ? <Separator /> : null}
          {rows.map((row) => (
            <OrderLineItem
              key={row.text}
              mainItem={false}
              price={row.price}
              testID="order-tender-row"
              text={row.text}
            />
          ))}
        </Fragment>
      ))}
      {rewardsBalance !== null ? (
        <OrderLineItem mainItem={false} text={`Rewards Balance: ${rewardsBalance}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  payer: { fontFamily: MAIN_FONT_BOLD },
  payerRow: { paddingVertical: 15 },
});
