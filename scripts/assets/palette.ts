// The edition's colours that the artwork is drawn in.
export const TEAL = '#66CEDC';
export const DEEP_TEAL = '#358089';
export const INK = '#191919';
export const OFF_BLACK = '#333333';
export const DARK_GRAY = '#676767';
export const LIGHT_GRAY = '#C3C3C3';
export const PALE_GRAY = '#F2F2F2';
export const WHITE = '#FFFFFF';
export const VIOLET = '#400095';
export const TEAL_TINT = '#E3F5F8';
