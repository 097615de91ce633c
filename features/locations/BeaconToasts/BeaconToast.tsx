/*
 * Draws a single beacon card in one of three forms, chosen from `toast.isSuccess` and `isStack`.
 * The wording, the bar colour, the icon and the Select column follow from these two flags, and the
 * same content is then wrapped either in a plain view for a pile or in a pressable card. The card
 * keeps no state and hands every tap to `onSelect`, so its host decides which taps count.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import type { LocationToast } from '@/state/records/locationToast';
import {
  MAIN_FONT,
  MAIN_FONT_BOLD,
  OFF_BLACK_COLOR,
  OFF_BLACK_COLOR_DISABLED,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
  TOAST_SUCCESS_ICON,
  TOAST_WARNING_ICON,
} from '@/theme';
import { TEXT_COLOR_ON_WHITE_BACKGROUND } from '@/theme/editionStyleTokens';

export const SUCCESS_BAR_COLOR = '#12D71A';

export type BeaconToastProps = {
  toast: LocationToast;
  /** Called with `toast` when the card is tapped. */
  onSelect(toast: LocationToast): void;
  /** Drawn as the card on top of a pile (its host takes the taps). */
  isStack?: boolean;
};

/** The distance of a heard beacon in whole feet, rounded up: 7.07 reads "8 ft". */
export function feetText(dist: number): string {
  // A whole distance stays as it is, 3 reading "3 ft", while 12.2 becomes "13 ft".
  return `${Math.ceil(dist)} ft`;
}

/**
 * The pile is tested first, so its wording wins even when the toast on top is a success.
 */
function texts(toast: LocationToast, isStack: boolean): { title: string; message: string } {
  if (isStack) {
    return {
      title: 'Multiple Locations Found!',
      message: 'Tap to expand to select the near location.',
    };
  }
  if (toast.isSuccess) {
    return { title: 'Location Successfully Changed', message: 'Now ordering from:' };
  }
  // A location without a title leaves empty quotes in the sentence rather than the word undefined.
  return {
    title: `You are at '${toast.location.title ?? ''}'!`,
    message: 'Select to order from this location.',
  };
}

/** One beacon message: a location heard nearby, a confirmed change, or the top of a pile. */
export default function BeaconToast({ toast, onSelect, isStack = false }: BeaconToastProps) {
  const { title, message } = texts(toast, isStack);
  // True just for a nearby location that can be chosen; it controls the distance, the word Select
  // and the dimming on press.
  const offer = !toast.isSuccess && !isStack;
  // Goes into the test IDs alone; a record without an id gives them an empty ending.
  const locationId = toast.location.locationid ?? '';
  // Bar and icon look at `isSuccess` without regard to `isStack`, so a pile takes its colour from
  // the toast on top.
  const content = (
    <>
      <View
        style={[styles.bar, toast.isSuccess ? styles.successBar : styles.normalBar]}
        testID={`beacon-toast-bar-${locationId}`}
      />
      <Image
        source={toast.isSuccess ? TOAST_SUCCESS_ICON : TOAST_WARNING_ICON}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        {toast.isSuccess && !isStack ? (
          <AppText style={styles.locationTitle}>{toast.location.title}</AppText>
        ) : null}
      </View>
      {offer ? (
        <View style={styles.selectColumn}>
          <AppText style={styles.distance}>{feetText(toast.beacon.dist)}</AppText>
          <AppText style={styles.select}>Select</AppText>
        </View>
      ) : null}
    </>
  );

  // A plain view, because a pressable here would take the tap from the surrounding one that opens
  // the list.
  if (isStack) {
    return (
      <View style={styles.card} testID="beacon-toast-stack">
        {content}
      </View>
    );
  }
  // A success card is pressable too and calls `onSelect`, but it doesn't dim; `BeaconToasts` drops
  // that call.
  return (
    <Pressable
      accessibilityLabel={toast.isSuccess ? title : `${title} Select`}
      accessibilityRole="button"
      onPress={() => onSelect(toast)}
      style={({ pressed }) => [styles.card, offer && pressed ? styles.pressed : null]}
      testID={`beacon-toast-${locationId}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * The bar's vertical margin of -12 cancels the card's padding of 12, so the bar runs the full
 * height, and `overflow: 'hidden'` trims it to the rounded corners. Change the two twelves
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingVertical: 12,
    paddingRight: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: SOLID_WHITE_COLOR,
    shadowColor: SOLID_BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.5 },
  bar: { alignSelf: 'stretch', width: 5, marginVertical: -12, marginRight: 12 },
  successBar: { backgroundColor: SUCCESS_BAR_COLOR },
  normalBar: { backgroundColor: OFF_BLACK_COLOR_DISABLED },
  icon: { width: 22, height: 22, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 18, color: OFF_BLACK_COLOR },
  message: { fontFamily: MAIN_FONT, fontSize: 14, color: OFF_BLACK_COLOR, marginTop: 2 },
  locationTitle: { fontFamily: MAIN_FONT_BOLD, fontSize: 16, color: OFF_BLACK_COLOR },
  selectColumn: { alignItems: 'center', marginLeft: 10 },
  distance: { fontFamily: MAIN_FONT, fontSize: 14, color: OFF_BLACK_COLOR },
  select: { fontFamily: MAIN_FONT_BOLD, fontSize: 16, color: TEXT_COLOR_ON_WHITE_BACKGROUND },
});
