/*
 * Draws one cart row from plain values; the line behind it stays with the caller, whose `editItem`
 * is already bound to it. `isModifier` changes two things: the name gets four leading spaces, and
 * the edit button gives way to an invisible view of the same style, which keeps the quantity and
 * price in line with the rows that have a button.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { MEDIUM_GRAY_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { moneyText } from './cartTotals';

export type CartItemProps = {
  /** Opens the edit sheet for the row's line; a modifier row has no edit button. */
  editItem(): void;
  name: string;
  quantity: number;
  /**
   * The price of one, not multiplied by the quantity: 2 at 2.5 reads `Qty 2 @ $2.50`.
   */
  price: number;
  isModifier: boolean;
  /**
   * Also the stem of the edit button's id, as in `item-scanning-row-0-edit`.
   */
  testID: string;
};

/** One row of the cart: a line, or a modifier under it, indented. */
export default function CartItem({
  editItem,
  name,
  quantity,
  price,
  isModifier,
  testID,
}: CartItemProps) {
  const { view, text } = GlobalStyleSheet;
  return (
    <View style={view.itemScanningItem} testID={testID}>
      <View style={view.itemScanningItemName}>
        <Label
          numberOfLines={1}
          style={text.itemScanningItemName}
          text={`${isModifier ? '    ' : ''}${name}`}
        />
      </View>
      <View style={view.itemScanningItemQtyPriceOutside}>
        <View style={view.itemScanningItemQtyPriceInside}>
          <Label style={text.itemScanningItemQty} text={`Qty ${quantity} @ `} />
          <Label style={text.itemScanningItemPrice} text={moneyText(price)} />
        </View>
      </View>
      {isModifier ? (
        <View style={[view.itemScanningItemEditButton, { opacity: 0 }]} />
      ) : (
        <Pressable
          accessibilityLabel={`Edit ${name}`}
          accessibilityRole="button"
          onPress={editItem}
          style={view.itemScanningItemEditButton}
          testID={`${testID}-edit`}
        >
          <MaterialDesignIcon color={MEDIUM_GRAY_COLOR} name="square-edit-outline" size={20} />
        </Pressable>
      )}
    </View>
  );
}
