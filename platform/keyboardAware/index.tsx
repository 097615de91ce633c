import React from 'react';
import {
  KeyboardAwareScrollView as Scroll,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAreaProps, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAreaProps, KeyboardAwareScrollViewProps } from './types';

/** Follows the keyboard's moves for every keyboard-aware view below it. */
export function KeyboardArea({ children }: KeyboardAreaProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Scrolls a focused field `bottomOffset` points above the keyboard as the keyboard rises. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <Scroll {...props} />;
}
