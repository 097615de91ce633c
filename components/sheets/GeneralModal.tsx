import React, { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { GLOBAL_DARK_GRAY_COLOR, GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

import AppModal from './AppModal';

/** A drag that ends further down than this asks for the sheet to close. */
export const GENERAL_MODAL_CLOSE_DISTANCE = 50;
/** How far the finger moves before a touch on the sheet counts as a drag. */
const DRAG_START_DISTANCE = 5;

export type GeneralModalProps = {
  visible: boolean;
  /** Called with false when the customer asks to close the sheet; the owner closes it. */
  toggleModal: (visible: boolean) => void;
  children?: ReactNode;
};

/** Where the sheet stands while it is dragged: it follows the finger downwards only. */
export function dragOffset(translationY: number): number {
  'worklet';
  return translationY > 0 ? translationY : 0;
}

/**
 * A sheet over a dimmed screen, its content under a drag bar. Tapping the drag bar or outside
 * the sheet, or dragging it down past 50 points, asks the owner to close it; the back key does
 * nothing while it is open. The drag runs on the UI thread.
 */
export default function GeneralModal({ visible, toggleModal, children }: GeneralModalProps) {
  const offsetY = useSharedValue(0);

  // A sheet that opens again starts at rest.
  useEffect(() => {
    if (offsetY.get() > 0) offsetY.set(0);
  });

  const gestures = useMemo(() => {
    const close = () => toggleModal(false);
    const drag = Gesture.Pan()
      .minDistance(DRAG_START_DISTANCE)
      .onUpdate((event) => {
        offsetY.set(dragOffset(event.translationY));
      })
      .onEnd(() => {
        if (offsetY.get() > GENERAL_MODAL_CLOSE_DISTANCE) runOnJS(close)();
        else offsetY.set(0);
      })
      .withTestId('general-modal-drag');
    const barTap = Gesture.Tap()
      .onEnd(() => runOnJS(close)())
      .withTestId('general-modal-bar-tap');
    // Taps inside the content are the content's own; they never reach the backdrop.
    const contentTap = Gesture.Tap().withTestId('general-modal-content-tap');
    const backdropTap = Gesture.Tap()
      .requireExternalGestureToFail(drag, barTap, contentTap)
      .onEnd(() => runOnJS(close)())
      .withTestId('general-modal-backdrop-tap');
    return { drag, barTap, contentTap, backdropTap };
  }, [offsetY, toggleModal]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.get() }] }));

  if (!visible) return null;
  return (
    <>
      <View pointerEvents="none" style={styles.dim} testID="general-modal-dim" />
      <AppModal
        animationType="slide"
        onRequestClose={ignoreBackKey}
        testID="general-modal"
        transparent
        visible
      >
        <GestureHandlerRootView style={styles.window}>
          <GestureDetector gesture={gestures.backdropTap}>
            <View
              accessibilityLabel="Close"
              style={styles.backdrop}
              testID="general-modal-backdrop"
            >
              <GestureDetector gesture={gestures.drag}>
                <Animated.View style={[styles.sheet, sheetStyle]} testID="general-modal-sheet">
                  <GestureDetector gesture={gestures.barTap}>
                    <View
                      accessibilityLabel="Close"
                      accessibilityRole="button"
                      style={styles.barStrip}
                      testID="general-modal-bar"
                    >
                      <View style={styles.bar} />
                    </View>
                  </GestureDetector>
                  <GestureDetector gesture={gestures.contentTap}>
                    <View style={styles.content} testID="general-modal-content">
                      {children}
                    </View>
                  </GestureDetector>
                </Animated.View>
              </GestureDetector>
            </View>
          </GestureDetector>
        </GestureHandlerRootView>
      </AppModal>
    </>
  );
}

const ignoreBackKey = () => {};

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.38)', zIndex: 10 },
  window: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: GLOBAL_WHITE_COLOR,
    borderRadius: 10,
  },
  barStrip: { width: '100%', alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  bar: { width: 60, height: 5, borderRadius: 2.5, backgroundColor: GLOBAL_DARK_GRAY_COLOR },
  content: { width: '100%', alignItems: 'center' },
});
