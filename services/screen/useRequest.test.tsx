/*
 * Fixes how useRequest treats overlapping runs, failures, aborts and a screen that closes, hides
 * or opens again. Most tests use a sender whose promises they settle by hand, so replies can
 * arrive in any order and each run's abort signal can be read. A run reports to its caller through
 * its promise as done, failed or dropped, while the hook's fields describe the latest run only.
 * Many tests check both sides, since a dropped run must still end for its caller without touching
 * the screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { Activity, StrictMode, type ReactNode } from 'react';

import { useRequest, type RequestOptions } from './useRequest';

/** A request the test answers by hand: one entry per call, in order. */
function heldSender<A extends unknown[]>() {
  const calls: {
    args: A;
    signal: AbortSignal;
    answer(reply: string): void;
    fail(error: unknown): void;
  }[] = [];
  // The promise ignores the abort signal and stays pending until the test settles it. That is how
  // a reply can still arrive after its run was aborted.
  const send = jest.fn(
    (signal: AbortSignal, ...args: A) =>
      new Promise<string>((answer, fail) => calls.push({ args, signal, answer, fail })),
  );
  return { calls, send };
}

/**
 * Keeps the three displayed values and leaves out the hook's functions, so toEqual can compare the
 * whole state at once.
 */
const shown = ({
  loading,
  failed,
  reply,
}: {
  loading: boolean;
  failed: boolean;
  reply?: string;
}) => ({
  loading,
  failed,
  reply,
});

