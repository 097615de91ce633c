import { useCallback, useEffect, useRef, useState } from 'react';

import type { WalletCarouselEntry } from '@/state/records/walletEntries';

import type { AccountGroups } from './buildCarousel';

export type PortalState = {
  /** The sorted entries of each account kind; a kind with entries shows its button. */
  groups: AccountGroups;
  loading: boolean;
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
  const open = useRef(true);
  const [state, setState] = useState(INITIAL);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const patch = useCallback((change: Partial<PortalState>) => {
    if (!open.current) return;
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);
  const isOpen = useCallback(() => open.current, []);
  return { state, current, patch, isOpen };
}
