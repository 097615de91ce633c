/**
 * Closes the app; only the iOS module receives the flag.
 */
export type ExitApp = (flag?: boolean) => void;
