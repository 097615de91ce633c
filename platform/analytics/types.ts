/** An event's properties, by name; the service files them as texts. */
export type EventProperties = Record<string, string>;

/**
 * Where a reported error came from: a screen that failed to draw, an error that nothing caught,
 * or a rejected promise that nothing handled.
 */
export type ErrorSource = 'render' | 'uncaught' | 'rejection';

/** An error as it leaves the phone: the caller has scrubbed its texts. */
export type ErrorReport = {
  source: ErrorSource;
  /** The app stops after it (the system's handler ends the run). */
  fatal: boolean;
  name: string;
  message: string;
  stack: string;
};

/**
 * Hears an error that nothing caught and gives back what the system's own handler gets in its
 * place (the development build's error screen, a release build's crash).
 */
export type UncaughtErrorListener = (
  error: unknown,
  source: Exclude<ErrorSource, 'render'>,
  fatal: boolean,
) => Error;

/** The analytics and crash-reporting service. */
export type Analytics = {
  /**
   * Starts the service with the edition's app key for this platform (never empty); a second call
   * changes nothing. Completes with whether it runs. The calls below wait for the start and are
   * dropped when it failed.
   */
  start(appKey: string): Promise<boolean>;
  /** Files the sessions and events from now on under this user. */
  setUserId(id: string): void;
  /** Files the sessions and events from now on under no user. */
  clearUserId(): void;
  trackEvent(name: string, properties: EventProperties): void;
  reportError(report: ErrorReport): void;
  /** Hands every error and promise rejection that nothing caught to the listener. */
  catchUncaughtErrors(listener: UncaughtErrorListener): void;
};
