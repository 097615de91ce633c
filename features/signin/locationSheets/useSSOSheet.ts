import { useCallback, useRef, useState } from 'react';

import { useListLoads } from '@/features/locations/LocationList/useListLoads';
import type { RegistrationWizard } from '@/features/registration/wizard/types';

import { useSheetHandle } from './sheetHandle';

/**
 * The single-sign-on location sheet as its host drives it: opening it has the sheet's hidden
 * list controller load the single-sign-on locations, as soon as the controller exists. A load
 * that fails is handed to the sheet as its `failedLoad`, whose retry loads the list again.
 */
export function useSSOSheet() {
  const sheet = useSheetHandle();
  const [navBarRef, setNavBar] = useState<RegistrationWizard | null>(null);
  const loadWanted = useRef(false);
  const { load, failedLoad } = useListLoads();

  const setNavBarRef = useCallback(
    (navBar: RegistrationWizard) => {
      setNavBar(navBar);
      if (loadWanted.current) {
        loadWanted.current = false;
        void load(() => navBar.getLocations());
      }
    },
    [load],
  );

  const open = useCallback(() => {
    sheet.open();
    if (navBarRef) void load(() => navBarRef.getLocations());
    else loadWanted.current = true;
  }, [load, navBarRef, sheet]);

  return { sheet, navBarRef, setNavBarRef, open, failedLoad };
}
