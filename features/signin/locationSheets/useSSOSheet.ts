import { useCallback, useMemo, useRef, useState } from 'react';

import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import type { RegistrationWizard } from '@/features/registration/wizard/types';

import { useSheetHandle } from './sheetHandle';

/**
 * The single-sign-on location sheet as its host drives it: opening it has the sheet's hidden
 * list controller load the single-sign-on locations, as soon as the controller exists. A load
 * that fails is handed to the sheet as a `failedLoad`, whose retry loads the list again.
 */
export function useSSOSheet() {
  const sheet = useSheetHandle();
  const [navBarRef, setNavBar] = useState<RegistrationWizard | null>(null);
  const loadWanted = useRef(false);
  // The list's last load failed: the sheet says so and offers to load again.
  const [loadFailed, setLoadFailed] = useState(false);
  // The number of the last load started: only its outcome is shown.
  const lastLoad = useRef(0);

  const load = useCallback(async (navBar: RegistrationWizard) => {
    lastLoad.current += 1;
    const own = lastLoad.current;
    setLoadFailed(false);
    const loaded = await navBar.getLocations();
    if (own === lastLoad.current) setLoadFailed(!loaded);
  }, []);

  const setNavBarRef = useCallback(
    (navBar: RegistrationWizard) => {
      setNavBar(navBar);
      if (loadWanted.current) {
        loadWanted.current = false;
        void load(navBar);
      }
    },
    [load],
  );

  const open = useCallback(() => {
    sheet.open();
    if (navBarRef) void load(navBarRef);
    else loadWanted.current = true;
  }, [load, navBarRef, sheet]);

  const failedLoad = useMemo<FailedLoad | undefined>(
    () => (loadFailed && navBarRef ? { retry: () => void load(navBarRef) } : undefined),
    [load, loadFailed, navBarRef],
  );

  return { sheet, navBarRef, setNavBarRef, open, failedLoad };
}
