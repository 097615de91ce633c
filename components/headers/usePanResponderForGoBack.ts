import { useEffect, useMemo, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { isIOS } from '@/platform/os';

/** A touch is claimed once the finger stands more than this far right of where it began. */
export const EDGE_SWIPE_CLAIM_DISTANCE = 25;
/** A claimed touch goes back only while the finger is at most this far from the left edge. */
export const EDGE_SWIPE_EDGE_WIDTH = 50;

export type GoBackGesture = { panHandlers: GestureResponderHandlers | Record<string, never> };

const NO_GESTURE: GoBackGesture = { panHandlers: {} };
const doNothing = () => {};

type EdgeSwipe = { panHandlers: GestureResponderHandlers; setCallback: (run: () => void) => void };

function createEdgeSwipe(): EdgeSwipe {
  let callback = doNothing;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > EDGE_SWIPE_CLAIM_DISTANCE,
    onPanResponderGrant: (_event, gesture) => {
      if (gesture.moveX <= EDGE_SWIPE_EDGE_WIDTH) callback();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setCallback: (run) => {
      callback = run;
    },
  };
}

/**
 * The iOS edge swipe of a screen that keeps the stack's own swipe off: the gesture handlers for
 * the screen's outermost view. A move more than 25 points to the right of the touch's start is
 * claimed; if the finger then stands at most 50 points from the left edge, `callback` runs once.
 * Empty on Android and while `disabled`.
 */
export function usePanResponderForGoBack(
  disabled = false,
  callback: () => void = doNothing,
): GoBackGesture {
  // One recogniser for the screen's life, always running the latest callback, so a screen that
  // re-renders during a swipe keeps the swipe's progress.
  const [edgeSwipe] = useState(createEdgeSwipe);
  useEffect(() => {
    edgeSwipe.setCallback(callback);
  }, [edgeSwipe, callback]);

  return useMemo(
    () => (isIOS && !disabled ? { panHandlers: edgeSwipe.panHandlers } : NO_GESTURE),
    [edgeSwipe, disabled],
  );
}
