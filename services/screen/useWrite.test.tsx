/*
 * Drives a write whose reply or failure each test releases by hand, so the test decides whether it
 * ends before or after a second press, a close or a hide. The hook is drawn inside an Activity,
 * which lets a redraw hide the screen and show it again without losing its state. Results are
 * checked in three places: the outcome the caller gets, the alerts recorded by the platform
 * double, and the list standing for what a reply changes outside the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { Activity, type ReactNode } from 'react';

import { CommandFailure } from '@/api/transport';
import { shownAlerts } from '@/platform/alert/double';

import { useWrite, type WriteOptions } from './useWrite';

/** A write the test answers by hand: one entry per call, in order. */
function heldWrite() {
  const calls: { args: string[]; answer(reply: string): void; fail(error: unknown): void }[] = [];
  const stored: string[] = [];
  // The promise's executor runs at once, so a call has its entry in calls as soon as send is
  // called, and a test can answer it straight after run. A failure skips the then step and stores
  // nothing.
  const send = jest.fn((...args: string[]) =>
    new Promise<string>((answer, fail) => calls.push({ args, answer, fail })).then((reply) => {
      // What the reply changes outside the screen, whether it is open or not.
      stored.push(reply);
      return reply;
    }),
  );
  return { calls, send, stored };
}

/**
 * Read by Frame at each drawing, so a new value takes effect only with the next rerender.
 */
let mode: 'visible' | 'hidden' = 'visible';
const Frame = ({ children }: { children: ReactNode }) => (
  <Activity mode={mode}>{children}</Activity>
);

async function renderWrite(options?: WriteOptions) {
  // Every test starts visible, even if an earlier one stopped while hidden.
  mode = 'visible';
  const write = heldWrite();
  const view = await renderHook(() => useWrite(write.send, options), { wrapper: Frame });
  return { ...write, ...view };
}

const alerts = () => shownAlerts.map(({ title, message }) => [title, message]);

describe('useWrite', () => {
  it('sends once while a write runs: a second run sends nothing and the first shows its reply', async () => {
    const { result, calls } = await renderWrite();
    let first!: ReturnType<typeof result.current.run>;
    let second!: ReturnType<typeof result.current.run>;
    // Both presses happen before the hook can draw again, so loading is still false for the
    // second. What refuses it is the running flag, which the first run sets before it awaits
    // anything.
    await act(async () => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(calls.map(({ args }) => args)).toEqual([['a']]);
    // The refused run completes while the first is still waiting for its answer.
    await expect(second).resolves.toEqual({ status: 'dropped' });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      calls[0].answer('saved a');
      await first;
    });
    await expect(first).resolves.toEqual({ status: 'done', reply: 'saved a' });
    expect(result.current.loading).toBe(false);

    // Once it has ended, the next press sends again.
    await act(async () => {
      void result.current.run('c');
    });
    expect(calls.map(({ args }) => args)).toEqual([['a'], ['c']]);
  });

  // Each row pairs an error with the alerts expected. The last one has its own failure text and
  // still expects none, because an error marked as told must not be told again.
  it.each<[string, WriteOptions | undefined, unknown, string[][]]>([
    // failure, the screen's options, what send rejects with -> the alerts shown
    [
      'no reply',
      undefined,
      new CommandFailure(),
      [['Error', 'An error occurred. Please try again later.']],
    ],
    [
      'no reply, own alert',
      { failure: ['Oops...', 'Try again.'] },
      new CommandFailure(),
      [['Oops...', 'Try again.']],
    ],
    [
      'thrown before sending',
      undefined,
      new TypeError('No location'),
      [['Error', 'An error occurred. Please try again later.']],
    ],
    [
      'offline: told already',
      { failure: ['Oops...', 'Try again.'] },
      new CommandFailure('offline', { told: true }),
      [],
    ],
  ])('tells a failure once (%s)', async (_case, options, error, shown) => {
    const { result, calls } = await renderWrite(options);
    let outcome!: ReturnType<typeof result.current.run>;
    await act(async () => {
      outcome = result.current.run('a');
      // The entry already exists here, since run reaches send before its first await.
      calls[0].fail(error);
      await outcome;
    });
    await expect(outcome).resolves.toEqual({ status: 'failed', error });
    expect(alerts()).toEqual(shown);
    expect(result.current.loading).toBe(false);
  });

  it.each<[string, 'answer' | 'fail']>([
    ['a reply', 'answer'],
    ['a failure', 'fail'],
  ])(
    'goes on after the screen closed: %s reaches the store, nothing is shown',
    async (_case, end) => {
      const { result, calls, stored, unmount } = await renderWrite();
      let outcome!: ReturnType<typeof result.current.run>;
      await act(async () => {
        outcome = result.current.run('a');
      });
      // Kept from before the close, to press again on a screen that is gone.
      const run = result.current.run;
      await unmount();

      await act(async () => {
        if (end === 'answer') calls[0].answer('saved a');
        else calls[0].fail(new CommandFailure());
        await outcome;
      });
      await expect(outcome).resolves.toEqual({ status: 'dropped' });
      // The store changes inside send, so a reply lands there although the caller gets 'dropped'.
      expect(stored).toEqual(end === 'answer' ? ['saved a'] : []);
      expect(shownAlerts).toEqual([]);
      // Nothing is sent for a closed screen.
      await expect(run('b')).resolves.toEqual({ status: 'dropped' });
      expect(calls).toHaveLength(1);
    },
  );

  it('keeps a write hidden with its screen: shown again, it is still loading, sends nothing more and shows its outcome', async () => {
    const { result, calls, rerender } = await renderWrite();
    let outcome!: ReturnType<typeof result.current.run>;
    await act(async () => {
      outcome = result.current.run('a');
    });
    // Hiding an Activity runs the effect cleanups but keeps state and refs, so the hook marks the
    // screen closed and still knows that a write is running. Showing it again runs the opening
    // work, which sets loading from that flag.
    mode = 'hidden';
    await rerender({});
    mode = 'visible';
    await rerender({});
    expect(result.current.loading).toBe(true);
    await act(async () => {
      void result.current.run('b');
    });
    expect(calls).toHaveLength(1);

    await act(async () => {
      calls[0].answer('saved a');
      await outcome;
    });
    // The reply came after the screen was open again, so it is 'done'; ending while hidden would
    // have given 'dropped'.
    await expect(outcome).resolves.toEqual({ status: 'done', reply: 'saved a' });
    expect(result.current.loading).toBe(false);
  });

  it('keeps run and the returned object while nothing shown changes', async () => {
    const { result, rerender } = await renderWrite();
    const first = result.current;
    await rerender({});
    // With no options given, each drawing creates a new default object, yet the result stays the
    // same because it depends only on loading and run.
    expect(result.current).toBe(first);
  });
});
