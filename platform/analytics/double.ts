import type { Analytics, ErrorReport, EventProperties, UncaughtErrorListener } from './types';

export type * from './types';

// Test double: records what the app asked of the service, in order, and lets a test raise an
// error that nothing caught.
export type AnalyticsCall =
  | { start: string }
  | { userId: string }
  | { userIdCleared: true }
  | { event: string; properties: EventProperties }
  | { error: ErrorReport };

export const analyticsCalls: AnalyticsCall[] = [];
let uncaught: UncaughtErrorListener | null = null;

/** What the system's handler got in the error's place; throws when nothing listens. */
export function raiseUncaught(error: unknown, fatal = false): Error {
  if (!uncaught) throw new Error('No listener of uncaught errors');
  return uncaught(error, 'uncaught', fatal);
}

export function rejectUnhandled(rejection: unknown): Error {
  if (!uncaught) throw new Error('No listener of uncaught errors');
  return uncaught(rejection, 'rejection', false);
}

export function resetAnalytics(): void {
  analyticsCalls.length = 0;
  uncaught = null;
}

export const analytics: Analytics = {
  async start(appKey) {
    analyticsCalls.push({ start: appKey });
    return true;
  },
  setUserId: (userId) => analyticsCalls.push({ userId }),
  clearUserId: () => analyticsCalls.push({ userIdCleared: true }),
  trackEvent: (event, properties) => analyticsCalls.push({ event, properties: { ...properties } }),
  reportError: (error) => analyticsCalls.push({ error }),
  catchUncaughtErrors(listener) {
    uncaught = listener;
  },
};
