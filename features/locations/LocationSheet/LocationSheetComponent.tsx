/*
 * Lays out the location picker from top to bottom and wires its parts to the caller's props. It
 * holds no state of its own: the search text, the code page's open flag and the preview's
 * visibility come in as props, and changes go back out through the setters beside them. A choice
 * travels from the list through `selectLocation`, while closing the sheet travels from the header
 * through `dismiss`. The preview menu and the add-code modal are mounted beside the list, under
 * flags of their own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppModal from '@/components/sheets/AppModal';
import AppText from '@/components/text/AppText';
import type { LocationRecord } from '@/state/records/locationRecord';
import { BACKROUND_GRAY_COLOR, DARK_SEPARATOR_COLOR, MAIN_FONT_BOLD } from '@/theme';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AddRegCodeForLocationSheet from '../AddRegCodeForLocationSheet/AddRegCodeForLocationSheet';
import CurrentLocation, { type NearbyState } from '../LocationList/CurrentLocation';
import LocationList, { type FailedLoad } from '../LocationList/LocationList';
import LocationSheetHeader from '../LocationList/LocationSheetHeader';
import SearchTextField from '../LocationList/SearchTextField';
import PreviewMenu from '../PreviewMenu/PreviewMenu';
import type { MenuPreviewImage } from '../PreviewMenu/previewImages';

/** What stands between the search field and the list. */
export type RegCodeRow = 'row' | 'separator' | 'none';

/**
 * Everything the sheet shows or reports. The flat props mostly feed the header, the search field
 * and the list; the nested `regCodePage` and `previewMenu` groups each drive one overlay.
 */
export type LocationSheetComponentProps = {
  /**
   * Rendered as given: `searchText` is not applied to it here, so the narrowing has to be done
   * before the list arrives.
   */
  filteredLocations: LocationRecord[];
  /**
   * Its `title` decides whether the current-location block appears; a missing or empty title
   * leaves the search field directly under the header.
   */
  location: LocationRecord;
  nearbyState: NearbyState;
  searchText: string;
  locationSearchChanged(text: string): void;
  /**
   * Goes to the header under the prop name `confirmLocation`, the same name under which the list
   * receives `selectLocation`. The two are not interchangeable: this one takes a press event, the
   * other a location id.
   */
  dismiss(event: GestureResponderEvent): void;
  /**
   * The first argument is typed `undefined`, so a caller must pass it explicitly to reach
   * `showAlerts`.
   */
  refreshLocation(locations: undefined, showAlerts: boolean): void;
  selectLocation(locationid: string, origin?: string): void;
  onPreviewMenu(location: LocationRecord): void;
  locationClosed: boolean;
  /**
   * Used twice: it mounts `PreviewMenu` and is handed to the list as well. While it is false,
   * `previewMenu.isVisible` has no effect.
   */
  needPreviewMenu: boolean;
  usedFor: string;
  isLoadingLandingPageLocationData: boolean;
  isLodingOrderTypeLocationData: boolean;
  /** The host's last load of the list failed. */
  failedLoad?: FailedLoad;
  /**
   * Independent of `hasRegCodePage`, so 'row' must come with that flag set: pressing the row only
   * sets the open flag, and the modal that reads it is mounted under the other prop. With 'none'
   * neither condition matches and the list follows the search field directly.
   */
  regCodeRow: RegCodeRow;
  /** The host offers the add-code page at all. */
  hasRegCodePage: boolean;
  /**
   * State and actions of the add-code page, owned by the caller. `useRegCodeEntry` returns
   * matching pieces, with `pageOpen` for `open` and `saveRegCodeChanges` for `save`.
   */
  regCodePage: {
    open: boolean;
    /**
     * Also passed to the list as `setRegCodeModalVisible`, so the code row is not the only part
     * that can open the page.
     */
    setOpen(open: boolean): void;
    regCode: string;
    setRegCode(text: string): void;
    isLoading: boolean;
    /**
     * Takes no code: the owner saves the `regCode` it already holds, which `setRegCode` must
     * therefore have updated first.
     */
    save(): void;
  };
  previewMenu: {
    imgList: MenuPreviewImage[];
    isLoading: boolean;
    isVisible: boolean;
    setIsVisible(visible: boolean): void;
  };
  /** The inline single sign-on step, while one runs. */
  inlineSignOn?: ReactNode;
};

