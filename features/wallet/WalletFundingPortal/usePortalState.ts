import { useCallback, useRef, useState } from 'react';

import { useScreenLife } from '@/services/screen/useScreenLife';
import type { WalletCarouselEntry } from '@/state/records/walletEntries';

import type { AccountGroups } from './buildCarousel';

export type PortalState = {
  /** The sorted entries of each account kind; a kind with entries shows its button. */
  groups: AccountGroups;
  loading: boolean;
  /**
   * The fresh sign-in of the opening runs: the overlay stays and nothing may change the login
   * data, which its reply replaces.
   */
  signingIn: boolean;
  /** The selected kind (a view type). */
  selectedType: string;
  carouselData: WalletCarouselEntry[];
  /** The entry the carousel last settled on; every action acts on it. */
  selectedAccount: WalletCarouselEntry | undefined;
  /** Its place in the carousel. */
  selectedIndex: number;
  /** The pass check of the selected entry has finished. */
  passChecked: boolean;
  isAddingPass: boolean;
};

const INITIAL: PortalState = {
  groups: { inclining: [], declining: [], voucher: [], open: [] },
  loading: true,
  signingIn: true,
  selectedType: 'inclining',
  carouselData: [],
  selectedAccount: undefined,
  selectedIndex: 0,
  passChecked: false,
  isAddingPass: false,
};

export type Portal = {
  state: PortalState;
  /** The state as last changed, for callbacks that run between renders. */
  current: { readonly current: PortalState };
  /** Changes part of the state; nothing once the portal has closed. */
  patch: (change: Partial<PortalState>) => void;
  isOpen: () => boolean;
};

/** The portal's state, readable at once after each change. */
export function usePortalState(): Portal {
  const current = useRef(INITIAL);
  const [state, setState] = useState(INITIAL);
  const life = useScreenLife();
  const patch = useCallback(
    (change: Partial<PortalState>) => {
      if (!life.alive()) return;
      current.current = { ...current.current, ...change };
      setState(current.current);
    },
    [life],
  );
  return { state, current, patch, isOpen: life.alive };
}
