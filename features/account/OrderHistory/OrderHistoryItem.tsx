/*
 * Draws one row of the order history from a record whose date and total were already made into
 * display text. The row formats nothing further: it adds the fixed wording around the values and
 * hands the whole order back when its link is pressed. Only the link reacts to a press, not the
 * row around it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { FontAwesome6Icon } from '@/components/icons';
import { DARK_THEME_COLOR, LIGHT_GRAY_COLOR, SECONDARY_FONT, SECONDARY_FONT_BOLD } from '@/theme';
import { LINK_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { OrderHistoryRow } from './orderHistoryRows';

export type OrderHistoryItemProps = {
  order: OrderHistoryRow;
  /**
   * Receives the order as an argument, so the list can give the same handler to every row and need
   * not make one per order.
   */
  onPress: (order: OrderHistoryRow) => void;
};

/**
 * The arrow takes its colour from the same token that styles the link text, with the same fallback
 * as linkText below, so that text and arrow match whether or not the token sets a colour.
 */
const linkColor = (LINK_BUTTON_TEXT_STYLE.color as string | undefined) ?? DARK_THEME_COLOR;

/** One past order: number and total, location, date, and the link to its details. */
export default function OrderHistoryItem({ order, onPress }: OrderHistoryItemProps) {
  // A record without a formatted number still gets a row; its heading then ends after the # sign
  // and its test id ends in a hyphen.
  const number = order.ordernumberformatted ?? '';
  // The total arrives with two decimals, so 12.5 in the record reads $12.50 here. A date that
  // could not be read arrives as an empty text and leaves the words Ordered on with nothing after
  // them.
  return (
    <View style={GlobalStyleSheet.view.orderHistoryItem} testID={`order-history-item-${number}`}>
      <View style={GlobalStyleSheet.view.orderHistoryItemInfo}>
        <View style={styles.topLine}>
          <Label
            numberOfLines={1}
            style={[GlobalStyleSheet.text.orderHistoryItemInfoLarge, styles.number]}
            testID="order-history-item-number"
            text={`Order # ${number}`}
          />
          <Label
            numberOfLines={1}
            style={GlobalStyleSheet.text.orderHistoryItemInfoLarge}
            testID="order-history-item-total"
            text={`$${order.ordertotal}`}
          />
        </View>
        <Label
          numberOfLines={1}
          style={styles.line}
          testID="order-history-item-location"
          text={order.locationname ?? ''}
        />
        <Label
          numberOfLines={1}
          style={styles.line}
          testID="order-history-item-date"
          text={`Ordered on ${order.orderdatetime}`}
        />
        <Pressable
          accessibilityLabel={`Show Details of order ${number}`}
          accessibilityRole="button"
          onPress={() => onPress(order)}
          style={styles.link}
          testID="order-history-item-details"
        >
          <Label style={[styles.linkText, LINK_BUTTON_TEXT_STYLE]} text="Show Details" />
          <FontAwesome6Icon color={linkColor} name="angle-right" size={14} />
        </Pressable>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * In the top line only the number may shrink, so a long order number is cut short on its single
 * line while the total keeps its width.
 */
const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { flexShrink: 1, marginRight: 10 },
  line: { fontFamily: SECONDARY_FONT, fontSize: 16, marginTop: 4 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  linkText: {
    fontFamily: SECONDARY_FONT_BOLD,
    fontSize: 16,
    color: DARK_THEME_COLOR,
    marginRight: 6,
  },
  rule: { height: 1, backgroundColor: LIGHT_GRAY_COLOR, marginHorizontal: 20 },
});
