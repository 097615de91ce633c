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
  type MaterialGlyphName,
} from './glyphs';

export type { MaterialGlyphName };

type GlyphTables = Record<
  'MATERIAL_DESIGN' | 'FONT_AWESOME_6' | 'FONT_AWESOME_5' | 'IONICONS',
  Record<string, Glyph>
>;

/**
 * The outlines the app can draw now, by icon set: those of the screens the app opens on, and the
 * rest once the later screens' script has added them (`addGlyphs`).
 */
export const GLYPHS: GlyphTables = {
  MATERIAL_DESIGN: { ...MATERIAL_DESIGN_GLYPHS },
  FONT_AWESOME_6: { ...FONT_AWESOME_6_GLYPHS },
  FONT_AWESOME_5: { ...FONT_AWESOME_5_GLYPHS },
  IONICONS: { ...IONICONS_GLYPHS },
};

export function addGlyphs(more: GlyphTables): void {
  for (const set of Object.keys(more) as (keyof GlyphTables)[])
    Object.assign(GLYPHS[set], more[set]);
}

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
  return <GlyphIcon {...props} glyphs={GLYPHS.FONT_AWESOME_6} />;
}

/** A glyph of the Font Awesome 5 set, solid style. */
export function FontAwesome5Icon(props: IconProps) {
  return <GlyphIcon {...props} glyphs={GLYPHS.FONT_AWESOME_5} />;
}

/** A glyph of the Ionicons set. */
export function IoniconsIcon(props: IconProps) {
  return <GlyphIcon {...props} glyphs={GLYPHS.IONICONS} />;
}

/** A glyph of the Material Design Icons set. */
export function MaterialDesignIcon(props: Omit<IconProps, 'name'> & { name: MaterialGlyphName }) {
  return <GlyphIcon {...props} glyphs={GLYPHS.MATERIAL_DESIGN} />;
}
