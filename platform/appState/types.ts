export type ForegroundState = 'active' | 'background' | 'inactive';

/** Calls the listener with each new foreground state; returns the unsubscribe. */
export type SubscribeAppState = (listener: (state: ForegroundState) => void) => () => void;

/** The app's foreground state now. */
export type CurrentAppState = () => ForegroundState;
