import type { ComponentProps } from 'react';

import type { MaterialDesignIcon } from '@/components/text/icons';

export type MaterialGlyphName = ComponentProps<typeof MaterialDesignIcon>['name'];

/** A glyph name given as text (by a screen or an edition); an unknown name draws a blank glyph. */
export function materialGlyph(name: string): MaterialGlyphName {
  return name as MaterialGlyphName;
}
