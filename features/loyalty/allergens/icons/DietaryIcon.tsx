import React from 'react';

import { SvgPath } from '@/platform/svg';

import { ICON_SIZE, type PreferenceIconProps } from './AllergyIcon';
import { DIETARY_DRAWINGS, DIETARY_VIEW_BOX } from './dietaryDrawings';

/** The badge of a diet, 50 points square in the tint; nothing for a key it lacks. */
export default function DietaryIcon({ icon, color }: PreferenceIconProps) {
  const drawing = Object.hasOwn(DIETARY_DRAWINGS, icon) ? DIETARY_DRAWINGS[icon] : undefined;
  if (!drawing) return null;
  return (
    <SvgPath
      d={drawing}
      fill={color}
      height={ICON_SIZE}
      testID={`dietary-icon-${icon}`}
      viewBox={DIETARY_VIEW_BOX}
      width={ICON_SIZE}
    />
  );
}
