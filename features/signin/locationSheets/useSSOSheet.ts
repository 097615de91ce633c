import { useCallback, useRef, useState } from 'react';

import type { RegistrationWizard } from '@/features/registration/wizard/types';

import { useSheetHandle } from './sheetHandle';

/**
 * The single-sign-on location sheet as its host drives it: opening it has the sheet's hidden
 * list controller load the single-sign-on locations, as soon as the controller exists.
 */
export function useSSOSheet() {
  const sheet = useSheetHandle();
  const [navBarRef, setNavBar] = useState<RegistrationWizard | null>(null);
  const loadWanted = useRef(false);

  const setNavBarRef = useCallback((navBar: RegistrationWizard) => {
    setNavBar(navBar);
    if (loadWanted.current) {
      loadWanted.current = false;
      void navBar.getLocations();
    }
  }, []);

  const open = useCallback(() => {
    sheet.open();
    if (navBarRef) void navBarRef.getLocations();
    else loadWanted.current = true;
  }, [navBarRef, sheet]);

  return { sheet, navBarRef, setNavBarRef, open };
}
