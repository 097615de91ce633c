/*
 * Draws a controlled toggle as a row of text, knob and text that slides behind a clipping track. A
 * press only reports the opposite value. The track colour follows `value` on the next render,
 * while an effect moves the row to its new place over a short time. If the owner keeps the old
 * value, nothing moves.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import { hasNativeAnimationDriver } from '@/platform/os';
import { SECONDARY_FONT_BOLD } from '@/theme';
import { GLOBAL_BLACK_COLOR, GLOBAL_DARK_GRAY_COLOR } from '@/theme/globalColors';

export type SwitchButtonProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const KNOB = 24;
/**
 * With a knob of 24 the track is 60 wide, which leaves 36 for the one text that shows.
 */
const TRACK_WIDTH = KNOB * 2.5;
const TRACK_HEIGHT = 30;
const TEXT_OFFSET = 5;
const ON_COLOUR = '#59E35F';
const OFF_COLOUR = '#E8E8E8';
/** The track shows the knob and one text; the row behind it slides by the text's width. */
const TEXT_WIDTH = TRACK_WIDTH - KNOB;
const SLIDE_MS = 200;

/**
 * The ON/OFF toggle of a setting row: "ON" or "OFF" on the track beside the knob. A press asks
 * for the other value at once; the owner of `value` decides the position.
 */
export default function SwitchButton({
  value,
  onValueChange,
  disabled = false,
  testID = 'switch-button',
  accessibilityLabel,
}: SwitchButtonProps) {
  // The initialiser runs once, so the same animated value lasts for the life of the switch and
  // starts at the resting place of the first `value`. A switch that mounts off begins at -36 and
  // does not slide in from the on side.
  const [offset] = useState(() => new Animated.Value(value ? 0 : -TEXT_WIDTH));
  // At offset 0 the ON text and the knob fill the track; at -36 the ON text is pushed out to the
  // left and the knob and OFF show. Only a transform is animated, since the native driver cannot
  // animate layout properties.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? 0 : -TEXT_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: hasNativeAnimationDriver,
    });
    slide.start();
    // Stops a slide still running when `value` changes again or the switch unmounts. The next
    // slide then sets out from wherever the row has got to.
    return () => slide.stop();
  }, [value, offset]);

  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      accessibilityState={{ disabled }}
      // The browser knows the checked state only by its ARIA name.
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? ON_COLOUR : OFF_COLOUR }]}
      testID={testID}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <View style={[styles.textSlot, styles.onSlot]}>
          <AppText style={styles.text}>ON</AppText>
        </View>
        <View style={[styles.knob, value ? styles.knobShadowOn : styles.knobShadowOff]} />
        <View style={[styles.textSlot, styles.offSlot]}>
          <AppText style={styles.text}>OFF</AppText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row is 36 + 24 + 36 = 96 wide, more than the track, so `overflow: 'hidden'` is what keeps
 * the second text out of sight.
 */
const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 20,
    borderWidth: 0.75,
    borderColor: 'rgba(0, 0, 0, 0.05)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', width: TEXT_WIDTH * 2 + KNOB },
  textSlot: { width: TEXT_WIDTH, justifyContent: 'center' },
  onSlot: { alignItems: 'flex-start', paddingLeft: TEXT_OFFSET },
  offSlot: { alignItems: 'flex-end', paddingRight: TEXT_OFFSET },
  text: { fontFamily: SECONDARY_FONT_BOLD, fontSize: 10, color: GLOBAL_DARK_GRAY_COLOR },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: GLOBAL_BLACK_COLOR,
    shadowOpacity: 0.6,
    shadowRadius: 2,
    elevation: 2,
  },
  knobShadowOn: { shadowOffset: { width: -2, height: 2 } },
  knobShadowOff: { shadowOffset: { width: 2, height: 2 } },
});
