/*
 * Shows the cart as one flat list under a bar of totals. Both are worked out from `items` on each
 * render, through `cartTotals` and `cartRows`, so there is no second copy to keep in step. Each
 * row carries the line it belongs to, which is what an edit press hands back.
 */
import React from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import Label from '@/components/label/Label';
import type { CartLine } from '@/state/itemScanning/types';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import CartItem from './CartItem';
import CheckoutButton from './CheckoutButton';
import { cartRows, cartTotals, totalsText } from './cartTotals';

/**
 * The open cart's share of the window height: a window 800 high gives 528.
 */
const OPEN_SHARE = 0.66;
/**
 * The floor for the closed cart: a `bottomSheetHeight` of 0 still leaves 50.
 */
const LEAST_HEIGHT = 50;

export type CartProps = {
  items: readonly CartLine[];
  /**
   * Gets the whole line, not the entry the row shows.
   */
  editItem(line: CartLine): void;
  goToCheckout(): void;
  cartIsOpen: boolean;
  bottomSheetHeight: number;
};

/** The cart sheet's body: the totals with the checkout button, then every line and modifier. */
export default function Cart({
  items,
  editItem,
  goToCheckout,
  cartIsOpen,
  bottomSheetHeight,
}: CartProps) {
  // Read through the hook, so the open height follows a rotation or a resize.
  const { height } = useWindowDimensions();
  const { view, text } = GlobalStyleSheet;
  const totals = cartTotals(items);
  const rows = cartRows(items);
  return (
    <View
      style={[
        view.itemScanningCartInside,
        { height: cartIsOpen ? OPEN_SHARE * height : Math.max(bottomSheetHeight, LEAST_HEIGHT) },
      ]}
      testID="item-scanning-cart"
    >
      <View style={view.itemScanningCartHeader}>
        <Label
          style={text.itemScanningCartTotals}
          testID="item-scanning-cart-totals"
          text={totalsText(totals)}
        />
        <CheckoutButton goToCheckout={goToCheckout} totalQuantity={totals.quantity} />
      </View>
      <View style={view.itemScanningCartSeparator} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.entry.id}
        ListFooterComponent={<View style={GlobalStyleSheet.view.listFooter} />}
        renderItem={({ item: row, index }) => (
          <CartItem
            editItem={() => editItem(row.line)}
            isModifier={row.isModifier}
            name={typeof row.entry.name === 'string' ? row.entry.name : ''}
            price={Number(row.entry.price) || 0}
            quantity={row.entry.quantity}
            testID={`item-scanning-row-${index}`}
          />
        )}
      />
    </View>
  );
}
