/**
 * Calls back once, `ms` milliseconds from now; the count goes on while the app is in the
 * background. Returns the operation that cancels it.
 */
export type StartBackgroundTimeout = (callback: () => void, ms: number) => () => void;
