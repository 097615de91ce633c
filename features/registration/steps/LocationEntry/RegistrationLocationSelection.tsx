/*
 * Connects the shared location sheet to the registration state and the wizard controller. The
 * lists, search text and valid codes flow from the store into the sheet; searches and refreshes go
 * back through the controller, and a reload after a code was added goes through loadLocations. A
 * choice closes the sheet first and is then handed to confirmLocation, which updates the store.
 */
import React, { type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import LocationSheet from '@/features/locations/LocationSheet/LocationSheet';
import {
  isSheetDismissal,
  type ConfirmLocation,
} from '@/features/locations/LocationSheet/locationSheetTypes';
import { LOCATION_SHEET_USED_FOR } from '@/features/locations/locationSheetUsedFor';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setValidRegCodeArr } from '@/state/registration/actions';
import type { AppStore } from '@/state/store';

import { useWizardController } from '../../wizard/useWizardController';
import { confirmLocation } from './confirmLocation';

export type RegistrationLocationSelectionProps = {
  /** The create-account and social sign-in flows: codes may be added in the sheet. */
  forSigningUp?: boolean;
  /**
   * Owned by the parent and used here only to close the sheet; while it is null, closing does
   * nothing.
   */
  bottomSheet: RefObject<BottomSheetHandle | null>;
  /** Loads the list again (after a code was added). */
  loadLocations(): void;
  /** The list's last load failed: the sheet says so and offers to load again. */
  failedLoad?: FailedLoad;
};

/** The location sheet of the registration screen, fed by the wizard's location list. */
export default function RegistrationLocationSelection({
  forSigningUp = false,
  bottomSheet,
  loadLocations,
  failedLoad,
}: RegistrationLocationSelectionProps) {
  // The whole store is needed, not just dispatch, because confirmLocation reads the state again
  // after its requests have finished.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navBar = useWizardController();
  const { filteredLocations, searchText, validRegCodeArr, isLoadingData } = useAppSelector(
    (state) => state.registrationReducer,
  );
  const closeSheet = () => bottomSheet.current?.close();
  // Dismissing also arrives here as a choice. It is turned into undefined, which makes
  // confirmLocation empty the list but leave the earlier location in place.
  const confirm: ConfirmLocation = (choice) => {
    closeSheet();
    // Not awaited: the sheet closes at once while the privacy page is still being fetched.
    void confirmLocation(store, isSheetDismissal(choice) ? undefined : choice);
  };
  // The go-back gesture is disabled while isLoadingData is true, so a swipe cannot close the sheet
  // during a load.
  return (
    <ViewWithPanResponderForGoBack
      safeArea
      disabled={isLoadingData}
      callback={closeSheet}
      style={styles.fill}
      testID="registration-location-selection"
    >
      <LocationSheet
        failedLoad={failedLoad}
        filteredLocations={filteredLocations}
        searchText={searchText}
        validRegCodeArr={validRegCodeArr}
        confirmLocation={confirm}
        locationSearchChanged={(text) => navBar?.locationSearchChanged(text)}
        refreshLocation={(_locations, showAlerts) =>
          void navBar?.getLocationAndSort(null, showAlerts)
        }
        refreshLocationWithRegCodes={loadLocations}
        setValidRegCodeArr={(codes) => dispatch(setValidRegCodeArr(codes))}
        usedFor={
          forSigningUp
            ? LOCATION_SHEET_USED_FOR.CREATING_ACCOUNT
            : LOCATION_SHEET_USED_FOR.CREATING_ACCOUNT_WITH_REGISTRATION_CODE
        }
      />
    </ViewWithPanResponderForGoBack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
