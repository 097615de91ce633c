/*
 * Lays out the content of the barcode sheet as a centred column, with the code itself on a raised
 * card and the readable number and id below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { MAIN_FONT, MAIN_FONT_BOLD } from '@/theme';
import {
  GLOBAL_BLACK_COLOR,
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_WHITE_COLOR,
} from '@/theme/globalColors';

import OrderBarcode from './OrderBarcode';

/**
 * The two values have different uses: `orderId` is what the barcode encodes, while `orderNumber`
 * is printed for people and may be empty, which leaves "Order # " with nothing after it.
 */
export type BarCodeInfoProps = { orderId: string; orderNumber: string };

/** The card staff scan at the counter: the order id as a barcode, with the number and id. */
export default function BarCodeInfo({ orderId, orderNumber }: BarCodeInfoProps) {
  return (
    <View style={styles.column} testID="barcode-info">
      <Label style={styles.title} text="Present Barcode" />
      <Label style={styles.hint} text="Please scan the barcode to lookup your order." />
      <View style={styles.card}>
        <OrderBarcode account={orderId} />
      </View>
      <Label style={styles.number} text={`Order # ${orderNumber}`} />
      <Label style={styles.orderId} text={`Order ID ${orderId}`} />
    </View>
  );
}

/**
 * The card's 250 points fit the 200-point code plus the 25 points of padding that `OrderBarcode`
 * puts on each side, so a wider code or padding needs a wider card. The shadow members draw the
 * shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 40 },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 24, color: GLOBAL_DARK_GRAY_COLOR },
  hint: {
    fontFamily: MAIN_FONT,
    fontSize: 18,
    width: 250,
    textAlign: 'center',
    marginVertical: 10,
    color: GLOBAL_DARK_GRAY_COLOR,
  },
  card: {
    width: 250,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: GLOBAL_WHITE_COLOR,
    shadowColor: GLOBAL_BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
    marginVertical: 10,
  },
  number: { fontFamily: MAIN_FONT_BOLD, fontSize: 24, color: GLOBAL_DARK_GRAY_COLOR },
  orderId: {
    fontFamily: MAIN_FONT_BOLD,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 4,
    color: GLOBAL_DARK_GRAY_COLOR,
  },
});
