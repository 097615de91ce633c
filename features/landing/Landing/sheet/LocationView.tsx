/*
 * Draws the landing's location area as two layers, the collapsed card and the location sheet, and
 * fades between them. Both fades stay in the tree and get opposite `visible` values from
 * `locationSelectionOpen`, so one shows as the other goes. No state is held here: the owner
 * supplies the location, the list, the search text and the menu preview, and the callbacks carry
 * presses, typing and choices back to it. Both layers get the same location, closed flag and
 * nearby state, so they agree on what they show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Fade from '@/components/widgets/Fade';
import type { LocationRecord } from '@/state/records/locationRecord';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import LocationSheet from '@/features/locations/LocationSheet/LocationSheet';
import type { ConfirmLocation } from '@/features/locations/LocationSheet/locationSheetTypes';
import { LOCATION_SHEET_USED_FOR } from '@/features/locations/locationSheetUsedFor';
import type { MenuPreviewImage } from '@/features/locations/PreviewMenu/previewImages';

import { NOT_NEARBY, type NearbyState } from '../../locationLogin/nearbyState';
import LocationViewClosed from './LocationViewClosed';

export type LocationViewProps = {
  locationSelectionOpen: boolean;
  openLocationSelection: () => void;
  openItemScanning: () => void;
  location: LocationRecord;
  /**
   * Optional here but required by the collapsed card; when left out it becomes NOT_NEARBY, so both
   * layers get a defined state.
   */
  nearbyState?: NearbyState;
  confirmLocation: ConfirmLocation;
  locationClosed: boolean;
  /**
   * Passed on as it is, with `searchText` beside it: nothing here filters, so the owner has to
   * hand over a new list after `locationSearchChanged`.
   */
  filteredLocations: LocationRecord[];
  locationSearchChanged: (text: string) => void;
  searchText: string;
  /**
   * The sheet's refresh calls it with `undefined` for the list and passes on only `showAlerts`;
   * its promise is not awaited.
   */
  getLocationAndSort: (list?: LocationRecord[], showAlerts?: boolean) => Promise<void>;
  canScanItems: boolean;
  isLoadingLocationData: boolean;
  /**
   * Joined with `isLoadingLocationData` by OR for both layers: with false there and true here, the
   * sheet is told it is loading and the card disables "Scan Items".
   */
  isLocationListLoading?: boolean;
  onPreviewMenu: (location: LocationRecord) => void;
  setPreviewMenuVisible: (visible: boolean) => void;
  isPreviewMenuVisible: boolean;
  previewMenuImgList: MenuPreviewImage[];
  isPreviewMenuLoading: boolean;
  refreshLocationWithRegCodes?: () => void;
  /** The list's last load failed. */
  failedLoad?: FailedLoad;
};

/** The location area of the sheet: the collapsed card, or the location list once open. */
export default function LocationView({
  locationSelectionOpen,
  openLocationSelection,
  openItemScanning,
  location,
  nearbyState = NOT_NEARBY,
  confirmLocation,
  locationClosed,
  filteredLocations,
  locationSearchChanged,
  searchText,
  getLocationAndSort,
  canScanItems,
  isLoadingLocationData,
  isLocationListLoading = false,
  onPreviewMenu,
  setPreviewMenuVisible,
  isPreviewMenuVisible,
  previewMenuImgList,
  isPreviewMenuLoading,
  refreshLocationWithRegCodes,
  failedLoad,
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
        <LocationSheet
          confirmLocation={confirmLocation}
          failedLoad={failedLoad}
          filteredLocations={filteredLocations}
          isLoadingLandingPageLocationData={isLoadingLocationData || isLocationListLoading}
          isPreviewMenuLoading={isPreviewMenuLoading}
          isPreviewMenuVisible={isPreviewMenuVisible}
          location={location}
          locationClosed={locationClosed}
          locationSearchChanged={locationSearchChanged}
          nearbyState={nearbyState}
          needPreviewMenu
          onPreviewMenu={onPreviewMenu}
          previewMenuImgList={previewMenuImgList}
          refreshLocation={(_none, showAlerts) => void getLocationAndSort(undefined, showAlerts)}
          refreshLocationWithRegCodes={refreshLocationWithRegCodes}
          searchText={searchText}
          setPreviewMenuVisible={setPreviewMenuVisible}
          usedFor={LOCATION_SHEET_USED_FOR.LANDING}
        />
      </Fade>
    </View>
  );
}

/**
 * Takes the open layer out of the layout flow, so it lies over the card from the top left corner
 * instead of below it. It comes last in the style array and so wins over the same keys in the
 * theme's style.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
