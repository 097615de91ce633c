/*
 * Draws the content of a scan sheet, whose picture and instruction depend on `status`. While
 * scanning, one looping animated value drives both the phone's tilt and the gleam across it; on
 * completion that picture is unmounted, which stops the loop, and a check mark takes its place.
 * The component keeps no scan state: the parent sets `status` and handles `onCancel`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import CancelButton from '@/components/buttons/CancelButton';
import AppText from '@/components/text/AppText';
import { FontAwesome6Icon } from '@/components/icons';
import { hasNativeAnimationDriver } from '@/platform/os';
import gradient from '@/src/assets/images/gradient.png';
import { MAIN_FONT_BOLD, MEDIUM_GRAY_COLOR, SECONDARY_FONT } from '@/theme';

export const SCANNING = 'scanning';
export const COMPLETE = 'complete';
export type NfcScanStatus = typeof SCANNING | typeof COMPLETE;

export type NFCScanProps = {
  onCancel: () => void;
  status?: NfcScanStatus;
  nfcScanText: string;
  nfcScanCompleteText: string;
};

const COMPLETE_GREEN = '#12D71A';
const PHONE_WIDTH = 85;
const PHONE_HEIGHT = 150;
/**
 * The phone's diagonal, about 172.4 for 85 by 150. Seen across a bar turned 45 degrees the phone
 * measures (85 + 150) / √2, about 166.2, so the unshifted bar covers it fully.
 */
const SHINE_WIDTH = Math.sqrt(PHONE_WIDTH ** 2 + PHONE_HEIGHT ** 2);
/**
 * About 332.3, twice the phone's extent along the turned bar, so the bar's ends stay out of sight
 * when it is centred.
 */
const SHINE_HEIGHT = (PHONE_WIDTH + PHONE_HEIGHT) * Math.SQRT2;
const SWING_MS = 2000;

/** 0 to 1 in two seconds and back in two, without end, while mounted. */
function useSwing(): Animated.Value {
  // The initialiser runs once, so re-renders keep the same value and don't restart the swing.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SWING_MS,
        easing: Easing.linear,
        useNativeDriver: hasNativeAnimationDriver,
      });
    // The sequence ends at 0, where the next round begins, so the loop repeats without a jump
    // every 4,000 ms.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Without this the endless loop would go on after the picture has gone.
    return () => loop.stop();
  }, [value]);
  return value;
}

/** A phone outline tilting back and forth under a sweeping gleam. */
function ScanningPicture() {
  const swing = useSwing();
  const tilt = swing.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // Halfway through the swing the shift is about 86.2 and the tilt 22.5 degrees. `translateX`
  // stands before `rotate` in the transform, so the bar moves horizontally and not along its own
  // slant.
  const shine = swing.interpolate({ inputRange: [0, 1], outputRange: [SHINE_WIDTH, 0] });
  // Later children are drawn on top: the gleam passes over the gradient but under the notch.
  // `perspective` comes before `rotateX` so that the tilt is drawn with depth.
  return (
    <View style={[styles.circle, styles.scanningRing]} testID="nfc-scan-scanning">
      <Animated.View
        style={[styles.phone, { transform: [{ perspective: 500 }, { rotateX: tilt }] }]}
      >
        <Image resizeMode="stretch" source={gradient} style={styles.phoneScreen} />
        <Animated.View
          style={[styles.shine, { transform: [{ translateX: shine }, { rotate: '-45deg' }] }]}
        />
        <View style={styles.notch} />
      </Animated.View>
    </View>
  );
}

function CompletePicture() {
  return (
    <View style={[styles.circle, styles.completeRing]} testID="nfc-scan-complete">
      <FontAwesome6Icon color={COMPLETE_GREEN} name="check" size={70} />
    </View>
  );
}

/** The Android NFC sheet's content: title, instruction, the status picture and "Cancel". */
export default function NFCScan({
  onCancel,
  status = SCANNING,
  nfcScanText,
  nfcScanCompleteText,
}: NFCScanProps) {
  const scanning = status === SCANNING;
  return (
    <View style={styles.content} testID="nfc-scan">
      <AppText accessibilityRole="header" style={styles.title}>
        Ready to Scan
      </AppText>
      <AppText style={styles.instruction} testID="nfc-scan-instruction">
        {scanning ? nfcScanText : nfcScanCompleteText}
      </AppText>
      <View style={styles.picture}>{scanning ? <ScanningPicture /> : <CompletePicture />}</View>
      <CancelButton onPress={onCancel} testID="nfc-scan-cancel" />
    </View>
  );
}

/**
 * Inside the 8-wide border 158 remain. The phone starts 32 down and is 150 high, so it reaches 182
 * and the ring's `overflow: 'hidden'` cuts off its lowest 24.
 */
const CIRCLE = 174;

/**
 * `phoneScreen` sets width and height to undefined so that the bundled image's own size doesn't
 * override the absolute fill.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 20, textAlign: 'center' },
  instruction: {
    fontFamily: SECONDARY_FONT,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  picture: { marginVertical: 40 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  scanningRing: { borderColor: MEDIUM_GRAY_COLOR },
  completeRing: { borderColor: COMPLETE_GREEN, justifyContent: 'center' },
  phone: {
    marginTop: 32,
    width: PHONE_WIDTH,
    height: PHONE_HEIGHT,
    borderRadius: 14,
    borderWidth: 5,
    borderColor: MEDIUM_GRAY_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
  },
  phoneScreen: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  shine: {
    position: 'absolute',
    top: (PHONE_HEIGHT - SHINE_HEIGHT) / 2,
    left: (PHONE_WIDTH - SHINE_WIDTH) / 2,
    width: SHINE_WIDTH,
    height: SHINE_HEIGHT,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  notch: {
    width: 46,
    height: 10,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    backgroundColor: MEDIUM_GRAY_COLOR,
  },
});
