/*
 * Shows the quantity of one cart line between two buttons that change it. It holds no state: a
 * press passes the line to the parent's callback, and the new number appears once the parent
 * renders again with a changed line.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { CartLine } from '@/state/itemScanning/types';
import { SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The component sets no lower or upper limit itself, so the decrease callback is also called for a
 * line already at 0 and has to deal with that.
 */
export type QuantityButtonsProps = {
  item: CartLine;
  /**
   * Gets the line as last rendered, so the receiver can find it by its id.
   */
  increaseItemQuantity(line: CartLine): void;
  decreaseItemQuantity(line: CartLine): void;
};

/** Minus, the line's quantity, plus. */
export default function QuantityButtons({
  item,
  increaseItemQuantity,
  decreaseItemQuantity,
}: QuantityButtonsProps) {
  // The sheet groups its styles by kind, and each button combines a shared shape from `view` with
  // its own entry from `button`.
  const { view, text, button } = GlobalStyleSheet;
  return (
    <View style={view.itemScanningQtyButtonsOutside}>
      <View style={view.itemScanningQtyButtons}>
        <Pressable
          accessibilityLabel="One less"
          accessibilityRole="button"
          onPress={() => decreaseItemQuantity(item)}
          style={[view.itemScanningQtyButton, button.itemScanningDecreaseQty]}
          testID="item-scanning-decrease"
        >
          <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="minus" size={24} />
        </Pressable>
        <View style={view.itemScanningEditItemQty}>
          <Label
            style={text.itemScanningEditItemQty}
            testID="item-scanning-edit-quantity"
            text={String(item.quantity)}
          />
        </View>
        <Pressable
          accessibilityLabel="One more"
          accessibilityRole="button"
          onPress={() => increaseItemQuantity(item)}
          style={[view.itemScanningQtyButton, button.itemScanningIncreaseQty]}
          testID="item-scanning-increase"
        >
          <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="plus" size={24} />
        </Pressable>
      </View>
      <Label
        style={[text.itemScanningEditItemMessage, { textAlign: 'center' }]}
        text="Add more or remove item"
      />
    </View>
  );
}
