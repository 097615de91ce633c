import { osName } from '@/platform/os';
import type { OsName } from '@/platform/os/types';

export type ThemeFontNames = {
  MAIN_FONT: string;
  MAIN_FONT_BOLD: string;
  MAIN_FONT_SEMIBOLD: string;
  SECONDARY_FONT: string;
  SECONDARY_FONT_ITALIC: string;
  SECONDARY_FONT_SEMIBOLD: string;
  SECONDARY_FONT_BOLD: string;
  CREDIT_CARD_FONT: string;
  TYPEWRITER_FONT: string;
};

/** The font families of the theme on one platform: only the main font's names differ. */
export function themeFontNames(os: OsName): ThemeFontNames {
  const android = os === 'android';
  return {
    MAIN_FONT: android ? 'Rock-Sans-Normal' : 'Rock-SansNormal',
    MAIN_FONT_BOLD: android ? 'Rock-Sans-Bold' : 'Rock-SansBold',
    // The semi-bold main texts use the bold face; the "italic" secondary texts the regular one.
    MAIN_FONT_SEMIBOLD: android ? 'Rock-Sans-Bold' : 'Rock-SansBold',
    SECONDARY_FONT: 'Roboto-Regular',
    SECONDARY_FONT_ITALIC: 'Roboto-Regular',
    SECONDARY_FONT_SEMIBOLD: 'Roboto-Medium',
    SECONDARY_FONT_BOLD: 'Roboto-Bold',
    CREDIT_CARD_FONT: 'CreditCard',
    TYPEWRITER_FONT: 'AnotherTypewriter',
  };
}

export const THEME_FONT_NAMES = themeFontNames(osName);

export const {
  MAIN_FONT,
  MAIN_FONT_BOLD,
  MAIN_FONT_SEMIBOLD,
  SECONDARY_FONT,
  SECONDARY_FONT_ITALIC,
  SECONDARY_FONT_SEMIBOLD,
  SECONDARY_FONT_BOLD,
  CREDIT_CARD_FONT,
  TYPEWRITER_FONT,
} = THEME_FONT_NAMES;
