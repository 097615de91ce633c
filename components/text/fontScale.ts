/** The largest factor by which the user's system font scaling may enlarge any text of the app. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;
