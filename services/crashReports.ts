import { analytics, type ErrorReport, type ErrorSource } from '@/platform/analytics';

import { redactText, rememberSecretsIn } from './log';

// Errors go to the crash-reporting service with their texts redacted as the log redacts them: a
// message or stack may quote an address with the session code, or what a reply carried. Release
// builds keep no log, so the secrets of the session are read from the state the app registers.

let sessionState: () => unknown = () => undefined;

/** Where the reports read the session's secrets from (the store's state), to hide them. */
export function hideSecretsOf(readState: () => unknown): void {
  sessionState = readState;
}

/** The error as it may leave the phone. */
export function errorReport(error: unknown, source: ErrorSource, fatal = false): ErrorReport {
  let name = error === null ? 'null' : typeof error;
  let message = typeof error === 'string' ? error : '';
  let stack = '';
  try {
    if (error instanceof Error) ({ name, message, stack = '' } = error);
    else if (typeof (error as { message?: unknown })?.message === 'string') {
      message = (error as { message: string }).message;
    }
  } catch {
    // A getter that throws.
    name = 'unreadable';
  }
  try {
    rememberSecretsIn(sessionState());
  } catch {
    // a state that can't be read: the texts are still scrubbed by their shapes
  }
  return {
    source,
    fatal,
    name: redactText(String(name)),
    message: redactText(String(message)),
    stack: redactText(String(stack)),
  };
}

/** Reports an error the app caught (a screen that failed to draw). */
export function reportError(error: unknown, source: ErrorSource): void {
  analytics.reportError(errorReport(error, source));
}

/**
 * Reports every error that nothing caught; the system's handler gets a scrubbed copy in its
 * place, so a crash report of the phone's own carries no secret either.
 */
export function reportUncaughtErrors(): void {
  analytics.catchUncaughtErrors((error, source, fatal) => {
    const report = errorReport(error, source, fatal);
    analytics.reportError(report);
    return Object.assign(new Error(report.message), { name: report.name, stack: report.stack });
  });
}
