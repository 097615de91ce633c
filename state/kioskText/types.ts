export const SET_KIOSK_TEXT = 'SET_KIOSK_TEXT';

/** Server texts by upper-case section and lower-case key; a blank text means the default. */
export type KioskText = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

export type KioskTextState = {
  /** An empty list until a location's texts arrive: every lookup then finds nothing. */
  kioskText: KioskText | readonly [];
};

export type KioskTextAction = { type: typeof SET_KIOSK_TEXT; data: KioskText };
