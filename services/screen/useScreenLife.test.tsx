/*
 * Follows the life object of a screen through opening, redrawing, closing and opening again. The
 * tests keep the life, its signal or a log of events in local variables, so that they can still be
 * read after unmounting has closed the screen. Strict mode stands in for a screen shown again,
 * because it runs the effect, its cleanup and the effect once more.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useScreenLife, type ScreenLife } from './useScreenLife';

describe('useScreenLife', () => {
  afterEach(() => {
    // Restored here rather than at the end of the test that fakes them, so a failed expectation
    // there can't leave later tests on fake timers.
    jest.useRealTimers();
  });

  it('is alive from the first drawing until the screen closes, one object throughout', async () => {
    const seen: boolean[] = [];
    const { result, rerender, unmount } = await renderHook(() => {
      const life = useScreenLife();
      // Read while drawing, before the effect has called open(), so the first entry shows that a
      // life starts out alive.
      seen.push(life.alive());
      return life;
    });
    const life = result.current;
    await rerender({});
    expect(result.current).toBe(life);
    expect(seen.every(Boolean)).toBe(true);
    await unmount();
    expect(life.alive()).toBe(false);
  });

  it('runs a later task while open and drops every one still waiting at close', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const { result, unmount } = await renderHook(() => useScreenLife());
    result.current.later(() => ran.push('soon'), 100);
    result.current.later(() => ran.push('late'), 5000);
    await act(async () => jest.advanceTimersByTime(100));
    expect(ran).toEqual(['soon']);

    await unmount();
    // A closed life returns before setting a timer, so running all timers below finds neither this
    // task nor the 5000 ms one, which the close cleared.
    result.current.later(() => ran.push('after close'), 1);
    jest.runAllTimers();
    expect(ran).toEqual(['soon']);
  });

  it('aborts its signal when the screen closes', async () => {
    const { result, unmount } = await renderHook(() => useScreenLife());
    const signal = result.current.signal();
    expect(signal.aborted).toBe(false);
    expect(result.current.signal()).toBe(signal);
    await unmount();
    expect(signal.aborted).toBe(true);
  });

  it('runs onOpen once with the first drawing values, and its cleanup at close after the life ended', async () => {
    const events: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ value }: { value: string }) =>
        useScreenLife((life) => {
          events.push(`open ${value}`);
          // Reads the life at cleanup time: the hook closes it before calling this function, hence
          // alive=false and aborted=true. The value is still 'first' because a redraw doesn't run
          // the effect again.
          return () =>
            events.push(`close ${value} alive=${life.alive()} aborted=${life.signal().aborted}`);
        }),
      { initialProps: { value: 'first' } },
    );
    expect(events).toEqual(['open first']);
    await rerender({ value: 'second' });
    expect(events).toEqual(['open first']);
    await unmount();
    expect(events).toEqual(['open first', 'close first alive=false aborted=true']);
  });

  it('opens again after a close (a screen shown again), alive with a fresh signal', async () => {
    const signals: AbortSignal[] = [];
    const lives: ScreenLife[] = [];
    let closes = 0;
    const { result } = await renderHook(
      () =>
        useScreenLife((life) => {
          lives.push(life);
          signals.push(life.signal());
          return () => {
            closes += 1;
          };
        }),
      { wrapper: StrictMode },
    );
    // Strict mode opens, closes and opens again.
    expect(closes).toBe(1);
    // The close between the two openings aborted the first signal, and the second opening replaced
    // its controller. The life object itself is kept, as the last expectation checks.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    expect(result.current.signal()).toBe(signals[1]);
    expect(result.current.alive()).toBe(true);
    expect(lives[0]).toBe(lives[1]);
  });
});
