/*
 * Draws the block for the location now ordered from: a message, the title with an optional nearby
 * label, the address, guest information and phone. The address and phone texts come from the
 * helpers that the list's rows use too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import type { LocationRecord } from '@/state/records/locationRecord';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { locationAddress, locationPhone } from './locationRows';
import NearbyLabel from './NearbyLabel';

/**
 * The distance is read only when isNearby is true.
 */
export type NearbyState = { isNearby: boolean; dist: number };

/**
 * Nearness comes from nearbyState here, whereas a list row reads it from its own record.
 */
export type CurrentLocationProps = { location: LocationRecord; nearbyState: NearbyState };

/** The location the customer orders from, at the top of the sheet. */
export default function CurrentLocation({ location, nearbyState }: CurrentLocationProps) {
  const { text } = GlobalStyleSheet;
  // An empty title blanks the message. Guest information is left out when empty, while the phone
  // line is drawn in either case.
  return (
    <View style={styles.block} testID="current-location">
      <AppText style={text.locationSheetCurrentLocationMessage}>
        {location.title === '' ? '' : 'Currently ordering from:'}
      </AppText>
      <View style={styles.titleLine}>
        <AppText style={text.locationSheetCurrentLocationTitle}>{location.title}</AppText>
        {nearbyState.isNearby ? <NearbyLabel dist={nearbyState.dist} /> : null}
      </View>
      <AppText style={[text.locationSheetCurrentLocationInfo, styles.info]}>
        {locationAddress(location)}
      </AppText>
      {location.guestInfo ? (
        <AppText style={[text.locationSheetCurrentLocationInfo, styles.info]}>
          {location.guestInfo}
        </AppText>
      ) : null}
      <AppText style={[text.locationSheetCurrentLocationInfo, styles.info]}>
        {locationPhone(location)}
      </AppText>
    </View>
  );
}

/**
 * The info margin adds to the block's padding, which indents those lines by 40 against 20 for the
 * title line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  info: { marginLeft: 20 },
});
