import { useFonts } from '@/platform/fonts';
import { useEffect } from 'react';

import { osName } from '@/platform/os';
import type { OsName } from '@/platform/os/types';
import { log } from '@/services/log';
import anotherTypewriter from '@/src/assets/fonts/AnotherTypewriter.ttf';
import creditCard from '@/src/assets/fonts/CreditCard.ttf';
import robotoBold from '@/src/assets/fonts/Roboto-Bold.ttf';
import robotoMedium from '@/src/assets/fonts/Roboto-Medium.ttf';
import robotoRegular from '@/src/assets/fonts/Roboto-Regular.ttf';
import rockSansBold from '@/src/assets/fonts/Rock-Sans-Bold.ttf';
import rockSansNormal from '@/src/assets/fonts/Rock-Sans-Normal.ttf';

import { themeFontNames } from './fontNames';

/** The font files under the family names the theme uses on the given platform. */
export function themeFontMap(os: OsName): Record<string, number> {
  const names = themeFontNames(os);
  return {
    [names.MAIN_FONT]: rockSansNormal,
    [names.MAIN_FONT_BOLD]: rockSansBold,
    [names.SECONDARY_FONT]: robotoRegular,
    [names.SECONDARY_FONT_SEMIBOLD]: robotoMedium,
    [names.SECONDARY_FONT_BOLD]: robotoBold,
    [names.CREDIT_CARD_FONT]: creditCard,
    [names.TYPEWRITER_FONT]: anotherTypewriter,
  };
}

export const THEME_FONTS = themeFontMap(osName);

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
