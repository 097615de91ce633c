import type { AddBackPressListener } from './types';

export type { AddBackPressListener, BackPressListener } from './types';

// A browser has no hardware back button: listeners are accepted and never called.
export const addBackPressListener: AddBackPressListener = () => () => {};
