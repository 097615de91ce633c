/*
 * Gives the shared TextFieldBase the app's standard look, with Material Design icons and styles
 * from the global style sheet. The component adds no logic: it forwards its props together with
 * one constant variant.
 */
import React from 'react';

import { MaterialDesignIcon } from '@/components/icons';
import { OFF_BLACK_COLOR, SOLID_RED_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import TextFieldBase, { type TextFieldVariant } from './TextFieldBase';
import type { TextFieldProps } from './textFieldTypes';

/**
 * No lockIcon is supplied, so a disabled field of this kind shows no lock.
 */
const VARIANT: TextFieldVariant = {
  errorIcon: (testID) => (
    <MaterialDesignIcon
      color={SOLID_RED_COLOR}
      name="alert-circle-outline"
      size={30}
      testID={testID}
    />
  ),
  eyeIcon: (masked, color) => (
    <MaterialDesignIcon color={color} name={masked ? 'eye-off' : 'eye'} size={25} />
  ),
  placeholderTextColor: OFF_BLACK_COLOR,
  styles: {
    outside: GlobalStyleSheet.view.textfieldOutside,
    inside: GlobalStyleSheet.view.textfieldInside,
    input: GlobalStyleSheet.textInput.generic,
    iconSlot: GlobalStyleSheet.view.textfieldErrorIcon,
    maskButton: GlobalStyleSheet.button.textfieldMask,
  },
};

/** The app's form field: a masked input with error icon and optional eye toggle. */
export default function TextField(props: TextFieldProps) {
  // Placed after the spread so that the caller's props cannot override the look.
  return <TextFieldBase {...props} variant={VARIANT} />;
}
