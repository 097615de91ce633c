/*
 * Lays out the wallet screen from props alone: a header with the kind bar, the carousel, the
 * buttons for the selected card and, on iOS, a layer for the back swipe. Each carousel entry is
 * turned into a card according to its view type. Two separate signals block input: one for work
 * that covers the screen with a loading indicator, and one for running actions that disables the
 * buttons on the cards. The refs are attached here but owned by the caller, which can therefore
 * drive the carousel and the kind bar.
 */
import React, { type RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Carousel, { type CarouselHandle } from '@/components/carousel/Carousel';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { isIOS } from '@/platform/os';
import {
  isAccountEntry,
  type WalletCarouselEntry,
  type WalletViewType,
} from '@/state/records/walletEntries';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import BackButtonHeaderLarge from '../shared/BackButtonHeaderLarge';
import { entryKey } from './buildCarousel';
import AccountCard from './cards/AccountCard';
import CampusCardTile from './cards/CampusCardTile';
import PaymentCard from './cards/PaymentCard';
import KindBar from './KindBar';
import PortalButtons, { type PortalButtonsProps } from './PortalButtons';

/** The carousel spans the window, as wide as it was when the wallet loaded. */
const SLIDER_WIDTH = Dimensions.get('window').width;
/**
 * Width of one carousel item in density-independent pixels; it does not change with the window. On
 * a window 390 wide, 92 remain beside the item.
 */
export const CAROUSEL_ITEM_WIDTH = 298;

/**
 * `selectedType` is omitted from the button props and declared again as a plain string, since
 * intersecting the two declarations would narrow it to the stricter one. `campuscardenabled` stays
 * the raw setting, a string or undefined, and is passed on to the kind bar without conversion.
 */
export type WalletFundingPortalComponentProps = Omit<PortalButtonsProps, 'selectedType'> & {
  loading: boolean;
  selectedType: string;
  carouselData: readonly WalletCarouselEntry[];
  hasIncliningAccounts: boolean;
  hasDecliningAccounts: boolean;
  hasOpenAccounts: boolean;
  hasVoucherAccounts: boolean;
  campuscardenabled: string | undefined;
  showCampusCardButton: boolean;
  campusCardHeader: string;
  campusCardText: string;
  isShowSetDefaultCard: boolean;
  goToLanding: () => void;
  switchToSelectedType: (type: WalletViewType) => void;
  carouselItemSelected: (index: number) => void;
  updateSavedPaymentDefaultCard: () => void;
  goToAutoFunding: () => void;
  goToOneTimeFunding: () => void;
  addSavedPayment: () => void;
  AddCampusCard: () => void;
  carousel: RefObject<CarouselHandle | null>;
  kindBar: RefObject<ScrollView | null>;
  kindBarContent: RefObject<View | null>;
  kindButtons: Record<WalletViewType, RefObject<View | null>>;
};

/** The wallet: the kind bar, the carousel of cards and the buttons of the selected card. */
export default function WalletFundingPortalComponent({
  carousel,
  kindBar,
  kindBarContent,
  kindButtons,
  ...props
}: WalletFundingPortalComponentProps) {
  // Shows the loading indicator and disables the edge swipe. A running action alone does not set
  // it: with `loading` and `isAddingPass` false and `actionRunning` true, the card buttons are
  // disabled but no indicator appears.
  const busy = props.loading || props.isAddingPass;
  // Bundled for the account cards only; the other two card kinds take their callbacks as separate
  // props.
  const actions = {
    goToAutoFunding: props.goToAutoFunding,
    goToOneTimeFunding: props.goToOneTimeFunding,
    optInOutRequest: props.optInOutRequest,
    disabled: props.actionRunning,
  };

  // Saved payments and the campus card are handled first, and what remains must pass the account
  // check. An entry that fails it renders null, which leaves an empty slide but keeps its
  // position, so carousel indexes still match the data.
  const renderItem = ({ item }: { item: WalletCarouselEntry }) => {
    if (item.viewType === 'savedpayments') {
      return (
        <PaymentCard
          addSavedPayment={props.addSavedPayment}
          disabled={props.actionRunning}
          isShowSetDefaultCard={props.isShowSetDefaultCard}
          item={item}
          updateDefaultCard={props.updateSavedPaymentDefaultCard}
        />
      );
    }
    // The tile gets no `item`, because all it shows comes from the portal's props.
    if (item.viewType === 'campuscard') {
      return (
        <CampusCardTile
          AddCampusCard={props.AddCampusCard}
          campusCardHeader={props.campusCardHeader}
          campusCardText={props.campusCardText}
          showCampusCardButton={props.showCampusCardButton}
          showMealCard={props.showMealCard}
        />
      );
    }
    return isAccountEntry(item) ? <AccountCard actions={actions} item={item} /> : null;
  };

  // The ref props were taken out of `props` in the parameter list, so spreading the rest into the
  // portal buttons does not pass them on. The swipe layer comes last, which places it above its
  // earlier siblings, and it leads to the same callback as the header's back button.
  return (
    <SafeAreaView style={GlobalStyleSheet.view.walletFundingPortal} testID="wallet-portal">
      <View style={[GlobalStyleSheet.view.walletHeader, styles.header]}>
        <BackButtonHeaderLarge onPress={props.goToLanding} title="Wallet" />
        <KindBar
          campuscardenabled={props.campuscardenabled}
          hasDecliningAccounts={props.hasDecliningAccounts}
          hasIncliningAccounts={props.hasIncliningAccounts}
          hasOpenAccounts={props.hasOpenAccounts}
          hasVoucherAccounts={props.hasVoucherAccounts}
          kindBar={kindBar}
          kindBarContent={kindBarContent}
          kindButtons={kindButtons}
          selectedType={props.selectedType}
          switchToSelectedType={props.switchToSelectedType}
        />
      </View>
      <View style={styles.carousel}>
        <Carousel
          data={props.carouselData}
          inactiveSlideScale={0.83}
          itemWidth={CAROUSEL_ITEM_WIDTH}
          keyExtractor={entryKey}
          onSnapToItem={props.carouselItemSelected}
          ref={carousel}
          renderItem={({ item }) => <View style={styles.slide}>{renderItem({ item })}</View>}
          sliderWidth={SLIDER_WIDTH}
          testID="wallet-carousel"
        />
      </View>
      <PortalButtons {...props} />
      {busy ? <LoadingIndicator color={LOADING_COLOR} /> : null}
      {isIOS ? (
        <ViewWithPanResponderForGoBack
          callback={props.goToLanding}
          disabled={busy}
          style={GlobalStyleSheet.view.walletGestureHandler}
          testID="wallet-edge-swipe"
        >
          {null}
        </ViewWithPanResponderForGoBack>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The header's `zIndex` keeps it above the carousel, which comes later and would otherwise be
 * drawn over it where they overlap. The carousel height of 415 leaves 15 beyond the 400 of an
 * account card.
 */
const styles = StyleSheet.create({
  header: { zIndex: 2 },
  carousel: { marginTop: 20, height: 415 },
  slide: { borderRadius: 25 },
});
