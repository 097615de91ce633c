/*
 * Gives the shared TextFieldBase the look of the profile screens. Everything specific to this
 * field sits in one constant, made of icon functions, a placeholder colour and styles; the
 * component merely adds it to the caller's props. Input behaviour is therefore shared with
 * TextField and belongs in the base.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontAwesome6Icon } from '@/components/icons';
import { SECONDARY_FONT, SOLID_RED_COLOR } from '@/theme';
import {
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_LIGHT_GRAY_COLOR,
  GLOBAL_MEDIUM_GRAY_COLOR,
  GLOBAL_SECONDARY_GRAY_COLOR,
} from '@/theme/globalColors';

import TextFieldBase, { type TextFieldVariant } from './TextFieldBase';
import type { TextFieldProps } from './textFieldTypes';

const styles = StyleSheet.create({
  outside: { width: '100%', alignSelf: 'stretch', justifyContent: 'center' },
  inside: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GLOBAL_LIGHT_GRAY_COLOR,
  },
  input: {
    height: 44,
    flex: 1,
    fontFamily: SECONDARY_FONT,
    fontSize: 16,
    color: GLOBAL_DARK_GRAY_COLOR,
  },
  iconSlot: { height: 44, justifyContent: 'center', alignItems: 'center' },
});

/**
 * Unlike TextField's variant, this one supplies a lockIcon. Being built once at module level, it
 * stays the same object across renders.
 */
const VARIANT: TextFieldVariant = {
  lockIcon: (testID) => (
    <FontAwesome6Icon color={GLOBAL_MEDIUM_GRAY_COLOR} name="lock" size={16} testID={testID} />
  ),
  errorIcon: (testID) => (
    <FontAwesome6Icon color={SOLID_RED_COLOR} name="circle-exclamation" size={16} testID={testID} />
  ),
  // The crossed-out eye stands for hidden text: masked true draws "eye-slash", false draws "eye".
  eyeIcon: (masked, color) => (
    <FontAwesome6Icon color={color} name={masked ? 'eye-slash' : 'eye'} size={16} />
  ),
  placeholderTextColor: GLOBAL_SECONDARY_GRAY_COLOR,
  styles: {
    outside: styles.outside,
    inside: styles.inside,
    input: styles.input,
    iconSlot: styles.iconSlot,
    maskButton: styles.iconSlot,
  },
};

/** The profile screens' field: like TextField, with a lock while disabled and its own look. */
export default function GeneralTextField(props: TextFieldProps) {
  // The variant comes after the spread, so a property of that name among the props cannot replace
  // it.
  return <TextFieldBase {...props} variant={VARIANT} />;
}
