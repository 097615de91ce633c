/*
 * Provides the amount row used in funding forms and the pair of rows that make up the automatic
 * funding rule. Values come in as text and each edit goes straight back to the caller, so nothing
 * is kept or checked here.
 */
import React from 'react';
import { View } from 'react-native';

import TextField from '@/components/fields/TextField';
import Label from '@/components/label/Label';
import { LIGHT_GRAY_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

const { view, text, textInput } = GlobalStyleSheet;

export type MoneyFieldRowProps = {
  label: string;
  /**
   * The field is controlled: the caller must hand the changed text back, or the typed amount does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** The row's rule turns red. */
  error?: boolean;
};

/** A row of a funding form: its label at the left, an amount field at the right. */
export function MoneyFieldRow({
  label,
  value,
  onChangeText,
  testID,
  error = false,
}: MoneyFieldRowProps) {
  // The label doubles as the field's accessibility label, since the visible text is a separate
  // element that a screen reader would not tie to the input.
  return (
    <View style={[view.walletFundingField, error ? view.walletFundingFieldError : null]}>
      <Label numberOfLines={1} style={text.walletFundingFields} text={label} />
      <TextField
        accessibilityLabel={label}
        keyboardType="number-pad"
        maskType="money"
        onChangeText={onChangeText}
        placeholder="$0.00"
        placeholderTextColor={LIGHT_GRAY_COLOR}
        styleGenericTextfield={textInput.walletFundingFields}
        styleTextfieldInsideView={{}}
        styleTextfieldOutsideView={{ width: 150 }}
        testID={testID}
        value={value}
      />
    </View>
  );
}

export type AutoFundingFieldsProps = {
  threshold: string;
  thresholdChanged: (text: string) => void;
  amount: string;
  amountChanged: (text: string) => void;
};

/** When to fund automatically and by how much. */
export default function AutoFundingFields({
  threshold,
  thresholdChanged,
  amount,
  amountChanged,
}: AutoFundingFieldsProps) {
  // Neither row is given `error`, so both keep the plain rule; the two amounts are compared by
  // `autoFundingProblem`, outside this form.
  return (
    <View style={view.walletFundingTopMargin}>
      <MoneyFieldRow
        label="When Account Is Below"
        onChangeText={thresholdChanged}
        testID="auto-funding-threshold"
        value={threshold}
      />
      <MoneyFieldRow
        label="Fund Amount"
        onChangeText={amountChanged}
        testID="auto-funding-amount"
        value={amount}
      />
    </View>
  );
}
