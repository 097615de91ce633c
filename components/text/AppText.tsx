import React, { type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { customTextStyle } from './customText';
import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import TextRenderGuard from './TextRenderGuard';

/** What a reference to an AppText holds: the toolkit's text. */
export type AppTextRef = Text;

export type AppTextProps = TextProps & { ref?: Ref<AppTextRef> };

/**
 * The app's text element: the toolkit's text with the font-scale cap as a default and, once
 * installed, the Android vertical-alignment patch. A text the patch cannot render shows without it.
 */
export default function AppText({
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  style,
  ...props
}: AppTextProps) {
  const plain = <Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} style={style} />;
  const patchedStyle = customTextStyle(style);
  if (patchedStyle === undefined) return plain;
  return (
    <TextRenderGuard fallback={plain}>
      <Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} style={patchedStyle} />
    </TextRenderGuard>
  );
}
