/** How long a request may go unanswered: the phone platforms' own default. */
export const REQUEST_TIME_LIMIT_MS = 60000;

/**
 * The signal for one exchange: it aborts after the time limit, or sooner when the caller's own
 * signal does (a screen that closes gives up its requests). `clear` ends the timer and stops
 * following the caller's signal once the exchange is over.
 */
function timeLimitedSignal(
  callerSignal?: AbortSignal,
  limitMs = REQUEST_TIME_LIMIT_MS,
): {
  signal: AbortSignal;
  clear: () => void;
} {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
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

export class ExchangeAborted extends Error {
  name = 'ExchangeAborted';
}

/**
 * Runs one whole exchange (the request, its reply's headers and its body) under the time limit.
 * `exchange` hands the signal to its requests; whether or not they honour it once the headers
 * are in, the exchange fails when the limit passes or the caller's signal aborts, so a reply
 * whose body stalls cannot keep its caller waiting.
 */
export async function withinTimeLimit<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  { limitMs = REQUEST_TIME_LIMIT_MS, signal }: { limitMs?: number; signal?: AbortSignal } = {},
): Promise<T> {
  const limit = timeLimitedSignal(signal, limitMs);
  let stop = () => {};
  const stopped = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(new ExchangeAborted('The exchange was aborted'));
    stop = () => limit.signal.removeEventListener('abort', fail);
    if (limit.signal.aborted) fail();
    else limit.signal.addEventListener('abort', fail);
  });
  try {
    return await Promise.race([exchange(limit.signal), stopped]);
  } finally {
    stop();
    limit.clear();
  }
}
