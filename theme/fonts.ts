import { useEffect } from 'react';

import { useFonts } from '@/platform/fonts';
import { osName } from '@/platform/os';
import { log } from '@/services/log';

import { themeFontMap } from './fontMap';

const THEME_FONTS = themeFontMap(osName);

/**
 * Loads the theme's fonts; true once they are ready. A font that fails to load is logged and the
 * app goes on in the platform's fonts rather than waiting forever.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(THEME_FONTS);
  useEffect(() => {
    if (error) log('fonts', 'The theme fonts could not be loaded', error.message);
  }, [error]);
  return loaded || error != null;
}
