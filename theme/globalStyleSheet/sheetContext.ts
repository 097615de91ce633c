import { Dimensions, StatusBar } from 'react-native';

import { isAndroid } from '@/platform/os';

import { EDITION_STYLE_TOKENS, type EditionStyleTokens } from '../editionStyleTokens';
import { THEME_FONT_NAMES, type ThemeFontNames } from '../fontNames';

/** Window width and height and the status bar's height, in points. */
export type WindowMetrics = { width: number; height: number; statusBarHeight: number };

/** Everything the style sheet's values depend on beyond the theme's fixed colours. */
export type SheetContext = {
  window: WindowMetrics;
  isAndroid: boolean;
  fonts: ThemeFontNames;
  tokens: EditionStyleTokens;
};

/** The window as the platform reports it now (the status bar height is known on Android only). */
export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, statusBarHeight: StatusBar.currentHeight ?? 0 };
}

/** The context of this build and device, read once. */
export function currentSheetContext(): SheetContext {
  return {
    window: readWindowMetrics(),
    isAndroid,
    fonts: THEME_FONT_NAMES,
    tokens: EDITION_STYLE_TOKENS,
  };
}
