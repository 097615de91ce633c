// The edition's base look: fonts, colours, pictures and shadow numbers, read by name.
export * from './colors';
export * from './fontNames';
export * from './pictures';
export * from './shadows';
export { SMALL_WINDOW_HEIGHT, isSmallWindow } from './smallWindow';
