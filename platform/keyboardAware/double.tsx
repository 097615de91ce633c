import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAreaProps, KeyboardAwareScrollViewProps } from './types';

export function KeyboardArea({ children }: KeyboardAreaProps) {
  return <>{children}</>;
}

// Test double: a plain scroll view that carries how it would follow the keyboard in its
// `keyboardAware` property, so a test can read the offset a screen asks for.
export function KeyboardAwareScrollView({
  bottomOffset = 0,
  enabled = true,
  ...props
}: KeyboardAwareScrollViewProps) {
  const followed = { ...props, keyboardAware: { bottomOffset, enabled } };
  return <ScrollView {...followed} />;
}
