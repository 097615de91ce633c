/*
 * Turns an icon name and an optional icon set into one glyph of fixed size and colour. The name
 * goes through materialGlyph whichever set is chosen.
 */
import React from 'react';

import { FontAwesome5Icon, MaterialDesignIcon } from '@/components/icons';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import { SIDECAR_ICON_COLOR } from '@/theme/editionStyleTokens';

import type { DrawerIconSet } from './drawerMenuItems';

export const DRAWER_ICON_SIZE = 24;

type DrawerIconProps = { name: string; iconSet?: DrawerIconSet; testID?: string };

/** A menu or footer glyph: 24 points in the edition's drawer icon colour. */
export default function DrawerIcon({ name, iconSet = 'materialDesign', testID }: DrawerIconProps) {
  // Leaving iconSet out selects the Material Design font, as the footer does for its logout glyph.
  const Icon = iconSet === 'fontAwesome5' ? FontAwesome5Icon : MaterialDesignIcon;
  return (
    <Icon
      color={SIDECAR_ICON_COLOR}
      name={materialGlyph(name)}
      size={DRAWER_ICON_SIZE}
      testID={testID}
    />
  );
}
