import { useEffect, useState } from 'react';

/** What a screen's callbacks check before they change anything, and its one-shot timers. */
export type ScreenLife = {
  /** False once the screen has closed: replies and timers that arrive later do nothing. */
  alive(): boolean;
  /** Runs `task` after `ms` unless the screen has closed by then. */
  later(task: () => void, ms: number): void;
};

/** The life of the screen that calls it; its timers end with it. */
export function useScreenLife(): ScreenLife {
  const [life] = useState(() => {
    let open = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    return {
      alive: () => open,
      later: (task: () => void, ms: number) => {
        if (!open) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (open) task();
        }, ms);
        timers.add(timer);
      },
      open: () => {
        open = true;
      },
      close: () => {
        open = false;
        timers.forEach(clearTimeout);
        timers.clear();
      },
    };
  });
  useEffect(() => {
    life.open();
    return life.close;
  }, [life]);
  return life;
}
