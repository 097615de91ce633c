/** How long a request may go unanswered: the phone platforms' own default. */
export const REQUEST_TIME_LIMIT_MS = 60000;

/**
 * The signal for one request: the caller's own when it passes one (the caller decides when to
 * give up), else one that aborts after the time limit. `clear` ends the timer once the request
 * is answered.
 */
export function timeLimitedSignal(callerSignal?: AbortSignal): {
  signal: AbortSignal;
  clear: () => void;
} {
  if (callerSignal) return { signal: callerSignal, clear: () => {} };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}
