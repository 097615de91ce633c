import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { hasNativeAnimationDriver } from '@/platform/os';

export const FADE_DURATION_MS = 300;

export type FadeProps = {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const NO_STYLE: ViewStyle = {};

/**
 * Fades its content in and out over 300 ms. Content turning visible is mounted at once and then
 * faded in; content turning hidden is faded out and only then dropped (with `style`).
 */
export default function Fade({ visible, style = NO_STYLE, children, testID }: FadeProps) {
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Turning visible mounts the content in the same render, at the opacity it has now.
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: hasNativeAnimationDriver,
    });
    // An animation cut short by the next change leaves the shown flag to that change's own end,
    // so content that turns visible again is never dropped on the way.
    animation.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  return (
    <Animated.View style={shown ? [{ opacity }, style] : { opacity }} testID={testID}>
      {shown ? children : null}
    </Animated.View>
  );
}
