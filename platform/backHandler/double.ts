import type { AddBackPressListener, BackPressListener } from './types';

// Test double: a test presses the hardware back button by hand. Listeners are asked in the
// platform's order, the most recently added first, until one consumes the press.
const listeners: BackPressListener[] = [];

export const addBackPressListener: AddBackPressListener = (listener) => {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
};

/** Presses back; true when a listener consumed the press (the app would otherwise go back). */
export function pressBack(): boolean {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return true;
  }
  return false;
}

export function backListenerCount(): number {
  return listeners.length;
}

export function resetBackHandler(): void {
  listeners.length = 0;
}
