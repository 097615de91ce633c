import { useCallback, useInsertionEffect, useMemo, useRef, useState } from 'react';

import { useScreenLife } from './useScreenLife';

/** How one run of a request ended, for the caller that awaits `run`. */
export type RequestOutcome<T> =
  /** `send` completed with `reply` and the screen shows it. */
  | { status: 'done'; reply: T }
  /** `send` rejected (or threw) with `error` and the screen shows the failure. */
  | { status: 'failed'; error: unknown }
  /** The screen closed, the run was aborted or a newer run owns the screen: do nothing. */
  | { status: 'dropped' };

/** A request as the screen shows it, and the means to run it. */
export type ScreenRequest<A extends unknown[], T> = {
  /** A run is under way whose outcome the screen will show. */
  loading: boolean;
  /** The last outcome shown was a failure ("Try Again"). */
  failed: boolean;
  /** The reply of the last outcome shown; undefined before the first and after a failure. */
  reply: T | undefined;
  /** Sends the request with `args`; never rejects. The same function for the screen's life. */
  run(...args: A): Promise<RequestOutcome<T>>;
  /** Runs again with the arguments of the last run; does nothing before the first. Stable. */
  retry(): void;
  /** Aborts every pending run, whose outcomes are then dropped, and ends `loading`. Stable. */
  abort(): void;
};

export type RequestOptions = {
  /**
   * Run once when the screen opens (read at the first drawing and at each opening): `loading` is
   * true from the first drawing. Only a request whose `send` takes nothing but the signal can
   * run on open.
   */
  onOpen?: boolean;
};

type Shown<T> = Pick<ScreenRequest<unknown[], T>, 'loading' | 'failed' | 'reply'>;

const DROPPED = { status: 'dropped' } as const;

/**
 * A read the screen shows: it owns `loading`, `failed` and the last `reply`, aborts what is
 * pending when the screen closes (and sets nothing after), and drops a reply older than the
 * latest run's. A write (a save, a submit) takes `useWrite` instead: once per press, never
 * aborted, its failure told once.
 *
 * `send` gets the run's signal first, then the arguments given to `run`; pass it an inline
 * closure over the screen's values: each run calls the `send` of the latest drawing, so it is no
 * dependency of anything. Hand the signal to the request builder. A load whose reply also goes
 * to the store (the session's codes) may leave it out and do that inside `send`; only what the
 * screen shows is dropped.
 *
 * ```tsx
 * // Loaded once per opening; "Try Again" runs it again with the same arguments.
 * const history = useRequest((signal) => getOrderHistory(authCode, location, email, { signal }), {
 *   onOpen: email !== '',
 * });
 * <OrderHistoryComponent loading={history.loading} failed={history.failed} retry={history.retry} />
 * ```
 *
 * `run`, `retry` and `abort` keep their identity for the screen's life; the returned object
 * changes only when `loading`, `failed` or `reply` do.
 */
export function useRequest<A extends unknown[], T>(
  send: (signal: AbortSignal, ...args: A) => Promise<T>,
  options?: RequestOptions & { onOpen?: false },
): ScreenRequest<A, T>;
/** A request that runs when the screen opens: its `send` takes only the signal. */
export function useRequest<T>(
  send: (signal: AbortSignal) => Promise<T>,
  options: RequestOptions,
): ScreenRequest<[], T>;
export function useRequest<A extends unknown[], T>(
  send: (signal: AbortSignal, ...args: A) => Promise<T>,
  options: RequestOptions = {},
): ScreenRequest<A, T> {
  const { onOpen = false } = options;
  const [shown, setShown] = useState<Shown<T>>(() => ({
    loading: onOpen === true,
    failed: false,
    reply: undefined,
  }));
  // Set before any layout effect or event handler of the drawing can call `run`.
  const latest = useRef({ send });
  useInsertionEffect(() => {
    latest.current = { send };
  });
  const runs = useRef({
    /** The screen is open: outcomes may be shown. */
    open: true,
    /** Number of the latest run started. */
    started: 0,
    pending: new Map<number, AbortController>(),
    lastArgs: undefined as A | undefined,
  });

  const abortPending = useCallback(() => {
    const { pending } = runs.current;
    pending.forEach((controller) => controller.abort());
    pending.clear();
  }, []);

  const run = useCallback(
    async (...args: A): Promise<RequestOutcome<T>> => {
      const book = runs.current;
      if (!book.open) return DROPPED;
      abortPending();
      book.started += 1;
      const number = book.started;
      const controller = new AbortController();
      book.pending.set(number, controller);
      book.lastArgs = args;
      setShown((now) =>
        now.loading && !now.failed ? now : { ...now, loading: true, failed: false },
      );

      let outcome: RequestOutcome<T>;
      try {
        outcome = { status: 'done', reply: await latest.current.send(controller.signal, ...args) };
      } catch (error) {
        outcome = { status: 'failed', error };
      }
      book.pending.delete(number);
      // A newer run or a close aborts the pending one, so an aborted run's outcome is dropped.
      if (controller.signal.aborted) return DROPPED;
      setShown(
        outcome.status === 'done'
          ? { loading: false, failed: false, reply: outcome.reply }
          : { loading: false, failed: true, reply: undefined },
      );
      return outcome;
    },
    [abortPending],
  );

  useScreenLife(() => {
    runs.current.open = true;
    if (onOpen) void run(...([] as unknown[] as A));
    // A run cut off by an earlier close is not shown as loading on a re-open.
    else setShown((now) => (now.loading ? { ...now, loading: false } : now));
    return () => {
      runs.current.open = false;
      abortPending();
    };
  });

  const retry = useCallback(() => {
    const { lastArgs } = runs.current;
    if (lastArgs) void run(...lastArgs);
  }, [run]);

  const abort = useCallback(() => {
    abortPending();
    if (runs.current.open) setShown((now) => (now.loading ? { ...now, loading: false } : now));
  }, [abortPending]);

  return useMemo(() => ({ ...shown, run, retry, abort }), [shown, run, retry, abort]);
}
