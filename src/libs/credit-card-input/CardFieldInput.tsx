/*
 * Draws one field of a card form: a label and a text input inside a touch area. It keeps no value
 * of its own; typed text goes out through `onChange` and the holder hands back `value`, so it can
 * format the text in between. Events carry the field's name, so one set of handlers can serve
 * several fields.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldContentProps, type FieldContent } from '@/components/fields/fieldContent';
import AppText from '@/components/text/AppText';
import AppTextInput, { type AppTextInputRef } from '@/components/text/AppTextInput';

import type { CardField, FieldStatus } from './cardFields';

/** What the form does with a field: put the cursor in it, and find where it stands. */
export type CardFieldHandle = {
  focus(): void;
  /**
   * Only `x` is declared for `onSuccess`; the view passes y, width and height after it.
   */
  measureLayout(relativeTo: View, onSuccess: (x: number) => void, onFail: () => void): void;
};

export type CardFieldInputProps = {
  field: CardField;
  label?: string;
  placeholder?: string;
  value: string;
  status?: FieldStatus;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The outermost touch area, which takes the field's share of its row. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * An empty text means that a valid value keeps the colour of `inputStyle`.
   */
  validColor: string;
  invalidColor: string;
  placeholderColor: string;
  keyboardType: KeyboardTypeOptions;
  blurOnSubmit: boolean;
  /**
   * Spread last over the input's props, so an entry here replaces the component's own, `value` and
   * `onChangeText` included.
   */
  additionalInputProps?: TextInputProps;
  onFocus: (field: CardField) => void;
  onChange: (field: CardField, text: string) => void;
  onSubmitEditing: (field: CardField) => void;
  ref?: Ref<CardFieldHandle>;
};

// The card's own fields, for the system's autofill; the others are plain text.
const CARD_CONTENT: Partial<Record<CardField, FieldContent>> = {
  number: 'cardNumber',
  expiry: 'cardExpiry',
  cvc: 'securityCode',
};

/** One labelled input of the card form, coloured by its status. */
export default function CardFieldInput({
  field,
  label,
  placeholder,
  value,
  status,
  inputStyle,
  labelStyle,
  containerStyle,
  buttonStyle,
  validColor,
  invalidColor,
  placeholderColor,
  keyboardType,
  blurOnSubmit,
  additionalInputProps,
  onFocus,
  onChange,
  onSubmitEditing,
  ref,
}: CardFieldInputProps) {
  const input = useRef<AppTextInputRef>(null);
  const box = useRef<View>(null);
  // Both refs are read when the handle is called, so it can be made once. While nothing is
  // mounted, `focus` does nothing and `measureLayout` calls neither callback.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      measureLayout: (relativeTo, onSuccess, onFail) =>
        box.current?.measureLayout(relativeTo, onSuccess, onFail),
    }),
    [],
  );
  // An incomplete or missing status gives no colour, so a half-typed value is not marked.
  const colour =
    status === 'invalid'
      ? invalidColor
      : status === 'valid' && validColor !== ''
        ? validColor
        : undefined;

  // A touch on the label also puts the cursor in the input. The area is not accessible itself, as
  // it would otherwise group its content into one element for screen readers and hide the input.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      ref={box}
      style={buttonStyle}
      testID={`card-field-${field}`}
    >
      <View style={containerStyle}>
        {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
        <AppTextInput
          accessibilityLabel={label || placeholder || field}
          autoCapitalize={field === 'name' ? 'words' : 'none'}
          autoCorrect={false}
          {...fieldContentProps(CARD_CONTENT[field])}
          blurOnSubmit={blurOnSubmit}
          keyboardType={keyboardType}
          onChangeText={(text) => onChange(field, text)}
          onFocus={() => onFocus(field)}
          onSubmitEditing={() => onSubmitEditing(field)}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          ref={input}
          style={[styles.input, inputStyle, colour ? { color: colour } : null]}
          testID={`card-field-${field}-input`}
          underlineColorAndroid="transparent"
          value={value}
          {...additionalInputProps}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  input: { height: 40 },
});
