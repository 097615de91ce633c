import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { startBackgroundTimeout } from '@/platform/backgroundTimer';

type Props = {
  /** Milliseconds without a touch after which the user counts as inactive. */
  timeForInactivity: number;
  /** false after the time without a touch, true at the next touch. */
  onAction: (active: boolean) => void;
  children: ReactNode;
};

/** Watches every touch anywhere below it; each touch starts the count again. */
export default function InactivityWatcher({ timeForInactivity, onAction, children }: Props) {
  const active = useRef(true);
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  const report = useRef(onAction);

  useEffect(() => {
    report.current = onAction;
  }, [onAction]);

  const startCounting = useCallback(() => {
    cancelTimer.current?.();
    cancelTimer.current = startBackgroundTimeout(() => {
      active.current = false;
      report.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  useEffect(() => {
    startCounting();
    return () => cancelTimer.current?.();
  }, [startCounting]);

  // Sees the touch on its way down and never takes it.
  const touched = useCallback(() => {
    if (!active.current) {
      active.current = true;
      report.current(true);
    }
    startCounting();
    return false;
  }, [startCounting]);

  return (
    <View
      collapsable={false}
      onStartShouldSetResponderCapture={touched}
      style={styles.watcher}
      testID="inactivity-watcher"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  watcher: { flex: 1 },
});
