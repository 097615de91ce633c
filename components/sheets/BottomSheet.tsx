import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { addBackPressListener } from '@/platform/backHandler';
import { hasNativeAnimationDriver } from '@/platform/os';
import { SOLID_WHITE_COLOR } from '@/theme';

import { createSheetDrag } from './sheetDrag';

export const SHEET_ANIMATION_MS = 250;
const CLOSED = -1;

export type BottomSheetHandle = {
  /** To the highest snap point. */
  open(): void;
  /** To closed. */
  close(): void;
  snapToIndex(index: number): void;
};

export type BottomSheetProps = {
  /** Heights (points) the sheet can rest at, lowest first. */
  snapPoints: number[];
  /** Where it starts: -1 closed (the default), else an index of `snapPoints`. */
  initialIndex?: number;
  /** Drawn above the content and dragged by; it counts in the sheet's height. */
  header?: ReactNode;
  /** The sheet reached its highest snap point. */
  onOpened?(): void;
  /** The sheet reached closed. */
  onClosed?(): void;
  /** The sheet came to rest at an index (-1 closed). */
  onChange?(index: number): void;
  /** The user dismissed the sheet by its own means: a drag down, the backdrop, the back key. */
  onCloseAction?(): void;
  enablePanDownToClose?: boolean;
  /** Dims what lies behind while the sheet is open. */
  backdrop?: boolean;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * A sheet that slides up from the bottom of its parent and rests at one of its heights. Its
 * content stays mounted while it is closed (hidden, so it keeps its state); it is opened and closed
 * through its handle and reports where it came to rest.
 */
export default function BottomSheet({
  snapPoints,
  initialIndex = CLOSED,
  header,
  onOpened,
  onClosed,
  onChange,
  onCloseAction,
  enablePanDownToClose = true,
  backdrop = true,
  testID = 'bottom-sheet',
  children,
  ref,
}: BottomSheetProps) {
  const fullHeight = Math.max(0, ...snapPoints);
  const offsetOf = useCallback(
    (index: number) => (index === CLOSED ? fullHeight : fullHeight - (snapPoints[index] ?? 0)),
    [fullHeight, snapPoints],
  );

  const [index, setIndex] = useState(initialIndex);
  // Shown from the start of an opening to the end of a closing.
  const [shown, setShown] = useState(initialIndex !== CLOSED);
  const [offset] = useState(() => new Animated.Value(offsetOf(initialIndex)));
  const current = useRef({ index: initialIndex });
  const reports = useRef({ onOpened, onClosed, onChange, onCloseAction });
  useEffect(() => {
    reports.current = { onOpened, onClosed, onChange, onCloseAction };
  });

  const settle = useCallback(
    (target: number) => {
      current.current.index = target;
      setIndex(target);
      if (target !== CLOSED) setShown(true);
      Animated.timing(offset, {
        toValue: offsetOf(target),
        duration: SHEET_ANIMATION_MS,
        useNativeDriver: hasNativeAnimationDriver,
      }).start(({ finished }) => {
        if (!finished || current.current.index !== target) return;
        if (target === CLOSED) setShown(false);
        reports.current.onChange?.(target);
        if (target === CLOSED) reports.current.onClosed?.();
        else if (target === snapPoints.length - 1) reports.current.onOpened?.();
      });
    },
    [offset, offsetOf, snapPoints.length],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => settle(snapPoints.length - 1),
      close: () => settle(CLOSED),
      snapToIndex: (target: number) =>
        settle(Math.max(CLOSED, Math.min(target, snapPoints.length - 1))),
    }),
    [settle, snapPoints.length],
  );

  // The user's own dismissal: the host decides (its close action), else the sheet just closes.
  const dismiss = useCallback(() => {
    if (reports.current.onCloseAction) reports.current.onCloseAction();
    else settle(CLOSED);
  }, [settle]);

  const open = index !== CLOSED;
  useEffect(() => {
    if (!open) return undefined;
    return addBackPressListener(() => {
      dismiss();
      return true;
    });
  }, [open, dismiss]);

  const [drag] = useState(() => createSheetDrag(offset));
  useEffect(() => {
    drag.setConfig({
      topOffset: offsetOf(snapPoints.length - 1),
      fullHeight,
      snapPoints,
      mayClose: enablePanDownToClose,
      dismiss,
      settle,
    });
  });

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(1, fullHeight)],
    outputRange: [0.4, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      testID={`${testID}-container`}
    >
      {backdrop ? (
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        >
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            onPress={dismiss}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        accessibilityViewIsModal={open}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        style={[styles.sheet, { height: fullHeight, transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        <View {...drag.panHandlers} testID={`${testID}-handle`}>
          {header ?? <View style={styles.defaultHandle} />}
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: '#000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SOLID_WHITE_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  defaultHandle: { height: 25 },
  content: { flex: 1 },
});
