/*
 * Supplies the amount field and the action buttons of the one-time funding tab. Both parts are
 * controlled: the parent holds the text, the missing-amount flag and the loading state, and these
 * parts only display them and report presses. The payment type picks the card button, while the
 * hosting flag decides whether a Fund button exists at all.
 */
import React from 'react';
import { View } from 'react-native';

import LargeActionButton from '@/components/buttons/LargeActionButton';
import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { MoneyFieldRow } from '../widgets/AutoFundingFields';
import type { PaymentType } from './PaymentTypeTab';

export type FundingFieldsProps = {
  amount: string;
  amountChanged: (text: string) => void;
  /**
   * Decided by the parent rather than derived from an empty amount, so an untouched field can stay
   * unmarked.
   */
  fundingAmountRequired: boolean;
};

/** The amount to fund, marked while it is missing. */
export function FundingFields({
  amount,
  amountChanged,
  fundingAmountRequired,
}: FundingFieldsProps) {
  // One flag drives both the error look of the field and the message below it, so the two appear
  // and vanish together.
  return (
    <View>
      <MoneyFieldRow
        error={fundingAmountRequired}
        label="Fund Amount"
        onChangeText={amountChanged}
        testID="one-time-amount"
        value={amount}
      />
      {fundingAmountRequired ? (
        <Label
          style={GlobalStyleSheet.text.walletFundingAmountError}
          testID="one-time-amount-required"
          text="Fund Amount is incomplete."
        />
      ) : null}
    </View>
  );
}

export type ActionButtonsProps = {
  paymentType: PaymentType;
  isHostedByFreedomPay: boolean;
  loading: boolean;
  /**
   * Has to take loading into account already, because the Fund button looks at nothing else; the
   * card buttons check loading themselves.
   */
  submitButtonEnabled: boolean;
  goToSavedPaymentsAddAccount: () => void;
  goToCreditCardForm: () => void;
  submitOneTimeFunding: () => void;
};

/** A card to pay with, and "Fund" unless the payment host's page takes the payment. */
export function ActionButtons({
  paymentType,
  isHostedByFreedomPay,
  loading,
  submitButtonEnabled,
  goToSavedPaymentsAddAccount,
  goToCreditCardForm,
  submitOneTimeFunding,
}: ActionButtonsProps) {
  // The two card buttons exclude each other: a saved payment leads to adding a card, a new card
  // leads to the card form. Under hosting the second one is also the way into the host's page.
  return (
    <View style={GlobalStyleSheet.view.walletFundingTopMargin}>
      {paymentType === 'savedpayment' ? (
        <LargeActionButton
          buttonType="outline"
          disabled={loading}
          leftIcon="plus-circle-outline"
          onPress={goToSavedPaymentsAddAccount}
          testID="one-time-add-card"
          text="Add Saved Payment"
        />
      ) : (
        <LargeActionButton
          buttonType="outline"
          disabled={loading}
          leftIcon="credit-card-plus-outline"
          onPress={goToCreditCardForm}
          testID="one-time-enter-card"
          text="Enter Credit Card"
        />
      )}
      {isHostedByFreedomPay ? null : (
        <LargeActionButton
          disabled={!submitButtonEnabled}
          onPress={submitOneTimeFunding}
          testID="one-time-fund"
          text="Fund"
        />
      )}
    </View>
  );
}
