/*
 * Draws the buttons under the automatic funding form: one that leads to adding a saved card,
 * present while the rule is switched on, and one that saves. Saving stays available with the rule
 * off, so switching it off can be saved as well.
 */
import React from 'react';
import { View } from 'react-native';

import LargeActionButton from '@/components/buttons/LargeActionButton';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type AutoFundingButtonsProps = {
  autoFundingEnabled: boolean;
  goToSavedPaymentsAddAccount: () => void;
  /**
   * Save looks at this flag alone and not at `loading`, so the caller decides here when saving is
   * blocked.
   */
  submitButtonEnabled: boolean;
  submitAutoFunding: () => void;
  loading: boolean;
};

/** A new card for the rule, and saving the rule. */
export default function AutoFundingButtons({
  autoFundingEnabled,
  goToSavedPaymentsAddAccount,
  submitButtonEnabled,
  submitAutoFunding,
  loading,
}: AutoFundingButtonsProps) {
  return (
    <View style={GlobalStyleSheet.view.walletFundingTopMargin}>
      {autoFundingEnabled ? (
        <LargeActionButton
          buttonType="outline"
          disabled={loading}
          leftIcon="plus-circle-outline"
          onPress={goToSavedPaymentsAddAccount}
          testID="auto-funding-add-card"
          text="Add Saved Payment"
        />
      ) : null}
      <LargeActionButton
        disabled={!submitButtonEnabled}
        onPress={submitAutoFunding}
        testID="auto-funding-save"
        text="Save"
      />
    </View>
  );
}
