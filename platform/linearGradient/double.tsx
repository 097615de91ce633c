import React from 'react';
import { View } from 'react-native';

import type { LinearGradientProps } from './types';

// Test double: a plain view that carries the gradient's colours and points in its `gradient`
// property, so a test can read what would be drawn.
export function LinearGradient({ children, style, testID, ...gradient }: LinearGradientProps) {
  const props = { style, testID, gradient };
  return <View {...props}>{children}</View>;
}
