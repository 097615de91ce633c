import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard on both phones. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** How far above the keyboard the focused field is kept, in points. */
  bottomOffset?: number;
  /** False: a plain scroll view. */
  enabled?: boolean;
};

/** The keyboard's tracking for the screens below it; mounted once, at the app's root. */
export type KeyboardAreaProps = { children: ReactNode };
