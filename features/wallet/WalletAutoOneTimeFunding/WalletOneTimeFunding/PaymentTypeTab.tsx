/*
 * Draws the two-way choice between a new card and a saved one as a tab list. The choice itself
 * lives in the parent: a press reports the wanted type, and the highlight moves only when the
 * parent passes it back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type PaymentType = 'creditform' | 'savedpayment';

/**
 * Taken out once when the module loads, so the buttons share the same style groups.
 */
const { view, button, text } = GlobalStyleSheet;

/**
 * The selected flag sets the colours and is also announced to assistive technology, through both
 * the native state and the aria attribute.
 */
function PaymentTypeButton({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        button.walletPaymentType,
        selected ? button.walletPaymentTypeSelected : button.walletPaymentTypeNotSelected,
      ]}
      testID={testID}
    >
      <View style={view.walletPaymentTypeButton}>
        <Label
          numberOfLines={1}
          style={[
            text.walletPaymentType,
            selected ? text.walletPaymentTypeSelected : text.walletPaymentTypeNotSelected,
          ]}
          text={title}
        />
      </View>
    </Pressable>
  );
}

export type PaymentTypeTabProps = {
  paymentType: PaymentType;
  /**
   * Also called when the type already selected is pressed, so the handler must tolerate a repeated
   * value.
   */
  paymentTypeChanged: (type: PaymentType) => void;
};

/** A new card or a saved one. */
export default function PaymentTypeTab({ paymentType, paymentTypeChanged }: PaymentTypeTabProps) {
  return (
    <View accessibilityRole="tablist" style={view.walletPaymentTypeTab}>
      <PaymentTypeButton
        onPress={() => paymentTypeChanged('creditform')}
        selected={paymentType === 'creditform'}
        testID="payment-type-creditform"
        title="Use New Card"
      />
      <View style={view.walletPaymentTypeTabSpacer} />
      <PaymentTypeButton
        onPress={() => paymentTypeChanged('savedpayment')}
        selected={paymentType === 'savedpayment'}
        testID="payment-type-savedpayment"
        title="Use Saved Card"
      />
    </View>
  );
}
