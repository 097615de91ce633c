/*
 * Connects a host's list and callbacks to `LocationSheetComponent`, which does the drawing. Store
 * flags decide whether registration codes are offered, `useRegCodeEntry` holds the add-code page's
 * state and its save, and `useSSOChoice` stands between a row choice and the host. A choice
 * therefore goes through `selectedLocation`, while a dismissal calls `confirmLocation` directly.
 * Search text, rows and menu preview stay with the host and only pass through.
 */
import React, { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import SSO from '@/features/signin/SSO/SSO';
import { requestIdp } from '@/features/signin/SSO/requestIdp';
import { useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';
import { SSO_TYPE } from '@/state/sso/types';

import type { NearbyState } from '../LocationList/CurrentLocation';
import type { FailedLoad } from '../LocationList/LocationList';
import { offersRegistrationCodes } from '../locationSheetUsedFor';
import type { MenuPreviewImage } from '../PreviewMenu/previewImages';

import LocationSheetComponent, { type RegCodeRow } from './LocationSheetComponent';
import type { ConfirmLocation } from './locationSheetTypes';
import { useRegCodeEntry } from './useRegCodeEntry';
import { useSSOChoice } from './useSSOChoice';

export type LocationSheetProps = {
  /** The rows, already searched and ordered by the host. */
  filteredLocations: LocationRecord[];
  /** The host's choice and dismiss callback. */
  confirmLocation: ConfirmLocation;
  /** The current location. */
  location?: LocationRecord;
  nearbyState?: NearbyState;
  locationSearchChanged(text: string): void;
  searchText: string;
  /** Called as (none, true) by the locate button. */
  refreshLocation(locations: undefined, showAlerts: boolean): void;
  onPreviewMenu?(location: LocationRecord): void;
  setPreviewMenuVisible?(visible: boolean): void;
  isPreviewMenuVisible?: boolean;
  previewMenuImgList?: MenuPreviewImage[];
  isPreviewMenuLoading?: boolean;
  needPreviewMenu?: boolean;
  /** False: the rows show their limited-time offers. */
  locationClosed?: boolean;
  /**
   * Codes accepted but still pending with the host. The setter is given the complete new array.
   */
  validRegCodeArr?: string[];
  setValidRegCodeArr?(codes: string[]): void;
  refreshLocationWithRegCodes?(): void;
  /**
   * The flow the sheet is opened for. It decides whether codes are offered and how one is saved:
   * for "CREATING_ACCOUNT" a pending code is taken without a request, for "LOGIN" it is checked
   * again.
   */
  usedFor?: string;
  isLoadingLandingPageLocationData?: boolean;
  isLodingOrderTypeLocationData?: boolean;
  /** The host's last load of the list failed: the empty list offers to load again. */
  failedLoad?: FailedLoad;
};

/**
 * These defaults live at module level so that every render passes on the same objects. Literals in
 * the parameter list would be new each time and look like a change to any hook that compares
 * dependencies by reference.
 */
const NO_LOCATION: LocationRecord = {
  title: '',
  address: '',
  address2: '',
  city: '',
  state: '',
  zip: '',
  phone: '',
};
const NOT_NEARBY: NearbyState = { isNearby: false, dist: 0 };
const NO_CODES: string[] = [];
const NO_IMAGES: MenuPreviewImage[] = [];
const doNothing = () => {};

/**
 * The content of every location picker: the host gives the list and its callbacks, the sheet
 * reports the location chosen, adds registration codes, and starts the single sign-on a choice
 * needs in a single-sign-on session.
 */
export default function LocationSheet({
  filteredLocations,
  confirmLocation,
  location = NO_LOCATION,
  nearbyState = NOT_NEARBY,
  locationSearchChanged,
  searchText,
  refreshLocation,
  onPreviewMenu = doNothing,
  setPreviewMenuVisible = doNothing,
  isPreviewMenuVisible = false,
  previewMenuImgList = NO_IMAGES,
  isPreviewMenuLoading = false,
  needPreviewMenu = false,
  locationClosed = true,
  validRegCodeArr = NO_CODES,
  setValidRegCodeArr = doNothing,
  refreshLocationWithRegCodes = doNothing,
  usedFor = '',
  isLoadingLandingPageLocationData = false,
  isLodingOrderTypeLocationData = false,
  failedLoad,
}: LocationSheetProps) {
  const guestLoginEnabled = useAppSelector((state) => state.guestLoginReducer.guestLoginEnabled);
  const isLoggedWithSSO = useAppSelector((state) => state.ssoReducer.isLoggedWithSSO);
  const hasLocationsWithRegCode = useAppSelector(
    (state) => state.appReducer.hasLocationsWithRegCode,
  );
  const entry = useRegCodeEntry({
    usedFor,
    location,
    validRegCodeArr,
    setValidRegCodeArr,
    refreshLocationWithRegCodes,
  });
  // Only row choices take this way round; `confirmLocation` itself stays in use for dismissing,
  // which needs no sign-on.
  const { selectedLocation, inlineIdpInfo, closeSheet } = useSSOChoice(confirmLocation, requestIdp);

  const hasRegCodePage = offersRegistrationCodes(usedFor, { guestLoginEnabled, isLoggedWithSSO });
  // With codes offered and the flag set, one location gives "row" and an empty list gives "none",
  // as the empty list brings its own button for entering a code. If either condition fails,
  // "separator" stands, whatever the length of the list.
  let regCodeRow: RegCodeRow = 'separator';
  if (hasRegCodePage && hasLocationsWithRegCode) {
    regCodeRow = filteredLocations.length > 0 ? 'row' : 'none';
  }

  const dismiss = useCallback(
    (event: GestureResponderEvent) => confirmLocation(event),
    [confirmLocation],
  );
  // `void` drops the result, as a row's callback returns nothing. `LocationList` rebuilds its
  // `renderItem` whenever its choice callback changes, so the function is kept the same for as
  // long as `selectedLocation` is.
  const selectLocation = useCallback(
    (locationid: string, origin?: string) => void selectedLocation(locationid, origin),
    [selectedLocation],
  );

  // The OAuth2 sign-on a choice needs runs inside the sheet, drawing nothing.
  const inlineSignOn =
    inlineIdpInfo?.ssoType === SSO_TYPE.OAUTH2 ? (
      <SSO
        route={{
          params: {
            idpInfo: inlineIdpInfo,
            closeSheet,
            logUserInToLocation: inlineIdpInfo.afterAuthorizedSSO,
          },
        }}
      />
    ) : null;

  // The optional props are filled in by now, so apart from `failedLoad` and `inlineSignOn`, which
  // may be absent, the component gets a definite value for each.
  return (
    <LocationSheetComponent
      dismiss={dismiss}
      failedLoad={failedLoad}
      filteredLocations={filteredLocations}
      hasRegCodePage={hasRegCodePage}
      isLoadingLandingPageLocationData={isLoadingLandingPageLocationData}
      isLodingOrderTypeLocationData={isLodingOrderTypeLocationData}
      location={location}
      locationClosed={locationClosed}
      locationSearchChanged={locationSearchChanged}
      nearbyState={nearbyState}
      needPreviewMenu={needPreviewMenu}
      onPreviewMenu={onPreviewMenu}
      previewMenu={{
        imgList: previewMenuImgList,
        isLoading: isPreviewMenuLoading,
        isVisible: isPreviewMenuVisible,
        setIsVisible: setPreviewMenuVisible,
      }}
      refreshLocation={refreshLocation}
      regCodePage={{
        open: entry.pageOpen,
        setOpen: entry.setPageOpen,
        regCode: entry.regCode,
        setRegCode: entry.setRegCode,
        isLoading: entry.isLoading,
        // The save is started and not awaited; the page follows its progress through `isLoading`.
        save: () => void entry.saveRegCodeChanges(),
      }}
      regCodeRow={regCodeRow}
      searchText={searchText}
      selectLocation={selectLocation}
      usedFor={usedFor}
      inlineSignOn={inlineSignOn}
    />
  );
}
