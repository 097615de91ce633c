import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';

import { MaterialDesignIcon } from '@/components/text/icons';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/text/fontScale';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import { SIDECAR_ICON_COLOR } from '@/theme/editionStyleTokens';

import type { DrawerIconSet } from './drawerMenuItems';

export const DRAWER_ICON_SIZE = 24;

type DrawerIconProps = { name: string; iconSet?: DrawerIconSet; testID?: string };

/** A menu or footer glyph: 24 points in the edition's drawer icon colour. */
export default function DrawerIcon({ name, iconSet = 'materialDesign', testID }: DrawerIconProps) {
  if (iconSet === 'fontAwesome5') {
    return (
      <FontAwesome5
        color={SIDECAR_ICON_COLOR}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        name={name}
        size={DRAWER_ICON_SIZE}
        solid
        testID={testID}
      />
    );
  }
  return (
    <MaterialDesignIcon
      color={SIDECAR_ICON_COLOR}
      name={materialGlyph(name)}
      size={DRAWER_ICON_SIZE}
      testID={testID}
    />
  );
}
