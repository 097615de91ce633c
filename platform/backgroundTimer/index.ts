import { subscribeAppState } from '@/platform/appState';

import type { StartBackgroundTimeout } from './types';

// The phone suspends script timers in the background. The count runs against the wall clock: a
// deadline that passed while the app was away fires as soon as the app is active again.
export const startBackgroundTimeout: StartBackgroundTimeout = (callback, ms) => {
  const deadline = Date.now() + ms;
  let pending = true;
  const stop = () => {
    pending = false;
    clearTimeout(timer);
    unsubscribe();
  };
  const fire = () => {
    if (!pending) return;
    stop();
    callback();
  };
  const timer = setTimeout(fire, ms);
  const unsubscribe = subscribeAppState((state) => {
    if (state === 'active' && Date.now() >= deadline) fire();
  });
  return stop;
};
