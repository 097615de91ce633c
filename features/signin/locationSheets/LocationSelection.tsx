/*
 * Joins the login screen to the registration wizard's location list. NavBar hands over a
 * controller, the controller loads and searches the locations, and the lists shown are read back
 * from registrationReducer. Opening the sheet clears the beacons and starts a load; closing it
 * ends the scan. A choice closes the sheet, hands the matching record to the login screen and
 * empties the list, while a dismissal does the same without handing anything over.
 */
import React, { useCallback, useRef, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import LocationSheet from '@/features/locations/LocationSheet/LocationSheet';
import {
  isSheetDismissal,
  type SheetDismissal,
} from '@/features/locations/LocationSheet/locationSheetTypes';
import { LOCATION_SHEET_USED_FOR } from '@/features/locations/locationSheetUsedFor';
import { useListLoads } from '@/features/locations/LocationList/useListLoads';
import NavBar from '@/features/registration/NavBar/NavBar';
import type { RegistrationWizard, RouteNavigation } from '@/features/registration/wizard/types';
import { setBeacons } from '@/state/app/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setUserRegistrationCode } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import { setLocations } from '@/state/registration/actions';

import SignInSheetFrame from './SignInSheetFrame';
import { assignRef } from './sheetHandle';

export type LocationSelectionProps = {
  routeNav: RouteNavigation;
  bottomSheet: Ref<BottomSheetHandle>;
  /**
   * Receives the full record, not the id. It is not called for a dismissal or for an id missing
   * from availableLocations.
   */
  onSelectValidLocation: (location: LocationRecord) => void;
  onScannedBeaconsChange: (beacons: ScannedBeacon[]) => void;
};

/**
 * The login screen's sheet for the location to sign in at, when the preferred one can't be
 * used: the registration wizard's list (loaded when the sheet opens), search and registration
 * codes, and the beacon scan while it is open.
 */
export default function LocationSelection({
  routeNav,
  bottomSheet,
  onSelectValidLocation,
  onScannedBeaconsChange,
}: LocationSelectionProps) {
  const dispatch = useAppDispatch();
  const { availableLocations, filteredLocations, searchText, isLoadingData } = useAppSelector(
    (state) => state.registrationReducer,
  );
  const regCodes = useAppSelector((state) => state.loginReducer.regCodes);
  // Held in state and not in a ref, because its arrival must render again: only then can the
  // location sheet appear and loadLocations be rebuilt around the controller.
  const [navBarRef, setNavBarRef] = useState<RegistrationWizard | null>(null);
  const [isSheetOpened, setIsSheetOpened] = useState(false);
  // The list's last load failed: the sheet says so and offers to load again.
  const { load, failedLoad } = useListLoads();
  // A second hold on the handle. The bottomSheet prop may be a callback ref, which can't be read
  // back, and confirmLocation needs the handle to close the sheet.
  const sheet = useRef<BottomSheetHandle | null>(null);

  // Without a controller this does nothing. Going through load, and not straight to getLocations,
  // is what lets a failure reach failedLoad.
  const loadLocations = useCallback(async () => {
    if (navBarRef) await load(() => navBarRef.getLocations());
  }, [load, navBarRef]);

  // Beacons heard before the opening are dropped, so the sheet starts from what its own scan
  // finds. The load is not awaited; its outcome shows through the store and failedLoad.
  const sheetOpened = useCallback(() => {
    dispatch(setBeacons([]));
    setIsSheetOpened(true);
    void loadLocations();
  }, [dispatch, loadLocations]);

  const sheetClosed = useCallback(() => {
    setIsSheetOpened(false);
    dispatch(setBeacons([]));
  }, [dispatch]);

  // A location id chooses; a press event, the sheet's own close or nothing chooses nothing.
  const confirmLocation = useCallback(
    (choice?: string | SheetDismissal) => {
      sheet.current?.close();
      if (typeof choice === 'string' && !isSheetDismissal(choice)) {
        // The search runs over availableLocations and not the filtered list, so the search text
        // has no say in it: '103' finds the record whose locationid is '103', and an unknown id
        // finds nothing.
        const chosen = availableLocations.find((location) => location.locationid === choice);
        if (chosen) onSelectValidLocation(chosen);
      }
      // Reached after a choice, a dismissal and an unknown id alike. It comes after the lookup,
      // which needs the list still filled.
      dispatch(setLocations([]));
    },
    [availableLocations, dispatch, onSelectValidLocation],
  );

  // The scan needs an open sheet and at least one filtered row, so a search that matches nothing
  // pauses it. LocationSheet waits for the controller because its search and refresh call it
  // directly. A reload after registration codes goes through loadLocations, so its failure is
  // shown like that of the first load.
  return (
    <>
      <NavBar customizeNavBarRef={setNavBarRef} isForLoginSelectLocation routeNav={routeNav} />
      <SignInSheetFrame
        bottomSheet={(handle: BottomSheetHandle | null) => {
          // The same handle serves two owners: this component closes the sheet with it, and the
          // parent gets it through its own ref.
          sheet.current = handle;
          assignRef(bottomSheet, handle);
        }}
        isLoadingData={isLoadingData}
        onCloseAction={() => confirmLocation()}
        onClosed={sheetClosed}
        onOpened={sheetOpened}
        onScannedBeaconsChange={onScannedBeaconsChange}
        scanning={isSheetOpened && filteredLocations.length > 0}
        testID="login-location-sheet"
      >
        {navBarRef ? (
          <LocationSheet
            confirmLocation={confirmLocation}
            filteredLocations={filteredLocations}
            locationSearchChanged={navBarRef.locationSearchChanged}
            refreshLocation={(_none, showAlerts) =>
              void navBarRef.getLocationAndSort(null, showAlerts)
            }
            failedLoad={failedLoad}
            refreshLocationWithRegCodes={() => void loadLocations()}
            searchText={searchText}
            setValidRegCodeArr={(codes) => dispatch(setUserRegistrationCode(codes))}
            usedFor={LOCATION_SHEET_USED_FOR.LOGIN}
            validRegCodeArr={regCodes}
          />
        ) : null}
      </SignInSheetFrame>
    </>
  );
}
