import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CarouselHandle } from '@/components/carousel/Carousel';
import { setShowCampusCardButton, setShowMealCard } from '@/state/campuscard/actions';
import { useAppDispatch } from '@/state/hooks';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import type { LoginReply } from '@/state/login/loginReply';
import type { AccountEntry, WalletViewType } from '@/state/records/walletEntries';
import type { RootState } from '@/state/store';

import { updateAutoFunding } from './autoFundingData';
import {
  campusCardFlags,
  groupAccounts,
  layOutCarousel,
  savedCardEntries,
  sortAccounts,
  type AccountGroups,
} from './buildCarousel';
import type { Portal } from './usePortalState';

/** The wait after the first build before the kind of the opening is selected. */
export const FIRST_SELECTION_DELAY_MS = 100;
/** The selected kind button stands this far from the kind bar's left edge. */
const KIND_BAR_LEAD = 40;

export type PortalViews = {
  carousel: RefObject<CarouselHandle | null>;
  kindBar: RefObject<ScrollView | null>;
  /** The kind bar's content, against which a kind button is measured. */
  kindBarContent: RefObject<View | null>;
  kindButtons: Record<WalletViewType, RefObject<View | null>>;
};

export type PortalPassChecks = {
  /** Whether this phone's wallet takes passes, by the login data's switches. */
  passSupport(wallets: LoginReply['WALLETS']): Promise<boolean>;
  /** Looks up the pass of the entry at the index of the list. */
  checkPassInWallet(index: number, list: Portal['state']['carouselData']): Promise<void>;
};

/** The carousel: built from the login data, and the selection of a card and of a kind. */
export function useWalletCarousel(portal: Portal, views: PortalViews, passes: PortalPassChecks) {
  const { current, patch, isOpen } = portal;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Each build counts; one that finishes after a later one has started is dropped.
  const builds = useRef(0);
  const selectionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(selectionTimer.current), []);

  const focusMenuToSelectedType = useCallback(
    (type: string) => {
      const button = views.kindButtons[type as WalletViewType]?.current;
      const content = views.kindBarContent.current;
      if (!button || !content) return;
      button.measureLayout(
        content,
        (x) =>
          views.kindBar.current?.scrollTo({
            x: Math.max(x - KIND_BAR_LEAD, 0),
            y: 0,
            animated: true,
          }),
        () => {},
      );
    },
    [views],
  );

  const setSelectedType = useCallback(
    (type: string) => {
      patch({ selectedType: type });
      focusMenuToSelectedType(type);
    },
    [focusMenuToSelectedType, patch],
  );

  const setSelectedAccount = useCallback(
    (index: number) => {
      patch({ selectedAccount: current.current.carouselData[index], selectedIndex: index });
      views.carousel.current?.snapToItem(index, false);
    },
    [current, patch, views],
  );

  /** A kind button: the kind, and the first card of that kind (when there is one). */
  const switchToSelectedType = useCallback(
    (type: string) => {
      setSelectedType(type);
      const index = current.current.carouselData.findIndex((entry) => entry.viewType === type);
      if (index >= 0) setSelectedAccount(index);
    },
    [current, setSelectedAccount, setSelectedType],
  );

  const carouselItemSelected = useCallback(
    (index: number) => {
      const { carouselData, selectedType } = current.current;
      const entry = carouselData[index];
      if (!entry) return;
      if (entry.viewType !== selectedType) setSelectedType(entry.viewType);
      patch({ selectedAccount: entry, selectedIndex: index });
      void passes.checkPassInWallet(index, carouselData);
    },
    [current, passes, patch, setSelectedType],
  );

  /** The kind of the opening: the campus card when asked for, else the first kind there is. */
  const selectFirstKind = useCallback(
    (selectedtype: string, groups: AccountGroups) => {
      if (selectedtype === 'campuscard') switchToSelectedType('campuscard');
      else if (groups.inclining.length === 0 && groups.declining.length === 0)
        setSelectedType('savedpayments');
      else if (groups.inclining.length === 0) setSelectedType('declining');
    },
    [setSelectedType, switchToSelectedType],
  );

  /** Builds the carousel anew; with an index (a rebuild) the card at that place is selected. */
  const updateAccounts = useCallback(
    async (index?: number) => {
      const build = ++builds.current;
      const { loginReducer, campuscardReducer } = store.getState();
      const { authCode, customer, location, loginData } = loginReducer;
      const selectedtype = campuscardReducer.selectedtype ?? 'inclining';
      const flags = campusCardFlags(campuscardReducer.paymenttoken ?? '', location);
      dispatch(setShowCampusCardButton(flags.showcampuscardbutton));
      dispatch(setShowMealCard(flags.showmealcard));

      let groups: AccountGroups = { inclining: [], declining: [], voucher: [], open: [] };
      if (customer.ALLLOCALACCOUNTS) {
        const optOutText = dispatch(
          getKioskTextAttribute('ACCOUNTMANAGEMENT', 'optoutbutton', 'Opt-Out'),
        );
        const supported = await passes.passSupport(loginData.WALLETS);
        groups = groupAccounts(customer.ALLLOCALACCOUNTS, optOutText, supported);
      }
      patch({ loading: true });

      // The declining accounts in the order their automatic funding arrives.
      const declining: AccountEntry[] = [];
      await Promise.all(
        groups.declining.map((account) =>
          updateAutoFunding(authCode, location, account).then((entry) => declining.push(entry)),
        ),
      );
      if (build !== builds.current || !isOpen()) return;

      const sorted: AccountGroups = {
        inclining: sortAccounts([...groups.inclining]),
        declining: sortAccounts(declining),
        voucher: sortAccounts([...groups.voucher]),
        open: sortAccounts([...groups.open]),
      };
      const carouselData = layOutCarousel(
        sorted,
        savedCardEntries(loginData.CUSTOMER?.PAYMENT),
        location.campuscardenabled === 'true',
      );
      const position = Math.min(index ?? 0, carouselData.length - 1);
      patch({
        groups: sorted,
        carouselData,
        selectedAccount: carouselData[position],
        selectedIndex: position,
        loading: false,
      });
      await passes.checkPassInWallet(position, carouselData);
      if (build !== builds.current || !isOpen()) return;

      if (index !== undefined) {
        setSelectedType(carouselData[position].viewType);
        return;
      }
      clearTimeout(selectionTimer.current);
      selectionTimer.current = setTimeout(
        () => selectFirstKind(selectedtype, sorted),
        FIRST_SELECTION_DELAY_MS,
      );
    },
    [dispatch, isOpen, passes, patch, selectFirstKind, setSelectedType, store],
  );

  /** A rebuild that keeps the carousel where it stands. */
  const rebuild = useCallback(
    () => updateAccounts(current.current.selectedIndex),
    [current, updateAccounts],
  );

  return { updateAccounts, rebuild, switchToSelectedType, carouselItemSelected };
}
