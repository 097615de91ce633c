/*
 * Shows the single-sign-on locations and turns a choice into the store's single-sign-on location.
 * NavBar's controller goes up to the parent and comes back as navBarRef, while the lists and the
 * loading mark are read from registrationReducer. A chosen id is looked up, its identity provider
 * is checked, and only a check that succeeds sets the location. A dismissal skips all this,
 * empties the list and closes the sheet.
 */
import React, { useCallback, useRef, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import LocationSheet from '@/features/locations/LocationSheet/LocationSheet';
import {
  isSheetDismissal,
  type CalculateIfNeedToSSO,
  type SheetDismissal,
} from '@/features/locations/LocationSheet/locationSheetTypes';
import { LOCATION_SHEET_USED_FOR } from '@/features/locations/locationSheetUsedFor';
import NavBar from '@/features/registration/NavBar/NavBar';
import type { RegistrationWizard, RouteNavigation } from '@/features/registration/wizard/types';
import { setBeacons } from '@/state/app/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import { setIsLoadingData, setLocations } from '@/state/registration/actions';
import { setSSOLocation } from '@/state/sso/actions';

import SignInSheetFrame from './SignInSheetFrame';
import { assignRef } from './sheetHandle';

export type SSOLocationEntryProps = {
  routeNav: RouteNavigation;
  bottomSheet: Ref<BottomSheetHandle>;
  /** Receives the hidden list controller as soon as it exists. */
  setNavBarRef: (navBar: RegistrationWizard) => void;
  /**
   * The controller the parent received through setNavBarRef, handed back. While it is null the
   * sheet's frame has no list in it.
   */
  navBarRef?: RegistrationWizard | null;
  onScannedBeaconsChange: (beacons: ScannedBeacon[]) => void;
  /** False: no beacon scan and no nearby marks (the start screen). */
  needNearbyLabel?: boolean;
  /** The list's last load failed: the sheet says so and offers to load again. */
  failedLoad?: FailedLoad;
};

/**
 * The sheet of the single-sign-on locations: a choice asks the location's identity provider and
 * becomes the single-sign-on location; the location sheet then starts the sign-on.
 */
export default function SSOLocationEntry({
  routeNav,
  bottomSheet,
  setNavBarRef,
  navBarRef = null,
  onScannedBeaconsChange,
  needNearbyLabel = true,
  failedLoad,
}: SSOLocationEntryProps) {
  const dispatch = useAppDispatch();
  const { availableLocations, filteredLocations, searchText, isLoadingData } = useAppSelector(
    (state) => state.registrationReducer,
  );
  const [isSheetOpened, setIsSheetOpened] = useState(false);
  // Kept beside the parent's ref so that a dismissal can close the sheet from here.
  const sheet = useRef<BottomSheetHandle | null>(null);

  // Opening only starts the scan's conditions afresh; no list is loaded here. The parent holds the
  // controller and passes in failedLoad, so loading is its part.
  const sheetOpened = useCallback(() => {
    setIsSheetOpened(true);
    dispatch(setBeacons([]));
  }, [dispatch]);
  // Clearing again on closing keeps this sheet's beacons from outliving its scan.
  const sheetClosed = useCallback(() => {
    setIsSheetOpened(false);
    dispatch(setBeacons([]));
  }, [dispatch]);

  // The second parameter is unused and only keeps the check in third place, where the location
  // sheet passes it. Called with no arguments, as the frame's close action does, this is a
  // dismissal.
  const confirmLocation = useCallback(
    async (choice?: string | SheetDismissal, _origin?: string, check?: CalculateIfNeedToSSO) => {
      if (choice === undefined || isSheetDismissal(choice)) {
        dispatch(setLocations([]));
        sheet.current?.close();
        return;
      }
      // An id that is not in availableLocations changes nothing: the sheet stays open and no
      // loading mark appears.
      const chosen = availableLocations.find((location) => location.locationid === choice);
      if (!chosen) return;
      // Set before the check is awaited, so the sheet shows it is busy meanwhile. Both ways out
      // below must reset it, or the mark would stay.
      dispatch(setIsLoadingData(true));
      try {
        // Thrown inside the try on purpose: a missing check then ends like a failed one, with the
        // loading mark reset and no location set.
        if (!check) throw new Error('No single sign-on check');
        // Always a new sign-on: the check fetches the location's identity provider.
        await check(chosen, false);
        dispatch(setIsLoadingData(false));
        // Comes after the awaited check, so a location whose check failed never becomes the
        // single-sign-on location.
        dispatch(setSSOLocation(chosen));
      } catch {
        // The error stops here: the returned promise still resolves, and the single-sign-on
        // location keeps its earlier value.
        dispatch(setIsLoadingData(false));
      }
    },
    [availableLocations, dispatch],
  );

  // With needNearbyLabel false the scan stays off however many rows are listed; otherwise it runs
  // while the sheet is open and has a row to show. LocationSheet is drawn only once navBarRef is
  // set, since its search and refresh use it without a check.
  return (
    <>
      <NavBar customizeNavBarRef={setNavBarRef} loginWithSSO routeNav={routeNav} />
      <SignInSheetFrame
        bottomSheet={(handle: BottomSheetHandle | null) => {
          // Stored here and passed on, because the parent opens the sheet and this component
          // closes it.
          sheet.current = handle;
          assignRef(bottomSheet, handle);
        }}
        isLoadingData={isLoadingData}
        onCloseAction={() => void confirmLocation()}
        onClosed={sheetClosed}
        onOpened={sheetOpened}
        onScannedBeaconsChange={onScannedBeaconsChange}
        scanning={needNearbyLabel && isSheetOpened && filteredLocations.length > 0}
        testID="sso-location-sheet"
      >
        {navBarRef ? (
          <LocationSheet
            confirmLocation={confirmLocation}
            failedLoad={failedLoad}
            filteredLocations={filteredLocations}
            locationSearchChanged={navBarRef.locationSearchChanged}
            refreshLocation={(_none, showAlerts) =>
              void navBarRef.getLocationAndSort(null, showAlerts)
            }
            searchText={searchText}
            usedFor={LOCATION_SHEET_USED_FOR.SSO_LOGINING}
          />
        ) : null}
      </SignInSheetFrame>
    </>
  );
}
