// Greys of the newer screens (account management, multi-factor, NFC check-in) and the kit widgets.

export const GLOBAL_WHITE_COLOR = '#FFFFFF';
export const GLOBAL_DARK_GRAY_COLOR = '#333333';
export const GLOBAL_MEDIUM_GRAY_COLOR = '#747474';
export const GLOBAL_SECONDARY_GRAY_COLOR = '#999999';
export const GLOBAL_LIGHT_GRAY_COLOR = '#E8E8E8';
export const GLOBAL_BLACK_COLOR = '#000000';
