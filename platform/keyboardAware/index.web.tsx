import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAreaProps, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAreaProps, KeyboardAwareScrollViewProps } from './types';

// The browser has no on-screen keyboard of the app's: the page scrolls a focused field into view
// itself.

export function KeyboardArea({ children }: KeyboardAreaProps) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  enabled: _enabled,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
