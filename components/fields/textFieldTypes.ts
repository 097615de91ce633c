import type { Ref } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { FieldContent } from './fieldContent';
import type { FieldMask } from './fieldMasks';
import type { MaskType } from './maskText';

/** What a screen may do with a field it holds a reference to. */
export type TextFieldHandle = { focus: () => void };

export type TextFieldProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  /** Receives every change with the mask's separators removed. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /** The input took the focus. */
  onFocus?: () => void;
  blurOnSubmit?: boolean;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** The input starts hidden. */
  secureTextEntry?: boolean;
  /** Offer the eye toggle for hidden input. */
  allowUnmasking?: boolean;
  disabled?: boolean;
  /** Show the red error icon; the screen shows its own message. */
  fieldError?: boolean;
  fieldMask?: FieldMask;
  maskType?: MaskType;
  /** What the field holds, for the keyboard and the system's autofill. */
  content?: FieldContent;
  styleTextfieldOutsideView?: StyleProp<ViewStyle>;
  styleTextfieldInsideView?: StyleProp<ViewStyle>;
  styleGenericTextfield?: StyleProp<TextStyle>;
  styleTextfieldErrorIconView?: StyleProp<ViewStyle>;
  styleTextfieldMaskButton?: StyleProp<ViewStyle>;
  /** The input's test id; the icons and the eye toggle take it as a prefix. */
  testID?: string;
  /** The input's accessibility label; the label text when absent. */
  accessibilityLabel?: string;
  ref?: Ref<TextFieldHandle>;
};
