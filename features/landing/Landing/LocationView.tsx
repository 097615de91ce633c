/*
 * Switches the sheet's content between two layers with one flag, `locationSelectionOpen`. Both
 * `Fade` layers are rendered every time with opposite `visible` values, so one goes as the other
 * comes. The component holds no state: the collapsed card gets the location's facts as props, and
 * its two presses go straight to the host, which changes the flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Fade from '@/components/widgets/Fade';
import type { LocationRecord } from '@/state/records/locationRecord';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { LocationChoice } from './locationChoice';
import LocationViewClosed, { type NearbyState } from './LocationViewClosed';
import type { PreviewImage } from './usePreviewMenu';

export type LocationViewProps = {
  locationSelectionOpen: boolean;
  openLocationSelection: () => void;
  openItemScanning: () => void;
  location: LocationRecord;
  nearbyState?: NearbyState;
  confirmLocation: (choice: LocationChoice, origin?: string, ssoCheck?: unknown) => unknown;
  locationClosed: boolean;
  filteredLocations: LocationRecord[];
  locationSearchChanged: (text: string) => void;
  searchText: string;
  getLocationAndSort: (list?: LocationRecord[], alert?: boolean) => Promise<void>;
  canScanItems: boolean;
  isLoadingLocationData: boolean;
  /**
   * Joined with `isLoadingLocationData` by "or" for the collapsed card, so either load makes the
   * card show as loading. Left out, it counts as false.
   */
  isLocationListLoading?: boolean;
  onPreviewMenu: (location: LocationRecord) => void;
  setPreviewMenuVisible: (visible: boolean) => void;
  isPreviewMenuVisible: boolean;
  previewMenuImgList: PreviewImage[];
  isPreviewMenuLoading: boolean;
  refreshLocationWithRegCodes?: () => void;
};

/**
 * Kept outside the component so that the default is the same object on every render; a literal in
 * the parameter list would be a new one each time.
 */
const NOT_NEARBY: NearbyState = { isNearby: false, dist: 0 };

/** The location area of the sheet: the collapsed card, or the location list once open. */
export default function LocationView({
  locationSelectionOpen,
  openLocationSelection,
  openItemScanning,
  location,
  nearbyState = NOT_NEARBY,
  locationClosed,
  canScanItems,
  isLoadingLocationData,
  isLocationListLoading = false,
}: LocationViewProps) {
  const { view } = GlobalStyleSheet;
  return (
    <View style={view.landingLocation} testID="landing-location-view">
      <Fade style={view.landingLocationClosedFade} visible={!locationSelectionOpen}>
        <LocationViewClosed
          canScanItems={canScanItems}
          isLoadingLocationData={isLoadingLocationData || isLocationListLoading}
          location={location}
          locationClosed={locationClosed}
          nearbyState={nearbyState}
          onLocationPress={openLocationSelection}
          onScanItemsPress={openItemScanning}
        />
      </Fade>
      <Fade style={[view.landingLocationOpenFade, styles.over]} visible={locationSelectionOpen}>
        <View testID="landing-location-list" />
      </Fade>
    </View>
  );
}

/**
 * Takes the open layer out of the layout flow and pins it to the top left corner, so it lies over
 * the collapsed card instead of below it.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
