import type { StartBackgroundTimeout } from './types';

// The browser keeps counting in a hidden tab (at worst a little late): a plain timer.
export const startBackgroundTimeout: StartBackgroundTimeout = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};
