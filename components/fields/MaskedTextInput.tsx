import React from 'react';

import AppTextInput, { type AppTextInputProps } from '@/components/text/AppTextInput';

import { formatMasked, type MaskOptions, type MaskType } from './maskText';

type Props = Omit<AppTextInputProps, 'value' | 'onChangeText'> & {
  type: MaskType;
  options: MaskOptions;
  value: string;
  /** Receives the text as the field shows it, formatted by the mask. */
  onChangeText: (shown: string) => void;
};

/** A text input that shows its value, and what the user types, in the shape of a mask. */
export default function MaskedTextInput({ type, options, value, onChangeText, ...input }: Props) {
  const shown = formatMasked(type, options, value);
  return (
    <AppTextInput
      {...input}
      onChangeText={(typed) => onChangeText(formatMasked(type, options, typed, shown))}
      value={shown}
    />
  );
}
