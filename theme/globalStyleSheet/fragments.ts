import type { TextStyle } from 'react-native';

import type { SheetContext } from './sheetContext';

// Shared pieces that several records start from; the record's own members come after them.

/** A text record: font, size and colour (each left out when not given), then the rest. */
export function text(
  fontFamily: string | undefined,
  fontSize: number | undefined,
  color: string | undefined,
  more: TextStyle = {},
): TextStyle {
  return {
    ...(fontFamily === undefined ? {} : { fontFamily }),
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
    ...more,
  };
}

/** The member only when the edition gives it a value (an edition token without a fallback). */
export function optional<K extends string>(member: K, value: string | undefined) {
  return (value === undefined ? {} : { [member]: value }) as Partial<Record<K, string>>;
}

/** Text-input field, 16-point kind. */
export function field16(ctx: SheetContext): TextStyle {
  return {
    height: 48,
    marginLeft: 10,
    fontSize: 16,
    flex: 1,
    fontFamily: ctx.fonts.SECONDARY_FONT_SEMIBOLD,
  };
}

/** Text-input field, 14-point kind. */
export function field14(ctx: SheetContext): TextStyle {
  return {
    height: 48,
    marginLeft: 20,
    marginRight: 20,
    fontSize: 14,
    flex: 1,
    fontFamily: ctx.fonts.MAIN_FONT,
  };
}

/** The standard button shape. */
export function standardButton(ctx: SheetContext) {
  return {
    borderRadius: ctx.tokens.BIG_BUTTON_32_RADIUS,
    width: 300,
    height: 60,
    justifyContent: 'center',
  } as const;
}

/** Content centred both ways. */
export const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;

/** A height that fills the window below the status bar on Android and the whole window on iOS. */
export function sheetHeight(ctx: SheetContext): number {
  const { height, statusBarHeight } = ctx.window;
  return ctx.isAndroid ? height - statusBarHeight - 1 : height;
}
