/** How long a request may go unanswered: the phone platforms' own default. */
export const REQUEST_TIME_LIMIT_MS = 60000;

/**
 * The signal for one request: it aborts after the time limit, or sooner when the caller's own
 * signal does (a screen that closes gives up its requests). `clear` ends the timer and stops
 * following the caller's signal once the request is answered.
 */
export function timeLimitedSignal(callerSignal?: AbortSignal): {
  signal: AbortSignal;
  clear: () => void;
} {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  // Given up by its caller, the request has no time limit left to keep.
  const follow = () => {
    clearTimeout(timer);
    controller.abort();
  };
  if (callerSignal?.aborted) follow();
  else callerSignal?.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    clear: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', follow);
    },
  };
}
