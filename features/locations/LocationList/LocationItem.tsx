/*
 * Draws one location as a row: its details on the left, "SELECT" on the right and its offers
 * below. "SELECT" and the offers both end in confirmLocation with the same id, and only the offers
 * add an origin. The preview link hands over the whole record instead. The row keeps no state, so
 * each render derives what is shown from the record and the flags passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  LINK_BUTTON_TEXT_STYLE,
  OUTLINE_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import LimitTimeOffer from '../LimitTimeOffer/LimitTimeOffer';

import {
  isLocationClosed,
  locationAddress,
  locationMediaFolder,
  locationOffers,
  locationPhone,
  locationRowKey,
} from './locationRows';
import NearbyLabel from './NearbyLabel';

/**
 * Two kinds of closed meet here: locationClosed speaks of the sheet's current location and hides
 * offers, while isLocationClosed looks at this row's record and adds a line of text.
 */
export type LocationItemProps = {
  item: LocationRecord;
  /** A choice of the row's location; origin "lto" for one of its offers. */
  confirmLocation(locationid: string, origin?: string): void;
  /**
   * Gets the record itself, not its id.
   */
  onPreviewMenu(location: LocationRecord): void;
  /** The sheet's current location is closed: offers are not shown. */
  locationClosed: boolean;
  /**
   * Necessary but not sufficient: the record must allow the preview as well.
   */
  needPreviewMenu?: boolean;
};

/** One location of the sheet's list. */
export default function LocationItem({
  item,
  confirmLocation,
  onPreviewMenu,
  locationClosed,
  needPreviewMenu = false,
}: LocationItemProps) {
  const { view, text, button } = GlobalStyleSheet;
  // Names the row in test ids and can hold more than the location id: id 11 with mobile location
  // id "a" gives "11-a". Choices below must pass the plain locationid, not this key.
  const key = locationRowKey(item);
  // A record without an id is confirmed with an empty string.
  const locationid = item.locationid ?? '';
  // A list even where the record holds a single offer object instead of several.
  const offers = locationOffers(item);
  // The record's flag is compared as lower-case text: "TRUE" or a boolean true passes, "false"
  // does not, and a missing value becomes an empty string and fails.
  const showPreview =
    needPreviewMenu && String(item.showPreviewMenu ?? '').toLowerCase() === 'true';
  // An empty text leaves the line out, so no blank line appears.
  const phone = locationPhone(item);

  // A closed row keeps a working "SELECT"; only the extra line sets it apart. The offers need both
  // an open current location and at least one offer, otherwise the row ends at the separator.
  return (
    <View testID={`location-item-${key}`}>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.titleLine}>
            <AppText style={[text.locationSheetItemTitle, styles.title]}>{item.title}</AppText>
            {item.isNearby === true ? <NearbyLabel dist={item.dist} /> : null}
          </View>
          <AppText style={[text.locationSheetItemInfo, styles.info]}>
            {locationAddress(item)}
          </AppText>
          {item.guestInfo ? (
            <AppText style={[text.locationSheetItemInfo, styles.info]}>{item.guestInfo}</AppText>
          ) : null}
          {phone ? (
            <AppText style={[text.locationSheetItemInfo, styles.info]}>{phone}</AppText>
          ) : null}
          {isLocationClosed(item) ? (
            <AppText style={[text.locationSheetItemClosed, styles.info]}>
              Location Currently Closed
            </AppText>
          ) : null}
          {showPreview ? (
            <Pressable
              accessibilityLabel={`Preview Menu of ${item.title ?? ''}`}
              accessibilityRole="link"
              onPress={() => onPreviewMenu(item)}
              style={styles.info}
              testID={`location-preview-${key}`}
            >
              <AppText style={[text.locationPreviewMenu, LINK_BUTTON_TEXT_STYLE]}>
                Preview Menu
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityLabel={`Select ${item.title ?? ''}`}
          accessibilityRole="button"
          onPress={() => confirmLocation(locationid)}
          style={[button.locationSheetItemSelect, OUTLINE_BUTTON_STYLE]}
          testID={`location-select-${key}`}
        >
          <AppText
            numberOfLines={1}
            style={[text.locationSheetItemSelect, GENERAL_BUTTON_TEXT_STYLE]}
          >
            SELECT
          </AppText>
        </Pressable>
      </View>
      {!locationClosed && offers.length > 0 ? (
        <LimitTimeOffer
          imagePath={locationMediaFolder(item, 'Images')}
          ltoItems={offers}
          onPress={() => confirmLocation(locationid, 'lto')}
          title={item.ltoCategory?.title ?? ''}
        />
      ) : null}
      <View style={view.locationSheetSeparator} />
    </View>
  );
}

/**
 * The details take the width that "SELECT" leaves, so long texts wrap instead of pushing the
 * button out. The title line wraps too, which lets the nearby label drop below a long title.
 */
const styles = StyleSheet.create({
  // "SELECT" keeps the 20 points from the right edge that the texts keep from the left.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 15,
  },
  details: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { marginLeft: 20 },
  info: { marginLeft: 20, marginTop: 2 },
});
