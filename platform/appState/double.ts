import type { ForegroundState, SubscribeAppState } from './types';

// Test double: a test moves the app between foreground states by hand.
const listeners = new Set<(state: ForegroundState) => void>();

export const subscribeAppState: SubscribeAppState = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function emitAppState(state: ForegroundState): void {
  listeners.forEach((listener) => listener(state));
}

export function appStateListenerCount(): number {
  return listeners.size;
}