async function renderRequest(options: RequestOptions = {}) {
  const sender = heldSender<[string]>();
  const view = await renderHook(() =>
    useRequest(sender.send, options as RequestOptions & { onOpen?: false }),
  );
  return { ...sender, ...view };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real console.error, so a message that fails the check after the test
  // is also printed.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // No update of a closed screen, no act warning.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('useRequest', () => {
  it('shows loading while a run is pending, then its reply', async () => {
    const { result, calls } = await renderRequest();
    expect(shown(result.current)).toEqual({ loading: false, failed: false, reply: undefined });

    let outcome!: ReturnType<typeof result.current.run>;
    await act(async () => {
      // The promise is kept, not awaited: its reply is given only in the next act, so waiting here
      // would never end.
      outcome = result.current.run('a');
    });
    expect(calls.map(({ args }) => args)).toEqual([['a']]);
    expect(shown(result.current)).toEqual({ loading: true, failed: false, reply: undefined });

    await act(async () => {
      calls[0].answer('reply a');
      await outcome;
    });
    await expect(outcome).resolves.toEqual({ status: 'done', reply: 'reply a' });
    expect(shown(result.current)).toEqual({ loading: false, failed: false, reply: 'reply a' });
  });

  it('lets the latest run win: a new run aborts the one before, whose late reply is dropped', async () => {
    const { result, calls } = await renderRequest();
    let first!: ReturnType<typeof result.current.run>;
    let second!: ReturnType<typeof result.current.run>;
    await act(async () => {
      // Both runs start in the same act, so the first is aborted before any redraw. The replies
      // then come in reverse, b before a, to show that the late one cannot overwrite the newer.
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);

    await act(async () => {
      calls[1].answer('reply b');
      await second;
    });
    await act(async () => {
      calls[0].answer('reply a');
      await first;
    });
    await expect(first).resolves.toEqual({ status: 'dropped' });
    await expect(second).resolves.toEqual({ status: 'done', reply: 'reply b' });
    expect(shown(result.current)).toEqual({ loading: false, failed: false, reply: 'reply b' });
  });

  it('keeps loading while the latest run is pending, even after an earlier one ended', async () => {
    const { result, calls } = await renderRequest();
    let first!: ReturnType<typeof result.current.run>;
    await act(async () => {
      first = result.current.run('a');
      void result.current.run('b');
    });
    await act(async () => {
      // Rejects as an aborted request commonly does. Since b has replaced this run, the error
      // gives dropped, not failed, and loading stays true for b.
      calls[0].fail(new Error('aborted'));
      await first;
    });
    await expect(first).resolves.toEqual({ status: 'dropped' });
    expect(shown(result.current)).toEqual({ loading: true, failed: false, reply: undefined });
  });

  it('shows a failure, clearing the reply, and "Try Again" runs with the last arguments', async () => {
    const { result, calls } = await renderRequest();
    await act(async () => {
      const run = result.current.run('a');
      // run calls send before it returns, so the entry is already there to be answered.
      calls[0].answer('reply a');
      await run;
    });
    let again!: ReturnType<typeof result.current.run>;
    await act(async () => {
      again = result.current.run('b');
      calls[1].fail(new Error('offline'));
      await again;
    });
    await expect(again).resolves.toEqual({ status: 'failed', error: new Error('offline') });
    expect(shown(result.current)).toEqual({ loading: false, failed: true, reply: undefined });

    await act(async () => result.current.retry());
    // The third call repeats b, the arguments of the latest run, not those of the last run that
    // succeeded.
    expect(calls.map(({ args }) => args)).toEqual([['a'], ['b'], ['b']]);
    expect(shown(result.current)).toEqual({ loading: true, failed: false, reply: undefined });
    await act(async () => calls[2].answer('reply b'));
    await waitFor(() => expect(result.current.reply).toBe('reply b'));
    expect(result.current.failed).toBe(false);
  });

  it('counts a send that throws at once as a failure', async () => {
    const { result } = await renderHook(() =>
      useRequest((): Promise<string> => {
        // Thrown before any promise exists. The run must turn it into a failed outcome, or the
        // error would escape to whoever called run.
        throw new Error('no location');
      }),
    );
    let outcome!: ReturnType<typeof result.current.run>;
    await act(async () => {
      outcome = result.current.run();
      await outcome;
    });
    await expect(outcome).resolves.toEqual({ status: 'failed', error: new Error('no location') });
    expect(shown(result.current)).toEqual({ loading: false, failed: true, reply: undefined });
  });

  it('does nothing on "Try Again" before the first run', async () => {
    const { result, send } = await renderRequest();
    // With no earlier run there are no arguments to repeat, so retry must not call send with an
    // empty list.
    await act(async () => result.current.retry());
    expect(send).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('aborts on abort(): loading ends and the late reply is dropped', async () => {
    const { result, calls } = await renderRequest();
    let outcome!: ReturnType<typeof result.current.run>;
    await act(async () => {
      outcome = result.current.run('a');
    });
    await act(async () => result.current.abort());
    expect(calls[0].signal.aborted).toBe(true);
    // Loading ends with the abort itself, while the sender's promise is still pending.
    expect(result.current.loading).toBe(false);
    await act(async () => {
      calls[0].answer('late');
      await outcome;
    });
    await expect(outcome).resolves.toEqual({ status: 'dropped' });
    expect(result.current.reply).toBeUndefined();
  });

  it('aborts every pending run when the screen closes and sets nothing after', async () => {
    const { result, calls, unmount } = await renderRequest();
    const runs: ReturnType<typeof result.current.run>[] = [];
    await act(async () => {
      runs.push(result.current.run('a'));
      runs.push(result.current.run('b'));
    });
    // Taken while the screen is open, as a handler that outlives it would hold it. Calling it
    // after the unmount must resolve as dropped without reaching send.
    const run = result.current.run;
    await unmount();
    expect(calls.map(({ signal }) => signal.aborted)).toEqual([true, true]);

    // One late reply and one late error: both must end as dropped, so a caller awaiting either run
    // is neither left hanging nor given a rejection.
    calls[0].answer('late a');
    calls[1].fail(new Error('late b'));
    await expect(Promise.all(runs)).resolves.toEqual([
      { status: 'dropped' },
      { status: 'dropped' },
    ]);
    // Nothing is sent for a closed screen.
    await expect(run('c')).resolves.toEqual({ status: 'dropped' });
    expect(calls).toHaveLength(2);
  });

  it('runs once on open, loading from the first drawing, and not again as values change', async () => {
    // Collects loading at each drawing. The first entry must already be true, so an idle state is
    // not shown before the opening run starts.
    const drawn: boolean[] = [];
    const sends: string[] = [];
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => {
        const request = useRequest(
          async (signal) => {
            sends.push(value);
            // Settles only on abort, so the opening run is still pending through the redraw and
            // ends when the retry replaces it.
            return new Promise<string>((answer) =>
              signal.addEventListener('abort', () => answer('aborted')),
            );
          },
          { onOpen: true },
        );
        drawn.push(request.loading);
        return request;
      },
      { initialProps: { value: 'first' } },
    );
    expect(drawn[0]).toBe(true);
    expect(sends).toEqual(['first']);

    const { run, retry, abort } = result.current;
    await rerender({ value: 'second' });
    expect(sends).toEqual(['first']);
    // The same functions for the screen's life.
    expect(result.current.run).toBe(run);
    expect(result.current.retry).toBe(retry);
    expect(result.current.abort).toBe(abort);
    // A later run reads the values of the latest drawing.
    await act(async () => result.current.retry());
    // The retry function dates from the first drawing, yet sends the second value: a stable
    // function must still reach the newest send.
    expect(sends).toEqual(['first', 'second']);
  });

  it('does not run on open when onOpen is false, and shows no loading', async () => {
    const { send } = heldSender<[]>();
    const { result } = await renderHook(() => useRequest(send, { onOpen: false }));
    expect(send).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('keeps the returned object while nothing shown changes', async () => {
    const { result, rerender } = await renderRequest();
    const first = result.current;
    await rerender({});
    // Compares identity, not content, so the object can serve as an effect dependency without
    // setting the effect off at each redraw.
    expect(result.current).toBe(first);
  });

  it('runs again on a re-open (a screen shown again), the cut-off run dropped', async () => {
    const { calls, send } = heldSender<[]>();
    const { result } = await renderHook(() => useRequest(send, { onOpen: true }), {
      wrapper: StrictMode,
    });
    // Strict mode opens, closes and opens again.
    expect(calls.map(({ signal }) => signal.aborted)).toEqual([true, false]);
    // The cut-off run is answered while the second is pending. Its reply must neither appear nor
    // end the loading that belongs to the second run.
    await act(async () => calls[0].answer('cut off'));
    expect(shown(result.current)).toEqual({ loading: true, failed: false, reply: undefined });
    await act(async () => calls[1].answer('shown'));
    await waitFor(() => expect(result.current.reply).toBe('shown'));
    expect(result.current.loading).toBe(false);
  });

  it('does not show a run cut off by hiding the screen as loading when it is shown again', async () => {
    const { calls, send } = heldSender<[string]>();
    // Frame reads this variable when it renders, so each change takes effect only with the
    // rerender that follows.
    let mode: 'visible' | 'hidden' = 'visible';
    const Frame = ({ children }: { children: ReactNode }) => (
      <Activity mode={mode}>{children}</Activity>
    );
    const { result, rerender } = await renderHook(() => useRequest(send), { wrapper: Frame });
    await act(async () => {
      void result.current.run('a');
    });
    expect(result.current.loading).toBe(true);

    mode = 'hidden';
    // Hiding runs the effect cleanups but keeps the hook's state. Loading was true at that point
    // and would still be true on return unless the hook cleared it.
    await rerender({});
    expect(calls[0].signal.aborted).toBe(true);
    mode = 'visible';
    await rerender({});
    // Without onOpen nothing is sent again on showing, so no later reply would come to end a
    // leftover loading state.
    expect(result.current.loading).toBe(false);
  });
});
