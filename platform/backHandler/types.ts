/** Handles one hardware back press; true when it consumed the press. */
export type BackPressListener = () => boolean;

/**
 * Listens for hardware back presses; returns the function that stops listening. The platform
 * asks the most recently added listener first and stops at the first that consumes the press.
 */
export type AddBackPressListener = (listener: BackPressListener) => () => void;
