/*
 * Wires the wallet portal screen together and hands everything to one presentational component.
 * The portal state comes first and is shared by the pass, carousel, login and action hooks, so
 * these calls depend on each other's results and must keep their order. The carousel hook supplies
 * the rebuild function that the actions receive, and a screen-life callback starts the first build
 * of the carousel. Refs to the carousel and the kind bar are created here, because both the
 * carousel hook and the rendered component need the same objects.
 */
import React, { useMemo, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { CarouselHandle } from '@/components/carousel/Carousel';
import type {
  SCREEN_WALLET_FUNDING_PORTAL,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useAppSelector } from '@/state/hooks';
import { useSelectorKioskText } from '@/state/kioskText/useSelectorKioskText';
import type { WalletViewType } from '@/state/records/walletEntries';

import { usePortalActions } from './usePortalActions';
import { usePortalLogin } from './usePortalLogin';
import { usePortalPasses } from './usePortalPasses';
import { usePortalState } from './usePortalState';
import { useWalletCarousel, type PortalViews } from './useWalletCarousel';
import WalletFundingPortalComponent from './WalletFundingPortalComponent';

/**
 * The refs are created by separate calls, not in a loop over the kinds, so the number and order of
 * hook calls stays the same on each render. The Record type makes a newly added view type a
 * compile error until it has a ref here.
 */
function useKindButtonRefs(): Record<WalletViewType, RefObject<View | null>> {
  const inclining = useRef<View>(null);
  const declining = useRef<View>(null);
  const savedpayments = useRef<View>(null);
  const openaccounts = useRef<View>(null);
  const voucher = useRef<View>(null);
  const campuscard = useRef<View>(null);
  // The empty dependency list is enough because useRef returns the same objects on each render.
  // Keeping one record also keeps the `views` memo that depends on it from being rebuilt.
  return useMemo(
    () => ({ inclining, declining, savedpayments, openaccounts, voucher, campuscard }),
    [],
  );
}

/**
 * The wallet portal: the customer's stored-value accounts, saved cards and campus card as one
 * carousel, with the actions on the selected card and the ways into the wallet's other screens.
 */
export default function WalletFundingPortal({
  navigation,
}: WalletFundingPortalStackScreenProps<typeof SCREEN_WALLET_FUNDING_PORTAL>) {
  const carousel = useRef<CarouselHandle>(null);
  const kindBar = useRef<ScrollView>(null);
  const kindBarContent = useRef<View>(null);
  const kindButtons = useKindButtonRefs();
  const views: PortalViews = useMemo(
    () => ({ carousel, kindBar, kindBarContent, kindButtons }),
    [kindButtons],
  );

  const portal = usePortalState();
  const passes = usePortalPasses(portal);
  const { updateAccounts, rebuild, switchToSelectedType, carouselItemSelected } = useWalletCarousel(
    portal,
    views,
    passes,
  );
  usePortalLogin(portal);
  const actions = usePortalActions(portal, rebuild, navigation);
  // The first build, once per opening.
  useScreenLife(() => {
    // The promise is deliberately not awaited; the screen renders meanwhile from whatever the
    // portal state holds.
    void updateAccounts();
  });

  const campuscardenabled = useAppSelector(
    (state) => state.loginReducer.location.campuscardenabled,
  );
  // Without a customer in the login data this is undefined, and the comparison with the string
  // 'true' in the props then gives false.
  const displaydefaultpayment = useAppSelector(
    (state) => state.loginReducer.loginData.CUSTOMER?.displaydefaultpayment,
  );
  const showCampusCardButton = useAppSelector(
    (state) => state.campuscardReducer.showcampuscardbutton,
  );
  const showMealCard = useAppSelector((state) => state.campuscardReducer.showmealcard);
  const optInButtonText = useSelectorKioskText('ACCOUNTMANAGEMENT', 'optinbutton', 'Opt-In');
  const campusCardHeader = useSelectorKioskText(
    'ACCOUNTMANAGEMENT',
    'campuscardheader',
    'Campus Card',
  );
  const campusCardText = useSelectorKioskText('ACCOUNTMANAGEMENT', 'campuscardtext', 'Meal Card');

  const { state } = portal;
  // Props after the spreads win, so `actionRunning` here replaces the one from the actions and is
  // also true during sign-in. The account flags test the groups, not the carousel data, so an
  // empty group yields false.
  return (
    <WalletFundingPortalComponent
      {...actions}
      {...views}
      actionRunning={actions.actionRunning || state.signingIn}
      addApplePass={passes.addApplePass}
      addGooglePass={passes.addGooglePass}
      campusCardHeader={campusCardHeader}
      campusCardText={campusCardText}
      campuscardenabled={campuscardenabled}
      carouselData={state.carouselData}
      carouselItemSelected={carouselItemSelected}
      hasDecliningAccounts={state.groups.declining.length > 0}
      hasIncliningAccounts={state.groups.inclining.length > 0}
      hasOpenAccounts={state.groups.open.length > 0}
      hasVoucherAccounts={state.groups.voucher.length > 0}
      isAddingPass={state.isAddingPass}
      isShowSetDefaultCard={displaydefaultpayment === 'true'}
      loading={state.loading || state.signingIn}
      optInButtonText={optInButtonText}
      passChecked={state.passChecked}
      selectedAccount={state.selectedAccount}
      selectedType={state.selectedType}
      showCampusCardButton={showCampusCardButton}
      showMealCard={showMealCard}
      switchToSelectedType={switchToSelectedType}
      updateSavedPaymentDefaultCard={actions.updateSavedPaymentDefaultCard}
      viewPassInWallet={passes.viewPassInWallet}
    />
  );
}
