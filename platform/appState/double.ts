import type { CurrentAppState, ForegroundState, SubscribeAppState } from './types';

// Test double: a test moves the app between foreground states by hand.
const listeners = new Set<(state: ForegroundState) => void>();
let current: ForegroundState = 'active';

export const subscribeAppState: SubscribeAppState = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const currentAppState: CurrentAppState = () => current;

export function emitAppState(state: ForegroundState): void {
  current = state;
  listeners.forEach((listener) => listener(state));
}

export function appStateListenerCount(): number {
  return listeners.size;
}

/** Each test starts in the foreground. */
export function resetAppState(): void {
  current = 'active';
}
