/*
 * Draws a stateless row of two buttons around a fixed title and passes each press straight to a
 * callback from the props. The buttons share nothing, so whether the sheet closes or the position
 * is read again is entirely up to the host.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppText from '@/components/text/AppText';
import { ICON_COLOR, ICON_COLOR_TYPE2 } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type LocationSheetHeaderProps = {
  /** Given the chevron's press event: the host takes it as "dismiss". */
  confirmLocation(event: GestureResponderEvent): void;
  /** Called as (none, true): read the position again, with alerts. */
  refreshLocation(locations: undefined, showAlerts: boolean): void;
};

/** The sheet's top row: dismiss chevron, title, locate button. */
export default function LocationSheetHeader({
  confirmLocation,
  refreshLocation,
}: LocationSheetHeaderProps) {
  // Both buttons hold only an icon, so the accessibility labels are what a screen reader has to
  // name them by.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel="Close"
        accessibilityRole="button"
        onPress={(event) => confirmLocation(event)}
        testID="location-sheet-dismiss"
      >
        <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="chevron-down" size={40} />
      </Pressable>
      <AppText style={GlobalStyleSheet.text.locationSheetHeaderMessage}>Find a Location</AppText>
      <Pressable
        accessibilityLabel="Find locations near me"
        accessibilityRole="button"
        onPress={() => refreshLocation(undefined, true)}
        testID="location-sheet-locate"
      >
        <MaterialDesignIcon color={ICON_COLOR} name="map-marker" size={32} />
      </Pressable>
    </View>
  );
}

/**
 * The title is the middle one of three children, so `space-between` pushes the buttons out to the
 * 20-point side padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingHorizontal: 20,
  },
});
