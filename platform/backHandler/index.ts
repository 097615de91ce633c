/*
 * Hands listeners straight to React Native's BackHandler, whose contract their boolean result
 * follows, and wraps the removal in a function.
 */
import { BackHandler } from 'react-native';

import type { AddBackPressListener } from './types';

export type { AddBackPressListener, BackPressListener } from './types';

export const addBackPressListener: AddBackPressListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
