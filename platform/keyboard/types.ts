/** Hides the on-screen keyboard after a tap on a screen, unless the tap landed on a text field. */
export type DismissKeyboardOnTap = (tapTarget: unknown) => void;
