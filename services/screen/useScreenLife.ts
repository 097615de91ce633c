import { useEffect, useEffectEvent, useState } from 'react';

/** What a screen's callbacks check before they change anything, its timers and its signal. */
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

/**
 * Runs once each time the screen opens, given the screen's life; what it returns runs when the
 * screen closes.
 */
export type OnOpen = (life: ScreenLife) => void | (() => void);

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
 * The life of the screen (or sheet) that calls it, from its first drawing until it closes. The
 * one guard for work that may end after the screen: replies, timers, listeners.
 *
 * `onOpen` is the work the screen does once when it opens (load, subscribe, start a poll). It
 * runs after the first drawing, with that drawing's props and store values; pass an inline
 * closure: it is no dependency, and values that change later never run it again. What it
 * returns runs when the screen closes, after `alive()` has turned false, the timers have been
 * cleared and `signal()` aborted. A screen shown again after being hidden (and the development
 * build's double start) closes and opens again: `onOpen` runs again, with a fresh `signal()`.
 *
 * ```ts
 * useScreenLife((life) => {
 *   void checkPassSupport({ signal: life.signal() }).then((supported) => {
 *     if (life.alive()) setSupported(supported);
 *   });
 *   appEventBus.on(REMOTE_NOTIFICATION, onNotification);
 *   return () => appEventBus.off(REMOTE_NOTIFICATION, onNotification);
 * });
 * ```
 *
 * The returned life is the same object for the screen's whole life (no dependency either); pass
 * it, or its members, to the screen's hooks and helpers. A request the screen shows (loading,
 * failed, retry) takes `useRequest`; work on focus takes `useScreenFocus`.
 */
export function useScreenLife(onOpen?: OnOpen): ScreenLife {
  const [screen] = useState(createLife);
  const opened = useEffectEvent(() => onOpen?.(screen.life));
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
