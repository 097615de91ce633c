import { analytics, type ErrorReport, type ErrorSource } from '@/platform/analytics';

import { scrubText } from './log';

// Errors go to the crash-reporting service with their texts scrubbed as the log scrubs them: a
// message or stack may quote an address with the session code, or what a reply carried.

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
  return {
    source,
    fatal,
    name: scrubText(String(name)),
    message: scrubText(String(message)),
    stack: scrubText(String(stack)),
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
