/*
 * Draws a row with an icon button at each end and the location's title between them. It keeps no
 * state: the title comes from the location passed in, and each press goes straight to the caller's
 * callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HamburgerButton from '@/components/buttons/HamburgerButton';
import AppText from '@/components/text/AppText';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  MAIN_FONT,
  MAIN_FONT_BOLD,
  MEDIUM_GRAY_COLOR,
  OFF_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '@/theme';
import { BAR_SHADOW } from '@/theme/globalStyleSheet/shadows';

export type TopBarComponentProps = {
  location: LocationRecord;
  /**
   * Runs on the back arrow.
   */
  leftButtonAction: () => void;
  /**
   * Runs on the map marker.
   */
  rightButtonAction: () => void;
};

/** Back, where the customer orders from, and the location button. */
export default function TopBarComponent({
  location,
  leftButtonAction,
  rightButtonAction,
}: TopBarComponentProps) {
  // The middle takes the width the buttons leave, and a long title is cut to one line with an
  // ellipsis at its end; a location without a title leaves that line empty.
  return (
    <View style={styles.bar} testID="otts-top-bar">
      <HamburgerButton
        accessibilityLabel="Back"
        iconName="arrow-left"
        iconSize={38}
        isOrderingFlow
        onPress={leftButtonAction}
        testID="otts-back"
      />
      <View style={styles.middle}>
        <AppText style={styles.small}>Ordering from:</AppText>
        <AppText ellipsizeMode="tail" numberOfLines={1} style={styles.title}>
          {location.title ?? ''}
        </AppText>
      </View>
      <HamburgerButton
        accessibilityLabel="Change location"
        iconName="map-marker-outline"
        iconSize={38}
        isOrderingFlow
        onPress={rightButtonAction}
        testID="otts-location"
      />
    </View>
  );
}

/**
 * The raised zIndex draws the bar over its siblings, so content next to it does not cover the
 * shadow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SOLID_WHITE_COLOR,
    zIndex: 1,
    ...BAR_SHADOW,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  small: { fontFamily: MAIN_FONT, fontSize: 12, color: MEDIUM_GRAY_COLOR },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 18, color: OFF_BLACK_COLOR },
});
