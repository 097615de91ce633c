/*
 * Shows one cart line for editing, or nothing while there is none. `isLine` runs first and narrows
 * `item`, because the modifiers and the totals can only be read from a real `CartLine`. The
 * quantity buttons get the line and both callbacks as they came, so this sheet changes nothing
 * itself.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { CartLine } from '@/state/itemScanning/types';
import { SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { totalsText, unitTotals } from './cartTotals';
import QuantityButtons from './QuantityButtons';

export type EditItemProps = {
  /** The line edited; an empty record while none is. */
  item: CartLine | Record<string, never>;
  dismissEditItem(): void;
  increaseItemQuantity(line: CartLine): void;
  decreaseItemQuantity(line: CartLine): void;
};

/**
 * A price that is a non-empty string marks a line. The empty record has no price and fails; `0.00`
 * passes, since the text is not read as a number.
 */
const isLine = (item: EditItemProps['item']): item is CartLine =>
  typeof item.price === 'string' && item.price !== '';

/** The edit sheet's body: the line, its modifiers, one unit's totals and its quantity. */
export default function EditItem({
  item,
  dismissEditItem,
  increaseItemQuantity,
  decreaseItemQuantity,
}: EditItemProps) {
  // An early return is possible here because the component calls no hooks that it could skip.
  if (!isLine(item)) return null;
  const { view, text, button } = GlobalStyleSheet;
  // A modifier whose name is not a string adds an empty text but keeps its place between the
  // commas. Without modifiers the result is empty, and its label is then left out.
  const modifierNames = item.modifiers
    .map((modifier) => (typeof modifier.name === 'string' ? modifier.name : ''))
    .join(', ');
  return (
    <View style={view.itemScanningEditItem} testID="item-scanning-edit-item">
      <View style={view.itemScanningEditItemHeader}>
        <View style={view.itemScanningEditItemName}>
          <Label
            numberOfLines={2}
            style={text.itemScanningEditItemName}
            text={String(item.name ?? '')}
          />
        </View>
        <Pressable
          accessibilityLabel="Done"
          accessibilityRole="button"
          onPress={dismissEditItem}
          style={[view.itemScanningEditItemDismiss, button.itemScanningEditItemDismiss]}
          testID="item-scanning-edit-dismiss"
        >
          <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="chevron-down" size={28} />
        </Pressable>
      </View>
      {item.modifiers.length > 0 ? (
        <Label numberOfLines={3} style={text.itemScanningEditItemModifiers} text={modifierNames} />
      ) : null}
      <Label
        style={text.itemScanningEditItemTotals}
        testID="item-scanning-edit-totals"
        text={totalsText(unitTotals(item))}
      />
      <QuantityButtons
        decreaseItemQuantity={decreaseItemQuantity}
        increaseItemQuantity={increaseItemQuantity}
        item={item}
      />
    </View>
  );
}
