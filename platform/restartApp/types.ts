/** Starts the app again from its entry, with a fresh store and a fresh configuration load. */
export type RestartApp = () => void;
