import React, { type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';

/** What a reference to an AppTextInput holds: the toolkit's input. */
export type AppTextInputRef = TextInput;

export type AppTextInputProps = TextInputProps & { ref?: Ref<AppTextInputRef> };

/** The app's text input: the toolkit's input with the font-scale cap as a default. */
export default function AppTextInput({
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...props
}: AppTextInputProps) {
  return <TextInput {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}
