import { useCallback, useInsertionEffect, useMemo, useRef, useState } from 'react';

import { tellFailure, type FailureText } from './tellFailure';
import type { RequestOutcome } from './useRequest';
import { useScreenLife } from './useScreenLife';

/** A write as the screen shows it (its overlay), and the means to send it. */
export type ScreenWrite<A extends unknown[], T> = {
  /** A write is under way. */
  loading: boolean;
  /**
   * Sends the write with `args` unless one is under way; never rejects. 'dropped' for a press
   * while one runs (nothing sent) and for an outcome that ends after the screen closed. The same
   * function for the screen's life.
   */
  run(...args: A): Promise<RequestOutcome<T>>;
};

export type WriteOptions = {
  /** The screen's own alert for a write that failed without a reply (default: a plain error). */
  failure?: FailureText;
};

const DROPPED = { status: 'dropped' } as const;

/**
 * A write the screen sends: a save, a submit, a payment, a sign-in. Unlike a read (`useRequest`)
 * it runs once per press and is never given up:
 * - while it runs, another `run` sends nothing (a second press, the keyboard's return key under
 *   the overlay) and completes 'dropped';
 * - it has no signal: neither a close of the screen nor anything else aborts it, so what its
 *   reply changes in the store is done inside `send` and happens whenever the reply comes;
 * - its one outcome comes back to the caller (the success alert, the navigation, the refusal)
 *   while the screen is open, and 'dropped' when it ends with the screen closed: nothing is
 *   shown then;
 * - a failure without a reply (`send` rejects) is told here, once: the screen's own `failure`
 *   alert or a plain error, and nothing where the request layer has already told the customer
 *   (offline, an expired session). The caller gets 'failed' and shows nothing more.
 *
 * ```tsx
 * const change = useWrite(async (current: string, next: string) => {
 *   const reply = await changePassword(authCode, location, current, next);
 *   if (isSuccess(reply)) dispatch(setPassword(next));
 *   return reply;
 * });
 * const outcome = await change.run(fields.userPassword, fields.newPassword);
 * if (outcome.status === 'done' && !isSuccess(outcome.reply)) showAlert('Error', ...);
 * ```
 */
export function useWrite<A extends unknown[], T>(
  send: (...args: A) => Promise<T>,
  options: WriteOptions = {},
): ScreenWrite<A, T> {
  const [loading, setLoading] = useState(false);
  // Set before any layout effect or event handler of the drawing can call `run`.
  const latest = useRef({ send, options });
  useInsertionEffect(() => {
    latest.current = { send, options };
  });
  const book = useRef({ open: true, running: false });

  const run = useCallback(async (...args: A): Promise<RequestOutcome<T>> => {
    const writes = book.current;
    if (!writes.open || writes.running) return DROPPED;
    writes.running = true;
    setLoading(true);
    let outcome: RequestOutcome<T>;
    try {
      outcome = { status: 'done', reply: await latest.current.send(...args) };
    } catch (error) {
      outcome = { status: 'failed', error };
    }
    writes.running = false;
    if (!writes.open) return DROPPED;
    setLoading(false);
    if (outcome.status === 'failed') tellFailure(outcome.error, latest.current.options.failure);
    return outcome;
  }, []);

  useScreenLife(() => {
    book.current.open = true;
    // A screen shown again shows a write that still runs under its overlay.
    setLoading(book.current.running);
    return () => {
      book.current.open = false;
    };
  });

  return useMemo(() => ({ loading, run }), [loading, run]);
}
