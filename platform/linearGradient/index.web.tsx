import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/**
 * A view filled with a linear gradient: in the browser a CSS gradient background of a plain
 * view (the library's own browser rendering, with no native view behind it).
 */
export function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
