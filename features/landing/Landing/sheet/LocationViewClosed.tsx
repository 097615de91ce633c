/*
 * Shows the collapsed card: a heading with the location's title and notes, above a row of one or
 * two buttons. It keeps no state; presses go straight to the owner's callbacks, and the owner
 * decides what opens. `canScanItems` shapes the whole row, since it adds the second button and
 * also switches the first from its single to its split style. Both buttons come from one shared
 * component, which keeps their look and accessibility alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppText from '@/components/text/AppText';
import NearbyLabel from '@/features/locations/LocationList/NearbyLabel';
import type { LocationRecord } from '@/state/records/locationRecord';
import { LANDING_BUTTON_CONTAINER, LANDING_BUTTON_ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { NearbyState } from '../../locationLogin/nearbyState';

export type LocationViewClosedProps = {
  location: LocationRecord;
  onLocationPress: () => void;
  onScanItemsPress: () => void;
  /**
   * Fills the note under the title. When false the note is still drawn with empty text, and its
   * minimum height of 14 keeps the buttons from moving.
   */
  locationClosed: boolean;
  /**
   * False leaves "Location" alone in the single style; true gives two buttons, both in the split
   * style.
   */
  canScanItems: boolean;
  /** Disables "Scan Items" ("Location" stays usable). */
  isLoadingLocationData: boolean;
  /**
   * Only `isNearby` is read here. When true the label follows the title, which may shrink so that
   * a long name leaves room for it.
   */
  nearbyState: NearbyState;
};

type CardButtonProps = {
  label: string;
  icon: 'map-marker' | 'barcode-scan';
  onPress: () => void;
  /**
   * Stops presses and is also reported to assistive technology; false when left out, as for
   * "Location".
   */
  disabled?: boolean;
  /**
   * True when the button has the row to itself. It must agree with the number of buttons drawn,
   * because the style is chosen from it alone.
   */
  single: boolean;
  /**
   * Also the stem of the icon's id: `landing-location-button` gives
   * `landing-location-button-icon`.
   */
  testID: string;
};

function CardButton({ label, icon, onPress, disabled = false, single, testID }: CardButtonProps) {
  const { button, view, text } = GlobalStyleSheet;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={
        single ? button.landingLocationViewClosedSingle : button.landingLocationViewClosedSplit
      }
      testID={testID}
    >
      <View style={view.landingLocationClosedIcon} testID={`${testID}-icon`}>
        <MaterialDesignIcon color={LANDING_BUTTON_ICON_COLOR} name={icon} size={22} />
      </View>
      <AppText numberOfLines={1} style={text.landingLocationViewClosedLocation}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The collapsed location card: where the customer orders from, "Location" and "Scan Items". */
export default function LocationViewClosed({
  location,
  onLocationPress,
  onScanItemsPress,
  locationClosed,
  canScanItems,
  isLoadingLocationData,
  nearbyState,
}: LocationViewClosedProps) {
  const { view, text } = GlobalStyleSheet;
  return (
    <View style={view.landingLocationClosed} testID="landing-location-card">
      <View style={[view.landingClosedSheetLocationTitleWrapper, styles.titleWrapper]}>
        <AppText
          numberOfLines={1}
          style={[text.landingLocationViewClosedOrderingFrom, styles.smallLine]}
        >
          Ordering from
        </AppText>
        <View style={styles.titleRow}>
          <AppText
            numberOfLines={1}
            style={[text.landingLocationViewClosedTitle, styles.title]}
            testID="landing-location-title"
          >
            {location.title ?? ''}
          </AppText>
          {nearbyState.isNearby ? <NearbyLabel style={styles.nearby} /> : null}
        </View>
        <AppText
          style={[text.landingLocationViewClosed, styles.note]}
          testID="landing-location-closed-note"
        >
          {locationClosed ? 'Location Currently Closed' : ''}
        </AppText>
      </View>
      <View style={[view.landingLocationClosedButton, LANDING_BUTTON_CONTAINER]}>
        <CardButton
          icon="map-marker"
          label="Location"
          onPress={onLocationPress}
          single={!canScanItems}
          testID="landing-location-button"
        />
        {canScanItems ? (
          <CardButton
            disabled={isLoadingLocationData}
            icon="barcode-scan"
            label="Scan Items"
            onPress={onScanItemsPress}
            single={false}
            testID="landing-scan-items-button"
          />
        ) : null}
      </View>
    </View>
  );
}

// The card's texts and buttons fit the 135 points the collapsed sheet shows of it.
const styles = StyleSheet.create({
  titleWrapper: { marginBottom: 0 },
  smallLine: { lineHeight: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, lineHeight: 24 },
  nearby: { marginLeft: 8 },
  note: { lineHeight: 14, minHeight: 14, marginBottom: 19 },
});
