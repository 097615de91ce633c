/*
 * Turns an app name into the pictures its landing screen draws from. Pictures that only certain
 * names have sit in two lookup tables, while the large and small light backgrounds hang on a
 * single name test and the rest are the same whatever the name. The lookup has no failure path: an
 * unknown name still gets a full result, with its top logo and logo shape undefined.
 */
import blankBackground from '@/src/assets/images/blank_background.png';
import peltraLight from '@/src/assets/images/landing_background_new_light_peltra.png';
import peltraLightSmall from '@/src/assets/images/landing_background_new_light_peltra_small.png';
import lightTheme from '@/src/assets/images/landing_background_new_light_theme.png';
import lightThemeSmall from '@/src/assets/images/landing_background_new_light_theme_small.png';
import quenloEats from '@/src/assets/images/landing_background_new_quenloeats.jpg';
import quenloEatsSmall from '@/src/assets/images/landing_background_new_quenloeats_small.png';
import torvikSmall from '@/src/assets/images/landing_background_torvik_small.png';
import tovanShape from '@/src/assets/images/landing_logo_shape_Tovan.png';
import vardoShape from '@/src/assets/images/landing_logo_shape_Vardo.png';
import brenwickTopLogo from '@/src/assets/images/landing_top_logo_Brenwick.png';
import fintelTopLogo from '@/src/assets/images/landing_top_logo_Fintel.png';
import palvoTopLogo from '@/src/assets/images/landing_top_logo_Palvo.png';

import { LANDING_LOGO } from '../pictures';

/** A logo shape and its size in points. */
export type LogoShape = { image: number; width: number; height: number };

/** The landing pictures one edition may use. */
export type LandingPictures = {
  /**
   * Image fields hold the numeric asset ids that React Native gives for imported pictures.
   */
  lightLarge: number;
  lightSmall: number;
  topLogo: number | undefined;
  logoShape: LogoShape | undefined;
  torvikSmall: number;
  peltraLight: number;
  peltraLightSmall: number;
  blank: number;
};

const TOP_LOGOS: Readonly<Record<string, number>> = {
  Palvo: palvoTopLogo,
  Brenwick: brenwickTopLogo,
  Fintel: fintelTopLogo,
  TorvikFoodService: LANDING_LOGO,
};

const LOGO_SHAPES: Readonly<Record<string, LogoShape>> = {
  Vardo: { image: vardoShape, width: 175, height: 202 },
  Tovan: { image: tovanShape, width: 149, height: 203 },
};

/**
 * Looks only at the table's own keys, so a name such as 'toString' gives undefined instead of a
 * function inherited from Object.prototype.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function landingPicturesFor(appName: string): LandingPictures {
  // The match is exact and case-sensitive; any other name takes the light theme pair.
  const quenlo = appName === 'QuenloEats';
  return {
    lightLarge: quenlo ? quenloEats : lightTheme,
    lightSmall: quenlo ? quenloEatsSmall : lightThemeSmall,
    topLogo: own(TOP_LOGOS, appName),
    logoShape: own(LOGO_SHAPES, appName),
    torvikSmall,
    peltraLight,
    peltraLightSmall,
    blank: blankBackground,
  };
}
