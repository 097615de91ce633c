/** Keeps the platform's splash screen over the app; called once, before anything renders. */
export type HoldSplashScreen = () => void;

/** Takes the splash screen away, so the app's own screen shows; later calls do nothing. */
export type HideSplashScreen = () => void;
