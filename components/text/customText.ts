import type { StyleProp, TextStyle } from 'react-native';

import { isAndroid } from '@/platform/os';
import { log } from '@/services/log';

// Android places the glyphs of the bold brand face too high unless such texts align to the
// bottom; every other text aligns "auto", whatever its own style says.
const BOTTOM_ALIGNED_FONT = '"fontFamily":"SegoeUI-Bold"';

let installed = false;

/** Turns on the Android vertical-alignment patch for every AppText; once at start-up. */
export function setCustomText(): void {
  if (isAndroid) installed = true;
}

/** Tells of a text the patch could not render; the text then renders without it. */
export function reportTextRenderError(error: unknown): void {
  log('text', 'Text render error', error);
}

/**
 * The style a text renders with while the patch is on: its own, then the vertical alignment.
 * Undefined while the patch is off, or when the style cannot be read (the text keeps its own).
 */
export function customTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> | undefined {
  if (!installed) return undefined;
  try {
    const own = style ?? {};
    const serialised = JSON.stringify(own);
    const textAlignVertical = serialised.includes(BOTTOM_ALIGNED_FONT) ? 'bottom' : 'auto';
    return [own, { textAlignVertical }];
  } catch (error) {
    reportTextRenderError(error);
    return undefined;
  }
}
