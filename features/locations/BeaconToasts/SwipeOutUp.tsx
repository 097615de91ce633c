import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { hasNativeAnimationDriver } from '@/platform/os';

/** A drag must go further up than this (points, negative) to move the content. */
export const END_POSITION = -10;
export const SLIDE_OUT_MS = 200;

// Read once when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type SwipeOutUpProps = {
  children: ReactNode;
  /** Called once the content has slid out of sight. */
  onComplete?(): void;
};

const doNothing = () => {};

/** The offset a drag gives the content: its vertical travel once that is more than 10 up. */
const offsetFor = (translationY: number) => (translationY < END_POSITION ? translationY : 0);

function slideOutGesture(offset: Animated.Value, complete: () => void) {
  // The gesture keeps no state of its own: a new one for a new callback carries the swipe on.
  return Gesture.Pan()
    .runOnJS(true)
    .withTestId('swipe-out-up')
    .onUpdate(({ translationY }) => offset.setValue(offsetFor(translationY)))
    .onEnd(({ translationY }) => {
      if (offsetFor(translationY) === 0) {
        offset.setValue(0);
        return;
      }
      Animated.timing(offset, {
        toValue: -WINDOW_HEIGHT,
        duration: SLIDE_OUT_MS,
        useNativeDriver: hasNativeAnimationDriver,
      }).start(({ finished }) => {
        if (finished) complete();
      });
    });
}

/**
 * Content that an upward swipe sends off the top of the screen. Drags of 10 points or less, and
 * downward or sideways ones, leave it in place.
 */
export default function SwipeOutUp({ children, onComplete = doNothing }: SwipeOutUpProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const gesture = useMemo(() => slideOutGesture(offset, onComplete), [offset, onComplete]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID="swipe-out-up">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
