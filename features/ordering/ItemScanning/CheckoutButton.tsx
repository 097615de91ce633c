/*
 * Draws the checkout button and its badge. A press calls `goToCheckout` at any quantity, 0
 * included, so the caller has to deal with an empty cart; only the badge depends on the total, and
 * it is left out unless that is above 0.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The largest number the badge shows: 7 reads 7, while 100 or more still reads 99.
 */
const BADGE_CAP = 99;

export type CheckoutButtonProps = { totalQuantity: number; goToCheckout(): void };

/** The round checkout button with the number of items on its badge. */
export default function CheckoutButton({ totalQuantity, goToCheckout }: CheckoutButtonProps) {
  const { view, text } = GlobalStyleSheet;
  return (
    <Pressable
      accessibilityLabel="Checkout"
      accessibilityRole="button"
      onPress={goToCheckout}
      style={view.itemScanningCheckout}
      testID="item-scanning-checkout"
    >
      <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="shopping-outline" size={30} />
      {totalQuantity > 0 ? (
        <View style={view.itemScanningCheckoutQuantity} testID="item-scanning-checkout-badge">
          <Label
            style={text.itemScanningCheckoutQuantity}
            text={String(Math.min(totalQuantity, BADGE_CAP))}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
