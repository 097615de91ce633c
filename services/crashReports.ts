import { analytics, type ErrorReport, type ErrorSource } from '@/platform/analytics';

import { scrubText } from './log';

// Errors go to the crash-reporting service with their texts scrubbed as the log scrubs them: a
// message or stack may quote an address with the session code, or what a reply carried.

function textsOf(error: unknown): Pick<ErrorReport, 'name' | 'message' | 'stack'> {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? '' };
  }
  const message = (error as { message?: unknown } | null)?.message;
  return {
    name: error === null ? 'null' : typeof error,
    message: typeof error === 'string' ? error : typeof message === 'string' ? message : '',
    stack: '',
  };
}

/** The error as it may leave the phone. */
export function errorReport(error: unknown, source: ErrorSource, fatal = false): ErrorReport {
  let described: ReturnType<typeof textsOf>;
  try {
    described = textsOf(error);
  } catch {
    // A getter that throws.
    described = { name: 'unreadable', message: '', stack: '' };
  }
  return {
    source,
    fatal,
    name: scrubText(described.name),
    message: scrubText(described.message),
    stack: scrubText(described.stack),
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
