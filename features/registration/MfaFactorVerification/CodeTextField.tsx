/*
 * Wraps the shared text field as one box of the verification code. The value and its changes
 * belong to the parent; the box adds the single-digit mask, the one-time-code content hint and the
 * handling of Backspace in an empty box.
 */
import React, { type Ref } from 'react';

import { SINGLE_DIGIT_CODE_MASK } from '@/components/fields/fieldMasks';
import TextField from '@/components/fields/TextField';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type CodeTextFieldProps = {
  value: string;
  onChangeText(text: string): void;
  /**
   * Lets the parent move the focus between the boxes.
   */
  fieldRef: Ref<TextFieldHandle>;
  /**
   * Goes into the accessibility label and the test ID; the parent counts it from 1.
   */
  position: number;
  style?: object;
};

/** One digit of the code; Backspace in an empty field reports an empty change. */
export default function CodeTextField({
  value,
  onChangeText,
  fieldRef,
  position,
  style,
}: CodeTextFieldProps) {
  const { view, textInput } = GlobalStyleSheet;
  return (
    <TextField
      ref={fieldRef}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={(event) => {
        // Deleting in an empty box changes no text, so the key press is passed on as an empty
        // change, which the parent takes as the sign to step back one box. A filled box is left to
        // onChangeText, or one deletion would be reported twice.
        if (event.nativeEvent.key === 'Backspace' && value === '') onChangeText('');
      }}
      keyboardType="phone-pad"
      returnKeyType="done"
      fieldMask={SINGLE_DIGIT_CODE_MASK}
      content="oneTimeCode"
      styleTextfieldOutsideView={[view.mfaVerificationCodeInputOutside, style]}
      styleTextfieldInsideView={view.mfaVerificationCodeInputInside}
      styleGenericTextfield={textInput.mfaVerificationCode}
      accessibilityLabel={`Code digit ${position}`}
      testID={`mfa-code-${position}`}
    />
  );
}
