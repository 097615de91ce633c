/*
 * Reports React Native's app state, both as changes and as a value read on demand.
 */
import { AppState } from 'react-native';

import type { CurrentAppState, ForegroundState, SubscribeAppState } from './types';

export type { ForegroundState } from './types';

export const subscribeAppState: SubscribeAppState = (listener) => {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state as ForegroundState),
  );
  return () => subscription.remove();
};

/**
 * Anything else, such as 'unknown' or null early in a launch, reads as 'active'.
 */
export const currentAppState: CurrentAppState = () =>
  AppState.currentState === 'background' || AppState.currentState === 'inactive'
    ? AppState.currentState
    : 'active';