/** The location picker: header, current location, search, code row, list and its pages. */
export default function LocationSheetComponent({
  filteredLocations,
  location,
  nearbyState,
  searchText,
  locationSearchChanged,
  dismiss,
  refreshLocation,
  selectLocation,
  onPreviewMenu,
  locationClosed,
  needPreviewMenu,
  usedFor,
  isLoadingLandingPageLocationData,
  isLodingOrderTypeLocationData,
  failedLoad,
  regCodeRow,
  hasRegCodePage,
  regCodePage,
  previewMenu,
  inlineSignOn,
}: LocationSheetComponentProps) {
  const { view } = GlobalStyleSheet;
  // The wrapper keeps the press event away from `setOpen`, which expects a boolean.
  const openRegCodePage = () => regCodePage.setOpen(true);
  // Serves both the page's own back action and the modal's close request, such as Android's back
  // button. It changes only the open flag, so a half-typed code is not cleared here.
  const closeRegCodePage = () => regCodePage.setOpen(false);

  // `inlineSignOn` sits in the same flexible box as the list, after it, so the sign-on step shares
  // that area and leaves the header and search field in place.
  return (
    <View style={view.locationSheet} testID="location-sheet">
      <LocationSheetHeader confirmLocation={dismiss} refreshLocation={refreshLocation} />
      {location.title ? <CurrentLocation location={location} nearbyState={nearbyState} /> : null}
      <SearchTextField locationSearchChanged={locationSearchChanged} searchText={searchText} />
      {regCodeRow === 'row' ? (
        <Pressable
          accessibilityLabel="Add Registration Code"
          accessibilityRole="button"
          onPress={openRegCodePage}
          style={({ pressed }) => [styles.codeRow, pressed ? styles.pressed : null]}
          testID="location-sheet-add-code"
        >
          <MaterialDesignIcon color={ICON_COLOR} name="plus" size={26} />
          <AppText style={styles.codeRowText}>Add Registration Code</AppText>
        </Pressable>
      ) : null}
      {regCodeRow === 'separator' ? (
        <View style={styles.separator} testID="location-sheet-separator" />
      ) : null}
      <View style={styles.list}>
        <LocationList
          confirmLocation={selectLocation}
          failedLoad={failedLoad}
          filteredLocations={filteredLocations}
          isLoadingLandingPageLocationData={isLoadingLandingPageLocationData}
          isLodingOrderTypeLocationData={isLodingOrderTypeLocationData}
          locationClosed={locationClosed}
          needPreviewMenu={needPreviewMenu}
          onPreviewMenu={onPreviewMenu}
          setRegCodeModalVisible={regCodePage.setOpen}
          usedFor={usedFor}
        />
        {inlineSignOn}
      </View>
      {needPreviewMenu ? (
        <PreviewMenu
          imgList={previewMenu.imgList}
          isLoading={previewMenu.isLoading}
          isVisible={previewMenu.isVisible}
          setIsVisible={previewMenu.setIsVisible}
        />
      ) : null}
      {hasRegCodePage ? (
        <AppModal
          animationType="fade"
          onRequestClose={closeRegCodePage}
          testID="add-reg-code-modal"
          visible={regCodePage.open}
        >
          <AddRegCodeForLocationSheet
            goBack={closeRegCodePage}
            isLoadingData={regCodePage.isLoading}
            regCode={regCodePage.regCode}
            saveChanges={regCodePage.save}
            setRegCode={regCodePage.setRegCode}
          />
        </AppModal>
      ) : null}
    </View>
  );
}

/**
 * `list` takes the height left over once the parts above it are laid out; the row between search
 * and list costs 58 for the code row, 1 for the separator, or nothing.
 */
const styles = StyleSheet.create({
  codeRow: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: BACKROUND_GRAY_COLOR,
  },
  codeRowText: { marginLeft: 10, fontFamily: MAIN_FONT_BOLD, fontSize: 16, color: ICON_COLOR },
  pressed: { opacity: 0.5 },
  separator: { height: 1, backgroundColor: DARK_SEPARATOR_COLOR },
  list: { flex: 1 },
});
