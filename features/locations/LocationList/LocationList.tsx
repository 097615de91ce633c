import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';

import { offersRegistrationCodes } from '../locationSheetUsedFor';

import { LoadFailed, NoLocationsFound, SearchHint } from './EmptyListViews';
import LocationItem from './LocationItem';
import { locationRowKey } from './locationRows';

export type LocationListProps = {
  filteredLocations: LocationRecord[];
  confirmLocation(locationid: string, origin?: string): void;
  onPreviewMenu(location: LocationRecord): void;
  locationClosed: boolean;
  needPreviewMenu?: boolean;
  /** Opens the add-code page (with true). */
  setRegCodeModalVisible?(visible: boolean): void;
  usedFor?: string;
  isLoadingLandingPageLocationData?: boolean;
  isLodingOrderTypeLocationData?: boolean;
  /** The host's last load of the list failed: the empty list offers to load again. */
  failedLoad?: FailedLoad;
};

/** A list load that failed, and how to try it again. */
export type FailedLoad = { retry(): void };

const doNothing = () => {};

/**
 * The locations of the sheet, one row each, drawn as they scroll into view (a list of thousands
 * opens at once). An empty list offers a registration code or a search hint, by host; after a
 * failed load it says so and offers to load again beside that offer, as "No Locations Found"
 * would be an answer the service did not give.
 */
export default function LocationList({
  filteredLocations,
  confirmLocation,
  onPreviewMenu,
  locationClosed,
  needPreviewMenu = false,
  setRegCodeModalVisible = doNothing,
  usedFor = '',
  isLoadingLandingPageLocationData = false,
  isLodingOrderTypeLocationData = false,
  failedLoad,
}: LocationListProps) {
  const guestLoginEnabled = useAppSelector((state) => state.guestLoginReducer.guestLoginEnabled);
  const isLoggedWithSSO = useAppSelector((state) => state.ssoReducer.isLoggedWithSSO);
  const isLoadingData = useAppSelector((state) => state.registrationReducer.isLoadingData);

  const renderItem = useCallback<ListRenderItem<LocationRecord>>(
    ({ item }) => (
      <LocationItem
        confirmLocation={confirmLocation}
        item={item}
        locationClosed={locationClosed}
        needPreviewMenu={needPreviewMenu}
        onPreviewMenu={onPreviewMenu}
      />
    ),
    [confirmLocation, locationClosed, needPreviewMenu, onPreviewMenu],
  );

  const loading =
    isLoadingData || isLoadingLandingPageLocationData || isLodingOrderTypeLocationData;
  const enterCode = () => setRegCodeModalVisible(true);
  const offersCodes = offersRegistrationCodes(usedFor, { guestLoginEnabled, isLoggedWithSSO });
  let empty: React.ReactElement | null;
  if (failedLoad && !loading) {
    empty = <LoadFailed enterCode={offersCodes ? enterCode : undefined} retry={failedLoad.retry} />;
  } else if (!offersCodes) {
    empty = <SearchHint />;
  } else if (loading) {
    empty = null;
  } else {
    empty = <NoLocationsFound enterCode={enterCode} />;
  }

  return (
    <FlatList
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      data={filteredLocations}
      initialNumToRender={8}
      keyExtractor={locationRowKey}
      keyboardShouldPersistTaps="handled"
      maxToRenderPerBatch={8}
      nestedScrollEnabled
      renderItem={renderItem}
      style={styles.list}
      testID="location-list"
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 30 },
});
