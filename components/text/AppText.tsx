import React, { type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { withCustomTextStyle } from './customText';
import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';

/** What a reference to an AppText holds: the toolkit's text. */
export type AppTextRef = Text;

export type AppTextProps = TextProps & { ref?: Ref<AppTextRef> };

/**
 * The app's text element: the toolkit's text with the font-scale cap as a default and, once
 * installed, the Android vertical-alignment patch.
 */
export default function AppText({
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  style,
  ...props
}: AppTextProps) {
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={withCustomTextStyle(style)}
    />
  );
}
