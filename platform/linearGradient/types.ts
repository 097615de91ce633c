import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the gradient as fractions of the view's width and height (0 to 1). */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** Two colours or more, from the start point to the end point. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands (0 to 1, ascending); evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
  /** Default: the top centre. */
  start?: GradientPoint;
  /** Default: the bottom centre. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
