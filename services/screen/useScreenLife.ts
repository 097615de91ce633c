import { useEffect, useEffectEvent, useState } from 'react';

/**
 * What a screen's callbacks check before they change anything, its one-shot timers and the
 * signal of its requests. One object for the screen's whole life: pass it (or its members) to
 * the screen's hooks and helpers; it is never a reason to run an effect again.
 */
export type ScreenLife = {
  /** False once the screen has closed: replies and timers that arrive later do nothing. */
  alive(): boolean;
  /** Runs `task` after `ms` unless the screen has closed by then. */
  later(task: () => void, ms: number): void;
  /**
   * Aborted when the screen closes; give it to a request whose reply only this screen uses.
   * A fresh one after a re-open.
   */
  signal(): AbortSignal;
};

/** Runs once each time the screen opens; what it returns runs when the screen closes. */
export type OnOpen = () => void | (() => void);

function createLife() {
  let open = true;
  let controller = new AbortController();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const life: ScreenLife = {
    alive: () => open,
    later: (task, ms) => {
      if (!open) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open) task();
      }, ms);
      timers.add(timer);
    },
    signal: () => controller.signal,
  };
  return {
    life,
    open: () => {
      open = true;
      if (controller.signal.aborted) controller = new AbortController();
    },
    close: () => {
      open = false;
      timers.forEach(clearTimeout);
      timers.clear();
      controller.abort();
    },
  };
}

/**
 * The life of the screen (or sheet) that calls it, from its first drawing until it closes.
 *
 * `onOpen` is the work the screen does once when it opens (load, subscribe, start a poll): it
 * runs after the first drawing, reading the props and store values of the latest drawing, and is
 * never run again because those values change, so it needs no dependency list. What it returns
 * runs when the screen closes, after `alive()` has turned false, its timers have been cleared and
 * `signal()` aborted.
 *
 * ```ts
 * const life = useScreenLife(() => {
 *   appEventBus.on(REMOTE_NOTIFICATION, refresh);
 *   return () => appEventBus.off(REMOTE_NOTIFICATION, refresh);
 * });
 * ...
 * const reply = await getWalletActivity(authCode, location, { signal: life.signal() });
 * if (!life.alive()) return;
 * ```
 *
 * A request the screen shows (loading, failed, retry) takes `useRequest` instead.
 */
export function useScreenLife(onOpen?: OnOpen): ScreenLife {
  const [screen] = useState(createLife);
  const opened = useEffectEvent(() => onOpen?.());
  useEffect(() => {
    screen.open();
    const closed = opened();
    return () => {
      screen.close();
      if (typeof closed === 'function') closed();
    };
  }, [screen]);
  return screen.life;
}
