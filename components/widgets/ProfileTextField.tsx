/*
 * Wraps the shared text field in one fixed look. Callers pass the usual field props, the component
 * fills in those left out, and the whole set goes on to the inner field together with the profile
 * styles and placeholder colour. It keeps no text of its own: the value comes from the caller and
 * edits go back through the change callback.
 */
import React, { type Ref } from 'react';

import { NO_MASK } from '@/components/fields/fieldMasks';
import TextField from '@/components/fields/TextField';
import type { TextFieldHandle, TextFieldProps } from '@/components/fields/textFieldTypes';
import { OFF_BLACK_COLOR_DISABLED } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The omitted props are the ones this wrapper sets itself or leaves unsupported, so the type
 * checker rejects a caller that tries to restyle the field. The reference travels under its own
 * name, `fieldRef`, instead of `ref`.
 */
export type ProfileTextFieldProps = Omit<
  TextFieldProps,
  | 'ref'
  | 'label'
  | 'labelStyle'
  | 'fieldError'
  | 'placeholderTextColor'
  | 'styleTextfieldOutsideView'
  | 'styleTextfieldInsideView'
  | 'styleGenericTextfield'
> & {
  /** Given the inner field, so a screen can focus it. */
  fieldRef?: Ref<TextFieldHandle>;
};

const doNothing = () => {};

/** A text field with the profile look, without a label or an error state. */
export default function ProfileTextField({
  fieldRef,
  onChangeText = doNothing,
  value = '',
  placeholder = '',
  keyboardType = 'default',
  fieldMask = NO_MASK,
  secureTextEntry = false,
  allowUnmasking = false,
  returnKeyType = 'done',
  onSubmitEditing = doNothing,
  blurOnSubmit = true,
  disabled = false,
  maskType = 'custom',
  ...rest
}: ProfileTextFieldProps) {
  // The remaining props are spread first, so the ones named after them win on a clash and the
  // profile look holds.
  return (
    <TextField
      {...rest}
      allowUnmasking={allowUnmasking}
      blurOnSubmit={blurOnSubmit}
      disabled={disabled}
      fieldMask={fieldMask}
      keyboardType={keyboardType}
      maskType={maskType}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      placeholderTextColor={OFF_BLACK_COLOR_DISABLED}
      ref={fieldRef}
      returnKeyType={returnKeyType}
      secureTextEntry={secureTextEntry}
      styleGenericTextfield={GlobalStyleSheet.textInput.profile}
      styleTextfieldInsideView={GlobalStyleSheet.view.profileTextfieldInside}
      styleTextfieldOutsideView={GlobalStyleSheet.view.profileTextfieldOutside}
      value={value}
    />
  );
}
