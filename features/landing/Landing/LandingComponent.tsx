/*
 * Lays out the landing screen from props grouped by concern; it declares no state of its own, and
 * what the customer does goes out through callbacks. `locationSelectionOpen` is the main switch:
 * while false, the beacon toasts can show and the menu button is raised; while true, the sheet can
 * be panned back to its collapsed height. The sheet is moved through the `bottomSheet` handle and
 * reports back with `sheetOpened`, `sheetClosed` and `confirmLocation`. Running loads add an
 * indicator, and a skip mounts the order type step in place instead of navigating to it.
 */
import React, { type RefObject } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import HamburgerButton from '@/components/buttons/HamburgerButton';
import LandingBackdrop from '@/components/landing/LandingBackdrop';
import type { CarouselHandle } from '@/components/carousel/Carousel';
import BottomSheet, { type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import BottomSheetGrabBar, { GRAB_BAR_HEIGHT } from '@/components/sheets/BottomSheetGrabBar';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import BeaconToasts from '@/features/locations/BeaconToasts/BeaconToasts';
import type { PreviewMenuState } from '@/features/locations/PreviewMenu/usePreviewMenu';
import ScanBeacon from '@/features/locations/ScanBeacon/ScanBeacon';
import { isAndroid } from '@/platform/os';
import type { Customer } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { LocationToast } from '@/state/records/locationToast';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import { LOADING_COLOR_TYPE3 } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';
import { useLandingPageConfig } from '@/theme/landing/useLandingPageConfig';

import OpenOrders from '../OpenOrders/OpenOrders';
import type { CheckInHandler } from '../OpenOrders/OrderItem';
import OrderTypeTimeSlotFeature from '../OrderTypeTimeSlot/OrderTypeTimeSlotFeature';
import CampusCardButton from './buttons/CampusCardButton';
import OrderButton from './buttons/OrderButton';
import type { LandingNavigation } from './landingSession';
import { SHEET_DISMISSED } from './locationChoice';
import type { OpenOrderCard } from './openOrders/openOrderCards';
import LocationView, { type LocationViewProps } from './sheet/LocationView';

/** What the collapsed sheet shows of its content, below the grab bar. */
export const SHEET_COLLAPSED_CONTENT = 135;

const window = Dimensions.get('window');
/** The open sheet's height, from the window as it was when the app started. */
const SHEET_FULL_HEIGHT = isAndroid
  ? window.height - (StatusBar.currentHeight ?? 0)
  : window.height - 5;
/**
 * Index 0 is the collapsed sheet, index 1 the open one. Keep this order: `initialIndex`, the
 * `onChange` test and the go-back callback all take 0 as collapsed. With a window height of 800
 * and an Android status bar of 24, index 1 is 776; on other platforms it is 795.
 */
const SNAP_POINTS = [GRAB_BAR_HEIGHT + SHEET_COLLAPSED_CONTENT, SHEET_FULL_HEIGHT];

/** Who orders where, and whether a location login or order-type load runs. */
export type LandingSessionSection = {
  customer: Customer;
  location: LocationRecord;
  paymenttoken: string | undefined;
  guestloginenabled: string;
  isLoadingLocationData: boolean;
  navigation: LandingNavigation;
};

export type LandingButtonsSection = {
  navigateToOrderTypes: () => void;
  navigateToAddCampusCard: () => void;
  showSidecar: () => void;
};

export type OpenOrdersSection = {
  openOrders: OpenOrderCard[];
  currentOpenOrderIndex: number;
  onSnapToOpenOrder: (index: number) => void;
  carouselRef: RefObject<CarouselHandle | null>;
  onCheckIn: CheckInHandler;
};

/** The location sheet: its own handles and what its location view shows but the session's. */
export type LocationSheetSection = Omit<
  LocationViewProps,
  'location' | 'isLoadingLocationData' | 'refreshLocationWithRegCodes' | keyof PreviewMenuState
> & {
  bottomSheet: RefObject<BottomSheetHandle | null>;
  /**
   * Runs when the sheet has opened and is also handed to `LocationView` as
   * `refreshLocationWithRegCodes`, so it must bear repeated calls while the sheet stays open.
   */
  sheetOpened: () => void;
  /**
   * Runs when the sheet reports index 0; other indexes are ignored there because `onOpened`
   * reports the opening.
   */
  sheetClosed: () => void;
  isFocused: boolean;
  isLocationListLoading: boolean;
};

export type BeaconToastsSection = {
  toasts: LocationToast[];
  onBeaconToastSelect: (toast: LocationToast) => void;
  onToastsClear: () => void;
};

export type BeaconScannerSection = {
  onScannedBeaconsChange: (beacons: ScannedBeacon[]) => void;
  /** Milliseconds between beacon scans. */
  scanFrequency: number;
};

/** The hidden order type step of a skip. */
export type SkipStepSection = {
  /**
   * `useOrderButton` turns this on for a customer who is no guest, at a location with check-in
   * enabled and exactly one order type; otherwise its order button navigates to the order type
   * screen.
   */
  skipOrderType: boolean;
  /** Changes with every skip, so the hidden step mounts anew and runs again. */
  skipRun: number;
  /**
   * `useOrderButton` supplies `loading.set` here, so the hidden step drives the same switch that
   * disables the buttons and shows the indicator.
   */
  showLoading: (flag: boolean) => void;
};

export type LandingComponentProps = {
  session: LandingSessionSection;
  buttons: LandingButtonsSection;
  openOrders: OpenOrdersSection;
  sheet: LocationSheetSection;
  previewMenu: PreviewMenuState;
  toasts: BeaconToastsSection;
  scanner: BeaconScannerSection;
  skipStep: SkipStepSection;
};

/** The landing screen: edition background and logo, the buttons and the location sheet. */
export default function LandingComponent({
  session,
  buttons,
  openOrders: orders,
  sheet,
  previewMenu,
  toasts: beaconToasts,
  scanner,
  skipStep,
}: LandingComponentProps) {
  const { customer, location, paymenttoken, guestloginenabled, isLoadingLocationData, navigation } =
    session;
  const { navigateToOrderTypes, navigateToAddCampusCard, showSidecar } = buttons;
  const { openOrders, currentOpenOrderIndex, onSnapToOpenOrder, carouselRef, onCheckIn } = orders;
  // Only what the layout itself needs is picked out; `LocationView` still gets the whole `sheet`
  // by spread. The explicit props written after the spreads win over keys of the same name, so
  // keep them last.
  const {
    isLocationListLoading,
    bottomSheet,
    locationSelectionOpen,
    sheetOpened,
    sheetClosed,
    confirmLocation,
  } = sheet;
  const { isPreviewMenuVisible } = previewMenu;
  const { toasts, onBeaconToastSelect, onToastsClear } = beaconToasts;
  const { onScannedBeaconsChange, scanFrequency } = scanner;
  const { skipOrderType, skipRun, showLoading } = skipStep;
  // The flags are texts compared exactly, so letter case counts: a `campuscardenabled` of 'True'
  // hides the banner, while a `guestloginenabled` of 'True' does not. This differs from
  // `isLocationOpen`, which lowers its flags first.
  const showCampusCardButton =
    paymenttoken === '' && location.campuscardenabled === 'true' && guestloginenabled !== 'true';
  const hasOpenOrders = openOrders.length > 0;
  const config = useLandingPageConfig(showCampusCardButton, hasOpenOrders);
  const { view } = GlobalStyleSheet;

  // The open orders sit 368 points above the bottom edge with the campus card banner and 279
  // without it, 89 higher to make room. Their `box-none` wrapper takes no touches itself, so
  // presses beside the cards reach what lies behind. Closing the sheet passes `SHEET_DISMISSED`,
  // which tells `confirmLocation` that no location was chosen.
  return (
    <LandingBackdrop config={config} testID="landing">
      <View style={view.landing}>
        {locationSelectionOpen ? null : (
          <BeaconToasts onClear={onToastsClear} onSelect={onBeaconToastSelect} toasts={toasts} />
        )}
        <HamburgerButton
          onPress={showSidecar}
          style={locationSelectionOpen ? undefined : styles.raised}
          testID="landing-menu-button"
        />
        {showCampusCardButton ? (
          <CampusCardButton disabled={isLoadingLocationData} onPress={navigateToAddCampusCard} />
        ) : null}
        {hasOpenOrders ? (
          <View
            pointerEvents="box-none"
            style={[
              view.landingOpenOrders,
              styles.openOrders,
              { bottom: showCampusCardButton ? 368 : 279 },
            ]}
          >
            <OpenOrders
              carouselRef={carouselRef}
              currentOpenOrderIndex={currentOpenOrderIndex}
              onCheckIn={onCheckIn}
              onSnapToItem={onSnapToOpenOrder}
              orders={openOrders}
            />
          </View>
        ) : null}
        <OrderButton
          disabled={isLoadingLocationData}
          firstName={customer.firstname}
          onPress={navigateToOrderTypes}
        />
        <BottomSheet
          backdrop={false}
          enablePanDownToClose={false}
          header={<BottomSheetGrabBar />}
          initialIndex={0}
          onChange={(index) => (index === 0 ? sheetClosed() : undefined)}
          onCloseAction={() => confirmLocation(SHEET_DISMISSED)}
          onOpened={sheetOpened}
          ref={bottomSheet}
          snapPoints={SNAP_POINTS}
          testID="landing-location-sheet"
        >
          <ViewWithPanResponderForGoBack
            callback={() => bottomSheet.current?.snapToIndex(0)}
            disabled={
              isLoadingLocationData ||
              isLocationListLoading ||
              !locationSelectionOpen ||
              isPreviewMenuVisible
            }
          >
            <LocationView
              {...sheet}
              {...previewMenu}
              isLoadingLocationData={isLoadingLocationData}
              location={location}
              refreshLocationWithRegCodes={sheetOpened}
            />
          </ViewWithPanResponderForGoBack>
        </BottomSheet>
      </View>
      <ScanBeacon onScannedBeaconsChange={onScannedBeaconsChange} sacnFrequence={scanFrequency} />
      {isLoadingLocationData || isLocationListLoading ? (
        <LoadingIndicator color={LOADING_COLOR_TYPE3} />
      ) : null}
      {skipOrderType ? (
        <OrderTypeTimeSlotFeature
          forSkip
          key={skipRun}
          navigation={navigation}
          showSkipLoading={showLoading}
        />
      ) : null}
    </LandingBackdrop>
  );
}

/**
 * `raised` puts the menu button over siblings of lower zIndex, and only while the location
 * selection is closed. `openOrders` must be absolute, because its `bottom` of 279 or 368 is
 * measured from the parent's lower edge.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 2 },
  openOrders: { position: 'absolute' },
});
