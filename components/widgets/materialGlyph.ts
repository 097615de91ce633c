import type { MaterialGlyphName } from '@/components/icons';

/** A glyph name given as text (by a screen or an edition); an unknown name draws a blank glyph. */
export function materialGlyph(name: string): MaterialGlyphName {
  return name as MaterialGlyphName;
}
