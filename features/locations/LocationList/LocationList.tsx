import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppText from '@/components/text/AppText';
import { useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
  ICON_COLOR,
  ICON_COLOR_TYPE2,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { offersRegistrationCodes } from '../locationSheetUsedFor';

import EmptyLocationsDrawing from './EmptyLocationsDrawing';
import LocationItem from './LocationItem';
import { locationRowKey } from './locationRows';
import { SEARCH_PLACEHOLDER } from './SearchTextField';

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

function SearchHint() {
  return (
    <View style={styles.hint} testID="location-list-search-hint">
      <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="magnify" size={150} />
      <AppText style={GlobalStyleSheet.text.locationSheetListEmptyMessage}>
        {SEARCH_PLACEHOLDER}
      </AppText>
    </View>
  );
}

function NoLocationsFound({ enterCode }: { enterCode(): void }) {
  const { text, button } = GlobalStyleSheet;
  return (
    <View style={styles.noneFound} testID="location-list-none-found">
      <EmptyLocationsDrawing color={ICON_COLOR} height={108} width={128} />
      <AppText style={[text.locationSheetListEmptyNoFoundMessage, styles.noneFoundTitle]}>
        No Locations Found
      </AppText>
      <AppText style={[text.locationSheetListEmptySubMessage, styles.noneFoundLine]}>
        Please try another method to find a location.
      </AppText>
      <Pressable
        accessibilityLabel="Enter Registration Code"
        accessibilityRole="button"
        onPress={enterCode}
        style={({ pressed }) => [
          button.locationSheetEmptyListAddRegCode,
          styles.enterCode,
          GENERAL_BUTTON_STYLE,
          pressed ? styles.pressed : null,
        ]}
        testID="location-list-enter-code"
      >
        <AppText
          numberOfLines={1}
          style={[text.locationSheetEmptyListAddRegCode, GENERAL_BUTTON_TEXT_STYLE]}
        >
          Enter Registration Code
        </AppText>
      </Pressable>
    </View>
  );
}

function LoadFailed({ retry }: FailedLoad) {
  const { text, button } = GlobalStyleSheet;
  return (
    <View style={styles.noneFound} testID="location-list-load-failed">
      <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="alert-circle-outline" size={108} />
      <AppText style={[text.locationSheetListEmptyNoFoundMessage, styles.noneFoundTitle]}>
        Locations Not Loaded
      </AppText>
      <AppText style={[text.locationSheetListEmptySubMessage, styles.noneFoundLine]}>
        The locations could not be loaded. Please try again.
      </AppText>
      <Pressable
        accessibilityLabel="Try Again"
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [
          button.locationSheetEmptyListAddRegCode,
          styles.enterCode,
          GENERAL_BUTTON_STYLE,
          pressed ? styles.pressed : null,
        ]}
        testID="location-list-try-again"
      >
        <AppText
          numberOfLines={1}
          style={[text.locationSheetEmptyListAddRegCode, GENERAL_BUTTON_TEXT_STYLE]}
        >
          Try Again
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The locations of the sheet, one row each, drawn as they scroll into view (a list of thousands
 * opens at once). An empty list offers a registration code or a search hint, by host; after a
 * failed load it says so and offers to load again, as "No Locations Found" would be an answer
 * the service did not give.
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
  let empty: React.ReactElement | null;
  if (failedLoad && !loading) {
    empty = <LoadFailed retry={failedLoad.retry} />;
  } else if (!offersRegistrationCodes(usedFor, { guestLoginEnabled, isLoggedWithSSO })) {
    empty = <SearchHint />;
  } else if (loading) {
    empty = null;
  } else {
    empty = <NoLocationsFound enterCode={() => setRegCodeModalVisible(true)} />;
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
  hint: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  noneFound: { alignItems: 'center', marginTop: 80, paddingHorizontal: 20 },
  noneFoundTitle: { marginTop: 20 },
  noneFoundLine: { marginTop: 10 },
  enterCode: { marginTop: 40 },
  pressed: { opacity: 0.5 },
});
