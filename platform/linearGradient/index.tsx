import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** A view filled with a linear gradient, drawn by the platform. */
export function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
