/*
 * Draws one labelled, masked text input whose icons, hint colour and default styles come from the
 * variant. An edit arrives from MaskedTextInput as shown text, passes through reportedText, and
 * only then reaches onChangeText; the screen holds the text and hands it back as value. The only
 * state kept here is how the input started and whether it is masked now. Lock, error icon and eye
 * are worked out afresh on each render from the props.
 */
import React, { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';
import type { AppTextInputRef } from '@/components/text/AppTextInput';
import { isAndroid } from '@/platform/os';

import { fieldContentProps } from './fieldContent';
import { NO_MASK } from './fieldMasks';
import MaskedTextInput from './MaskedTextInput';
import { maskOptions, reportedText } from './maskText';
import type { TextFieldProps } from './textFieldTypes';

/**
 * Stands in for omitted callbacks, so they can be called without a check and keep one identity
 * between renders.
 */
const doNothing = () => {};

/** Where the twin fields differ: icons, hint colour and their own default styles. */
export type TextFieldVariant = {
  /**
   * Leaving this out switches the lock off for the variant: a disabled field is then just not
   * editable. The argument is the field's testID with a suffix, as in "text-field-lock".
   */
  lockIcon?: (testID: string) => ReactNode;
  errorIcon: (testID: string) => ReactNode;
  /**
   * The colour passed in is the field's placeholder colour, so a screen that overrides the hint
   * colour recolours the eye too.
   */
  eyeIcon: (masked: boolean, color: string) => ReactNode;
  placeholderTextColor: string;
  styles: {
    outside: StyleProp<ViewStyle>;
    inside: StyleProp<ViewStyle>;
    input: StyleProp<TextStyle>;
    /**
     * Wraps the lock and the error icon alike; a disabled field with an error shows both, each in
     * its own slot.
     */
    iconSlot: StyleProp<ViewStyle>;
    maskButton: StyleProp<ViewStyle>;
  };
};

/**
 * A labelled single-line input behind a mask, with the error icon, the eye toggle for hidden
 * input and, for the variant that has one, the lock of a disabled field.
 */
export default function TextFieldBase({
  variant,
  label = '',
  labelStyle = {},
  value = '',
  onChangeText = doNothing,
  placeholder = '',
  placeholderTextColor = variant.placeholderTextColor,
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing = doNothing,
  onFocus = doNothing,
  blurOnSubmit = true,
  onKeyPress = doNothing,
  secureTextEntry = false,
  allowUnmasking = false,
  disabled = false,
  fieldError = false,
  fieldMask = NO_MASK,
  maskType = 'custom',
  content,
  styleTextfieldOutsideView = variant.styles.outside,
  styleTextfieldInsideView = variant.styles.inside,
  styleGenericTextfield = variant.styles.input,
  styleTextfieldErrorIconView = variant.styles.iconSlot,
  styleTextfieldMaskButton = variant.styles.maskButton,
  testID = 'text-field',
  accessibilityLabel,
  ref,
}: TextFieldProps & { variant: TextFieldVariant }) {
  const input = useRef<AppTextInputRef>(null);
  // Taken from secureTextEntry when the field first shows; later changes of it do not count.
  const [startsHidden] = useState(secureTextEntry);
  // Counts only while allowUnmasking is true; otherwise startsHidden decides. The eye's press is
  // what changes it.
  const [masked, setMasked] = useState(startsHidden);

  // Screens get focus and nothing else of the input. The empty dependency list is enough because
  // input.current is read at the time of the call.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const showsLock = variant.lockIcon !== undefined && disabled;
  // The error icon takes the eye's place. That leaves masked as it was, so text already revealed
  // stays revealed while the error shows.
  const showsEye = !fieldError && secureTextEntry && allowUnmasking;

  return (
    <View style={styleTextfieldOutsideView}>
      {label !== '' ? <Label style={labelStyle} text={label} /> : null}
      <View style={styleTextfieldInsideView}>
        <MaskedTextInput
          {...fieldContentProps(content)}
          accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
          blurOnSubmit={blurOnSubmit}
          editable={!disabled}
          keyboardType={keyboardType}
          onChangeText={(shown) => onChangeText(reportedText(fieldMask, shown))}
          onFocus={() => onFocus()}
          onKeyPress={onKeyPress}
          onSubmitEditing={onSubmitEditing}
          options={maskOptions(fieldMask.mask)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          ref={input}
          returnKeyType={returnKeyType}
          // A field that stops offering the toggle hides its input again.
          secureTextEntry={allowUnmasking ? masked : startsHidden}
          style={styleGenericTextfield}
          testID={testID}
          type={maskType}
          underlineColorAndroid={isAndroid ? 'transparent' : undefined}
          value={value}
        />
        {showsLock ? (
          <View style={styleTextfieldErrorIconView}>{variant.lockIcon?.(`${testID}-lock`)}</View>
        ) : null}
        {fieldError ? (
          <View style={styleTextfieldErrorIconView}>{variant.errorIcon(`${testID}-error`)}</View>
        ) : null}
        {showsEye ? (
          <Pressable
            accessibilityLabel={masked ? 'Show text' : 'Hide text'}
            accessibilityRole="button"
            onPress={() => setMasked((hidden) => !hidden)}
            style={styleTextfieldMaskButton}
            testID={`${testID}-eye`}
          >
            {variant.eyeIcon(masked, placeholderTextColor)}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
