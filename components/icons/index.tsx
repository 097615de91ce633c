import React from 'react';
import { useWindowDimensions } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/text/fontScale';
import { SvgPath } from '@/platform/svg';

import {
  FONT_AWESOME_5_GLYPHS,
  FONT_AWESOME_6_GLYPHS,
  GLYPH_EM,
  IONICONS_GLYPHS,
  MATERIAL_DESIGN_GLYPHS,
  type Glyph,
} from './glyphs';

export type MaterialGlyphName = keyof typeof MATERIAL_DESIGN_GLYPHS;

type IconProps = { name: string; size: number; color: string; testID?: string };

/**
 * One glyph of an icon set as an outline, `size` points high and as wide as the glyph's advance.
 * Icons grow with the user's text size as texts do, up to the app's cap. A name the set does not
 * hold draws an empty box of the same height.
 */
function GlyphIcon({
  glyphs,
  name,
  size,
  color,
  testID,
}: IconProps & { glyphs: Record<string, Glyph> }) {
  const { fontScale } = useWindowDimensions();
  const height = size * Math.min(fontScale, MAX_FONT_SIZE_MULTIPLIER);
  const glyph: Glyph | undefined = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  const advance = glyph?.width ?? GLYPH_EM;
  return (
    <SvgPath
      d={glyph?.path ?? ''}
      fill={color}
      height={height}
      testID={testID}
      viewBox={`0 0 ${advance} ${GLYPH_EM}`}
      width={(height * advance) / GLYPH_EM}
    />
  );
}

/** A glyph of the Font Awesome 6 set, solid style. */
export function FontAwesome6Icon(props: IconProps) {
  return <GlyphIcon {...props} glyphs={FONT_AWESOME_6_GLYPHS} />;
}

/** A glyph of the Font Awesome 5 set, solid style. */
export function FontAwesome5Icon(props: IconProps) {
  return <GlyphIcon {...props} glyphs={FONT_AWESOME_5_GLYPHS} />;
}

/** A glyph of the Ionicons set. */
export function IoniconsIcon(props: IconProps) {
  return <GlyphIcon {...props} glyphs={IONICONS_GLYPHS} />;
}

/** A glyph of the Material Design Icons set. */
export function MaterialDesignIcon(props: Omit<IconProps, 'name'> & { name: MaterialGlyphName }) {
  return <GlyphIcon {...props} glyphs={MATERIAL_DESIGN_GLYPHS} />;
}
