import React from 'react';

import { SvgShapes } from '@/platform/svg';

import { ALLERGY_DRAWINGS, ALLERGY_VIEW_BOX, TINT } from './allergyDrawings';

export type PreferenceIconProps = {
  /** The row id: the table key lower-cased without blanks. */
  icon: string;
  /** The tint. */
  color: string;
};

export const ICON_SIZE = 50;

/** The badge of an allergen, 50 points square in the tint; nothing for a key it lacks. */
export default function AllergyIcon({ icon, color }: PreferenceIconProps) {
  const drawing = Object.hasOwn(ALLERGY_DRAWINGS, icon) ? ALLERGY_DRAWINGS[icon] : undefined;
  if (!drawing) return null;
  return (
    <SvgShapes
      height={ICON_SIZE}
      shapes={drawing.map((shape) => (shape.fill === TINT ? { ...shape, fill: color } : shape))}
      testID={`allergy-icon-${icon}`}
      viewBox={ALLERGY_VIEW_BOX}
      width={ICON_SIZE}
    />
  );
}
