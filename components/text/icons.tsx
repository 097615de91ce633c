import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';

// Icon glyphs are texts too: they carry the app's font-scale cap.

type GlyphProps = { name: string; size: number; color: string; testID?: string };

/** A glyph of the Font Awesome 6 set, solid style. */
export function FontAwesome6Icon({ name, size, color, testID }: GlyphProps) {
  return (
    <FontAwesome6
      color={color}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      name={name}
      size={size}
      solid
      testID={testID}
    />
  );
}

type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph of the Material Design Icons set. */
export function MaterialDesignIcon({
  name,
  size,
  color,
  testID,
}: Omit<GlyphProps, 'name'> & { name: MaterialGlyph }) {
  return (
    <MaterialCommunityIcons
      color={color}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      name={name}
      size={size}
      testID={testID}
    />
  );
}
