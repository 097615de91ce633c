/*
 * Wraps the shared form field, adding the registration styles and a default for most omitted
 * props, so a step passes only what differs. It keeps no text itself: `value` comes in, edits go
 * out through `onChangeText`, and the caller has to feed the new text back.
 */
import React, { type Ref } from 'react';
import type { TextInputProps } from 'react-native';

import type { FieldContent } from '@/components/fields/fieldContent';
import { NO_MASK, type FieldMask } from '@/components/fields/fieldMasks';
import TextField from '@/components/fields/TextField';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { PLACEHOLDER_TEXT } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type RegistrationTextfieldProps = {
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  fieldMask?: FieldMask;
  content?: FieldContent;
  secureTextEntry?: boolean;
  allowUnmasking?: boolean;
  /**
   * An ordinary prop that is handed on as the field's `ref`, giving a step access to the
   * TextFieldHandle.
   */
  fieldRef?: Ref<TextFieldHandle>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /**
   * True unless given, so submitting drops the focus; the code step passes false to keep it.
   */
  blurOnSubmit?: boolean;
  testID: string;
};

/**
 * Kept outside the component so an omitted handler is the same function on each render.
 */
const nothing = () => {};

/** The text field of the registration steps: the form field with the registration look. */
export default function RegistrationTextfield({
  onChangeText = nothing,
  value = '',
  placeholder = '',
  keyboardType = 'default',
  fieldMask = NO_MASK,
  content,
  secureTextEntry = false,
  allowUnmasking = false,
  fieldRef,
  returnKeyType = 'done',
  onSubmitEditing = nothing,
  blurOnSubmit = true,
  testID,
}: RegistrationTextfieldProps) {
  const { view, textInput } = GlobalStyleSheet;
  // The placeholder doubles as the accessibility label, so a field without one gets an empty
  // label.
  return (
    <TextField
      ref={fieldRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_TEXT}
      keyboardType={keyboardType}
      fieldMask={fieldMask}
      content={content}
      secureTextEntry={secureTextEntry}
      allowUnmasking={allowUnmasking}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={blurOnSubmit}
      styleTextfieldOutsideView={view.registrationTextfieldOutside}
      styleTextfieldInsideView={view.registrationTextfieldInside}
      styleGenericTextfield={textInput.registration}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}
