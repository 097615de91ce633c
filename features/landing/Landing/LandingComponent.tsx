import React, { type RefObject } from 'react';
import { Dimensions, Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HamburgerButton from '@/components/buttons/HamburgerButton';
import type { CarouselHandle } from '@/components/carousel/Carousel';
import BottomSheet, { type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import BottomSheetGrabBar, { GRAB_BAR_HEIGHT } from '@/components/sheets/BottomSheetGrabBar';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { isAndroid } from '@/platform/os';
import type { Customer } from '@/state/login/customer';
import { LOADING_COLOR_TYPE3 } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';
import { useLandingPageConfig } from '@/theme/landing/useLandingPageConfig';

import OpenOrders from '../OpenOrders/OpenOrders';
import type { CheckInHandler } from '../OpenOrders/OrderItem';
import OrderTypeTimeSlotFeature from '../OrderTypeTimeSlot/OrderTypeTimeSlotFeature';
import CampusCardButton from './CampusCardButton';
import type { LandingNavigation } from './landingScreen';
import type { OpenOrderCard } from './openOrderCards';
import { SHEET_DISMISSED } from './locationChoice';
import LocationView, { type LocationViewProps } from './LocationView';
import OrderButton from './OrderButton';

/** What the collapsed sheet shows of its content, below the grab bar. */
export const SHEET_COLLAPSED_CONTENT = 135;

const window = Dimensions.get('window');
/** The open sheet's height, from the window as it was when the app started. */
const SHEET_FULL_HEIGHT = isAndroid
  ? window.height - (StatusBar.currentHeight ?? 0)
  : window.height - 5;
const SNAP_POINTS = [GRAB_BAR_HEIGHT + SHEET_COLLAPSED_CONTENT, SHEET_FULL_HEIGHT];

export type LandingComponentProps = Omit<LocationViewProps, 'refreshLocationWithRegCodes'> & {
  customer: Customer;
  paymenttoken: string | undefined;
  guestloginenabled: string;
  navigateToOrderTypes: () => void;
  navigateToAddCampusCard: () => void;
  showSidecar: () => void;
  isLocationListLoading: boolean;
  bottomSheet: RefObject<BottomSheetHandle | null>;
  sheetOpened: () => void;
  sheetClosed: () => void;
  isFocused: boolean;
  skipOrderType: boolean;
  /** Changes with every skip, so the hidden step mounts anew and runs again. */
  skipRun: number;
  showLoading: (flag: boolean) => void;
  navigation: LandingNavigation;
  openOrders: OpenOrderCard[];
  currentOpenOrderIndex: number;
  onSnapToOpenOrder: (index: number) => void;
  carouselRef: RefObject<CarouselHandle | null>;
  onCheckIn: CheckInHandler;
};

/** The landing screen: edition background and logo, the buttons and the location sheet. */
export default function LandingComponent(props: LandingComponentProps) {
  const {
    customer,
    location,
    paymenttoken,
    guestloginenabled,
    navigateToOrderTypes,
    navigateToAddCampusCard,
    showSidecar,
    isLoadingLocationData,
    isLocationListLoading,
    bottomSheet,
    locationSelectionOpen,
    sheetOpened,
    sheetClosed,
    confirmLocation,
    isPreviewMenuVisible,
    skipOrderType,
    skipRun,
    showLoading,
    navigation,
    openOrders,
    currentOpenOrderIndex,
    onSnapToOpenOrder,
    carouselRef,
    onCheckIn,
  } = props;
  const showCampusCardButton =
    paymenttoken === '' && location.campuscardenabled === 'true' && guestloginenabled !== 'true';
  const hasOpenOrders = openOrders.length > 0;
  const config = useLandingPageConfig(showCampusCardButton, hasOpenOrders);
  const { image, view } = GlobalStyleSheet;

  const logo =
    config.isLogoShow && config.logoImage !== null ? (
      <Image
        resizeMode="contain"
        source={config.logoImage}
        style={{ width: config.landingLogoWidth, height: config.landingLogoHeight }}
        testID="landing-logo"
      />
    ) : null;

  return (
    <ImageBackground
      resizeMode="cover"
      source={config.backgroundImage}
      style={image.backgroundImage}
      testID="landing"
    >
      <View style={view.landing}>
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
        {logo && config.isLogoOnTop ? (
          <SafeAreaView
            pointerEvents="none"
            style={[view.landingLogoTopContainer, { top: config.landingLogoTop }]}
          >
            {logo}
          </SafeAreaView>
        ) : null}
        {logo && !config.isLogoOnTop ? (
          <View
            pointerEvents="none"
            style={[view.landingLogoContainer, { bottom: config.landingLogoBottom }]}
          >
            {logo}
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
            <LocationView {...props} refreshLocationWithRegCodes={sheetOpened} />
          </ViewWithPanResponderForGoBack>
        </BottomSheet>
      </View>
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
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 2 },
  openOrders: { position: 'absolute' },
});
