/*
 * Lays out the choice of order type, date and time, with a top bar, a footer arrow and the sheet
 * for changing the location. It holds no state: values, lists, setters and refs all come in as
 * props, and each choice goes back to the owner through its setter. Two flags shape the screen.
 * `loading` blocks the arrow and the back swipe and shows the indicator, while
 * `isLocationSelectionOpen` removes the top bar, blocks the swipe and is passed on to the sheet.
 */
import React, { type RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import AppText from '@/components/text/AppText';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { isIOS } from '@/platform/os';
import type { LocationRecord } from '@/state/records/locationRecord';
import { SOLID_WHITE_COLOR } from '@/theme';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import LocationChangeBottomSheet from '../LocationChangeBottomSheet/LocationChangeBottomSheet';
import HorizontalPicker from './HorizontalPicker';
import NavigationButtons from './NavigationButtons';
import TopBarComponent from './TopBarComponent';

export type OrderTypeTimeSlotComponentProps = {
  location: LocationRecord;
  loading: boolean;
  isGuestLogin: boolean;
  isLocationSelectionOpen: boolean;
  selectedOrderType: string;
  /**
   * The selected values are matched against the entries of the lists below by exact string
   * equality, so they must have the same format.
   */
  selectedDate: string;
  selectedTime: string;
  availableOrderTypes: string[];
  availableDates: string[];
  availableTimes: string[];
  setSelectedOrderType: (name: string) => void;
  setSelectedDate: (date: string) => void;
  setSelectedTime: (time: string) => void;
  goToOrdering: () => void;
  goToLanding: () => void;
  openLocationSelection: () => void;
  closeLocationSelection: () => void;
  confirmLocation: () => void;
  typePickerRef: RefObject<ScrollView | null>;
  /**
   * Null while the date and time pickers aren't shown, so the owner has to check both refs before
   * scrolling.
   */
  datePickerRef: RefObject<ScrollView | null>;
  timePickerRef: RefObject<ScrollView | null>;
  bottomSheet: RefObject<BottomSheetHandle | null>;
};

/**
 * Read once when the module loads, so the swipe strip keeps this height if the window changes
 * later.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The order type screen: the pickers, the arrow on to ordering and the location sheet. */
export default function OrderTypeTimeSlotComponent(props: OrderTypeTimeSlotComponentProps) {
  const { view, text } = GlobalStyleSheet;
  const {
    location,
    loading,
    isGuestLogin,
    isLocationSelectionOpen,
    goToLanding,
    goToOrdering,
    openLocationSelection,
  } = props;
  // Guests always get the date and time pickers. Signed-in users get them only if the flag is
  // exactly the string 'false'; a missing flag or 'False' leaves just the order type.
  const showSlots = isGuestLogin || location.checkinenabled === 'false';
  // Order matters among the siblings, as later ones are drawn over earlier ones: the swipe strip
  // lies above the content, and the loading indicator comes last to cover the rest. The sheet
  // stays mounted even when closed, so its ref is there for the owner to use.
  return (
    <SafeAreaView style={[view.otts, styles.screen]} testID="order-type-time-slot">
      {isLocationSelectionOpen ? null : (
        <TopBarComponent
          leftButtonAction={goToLanding}
          location={location}
          rightButtonAction={openLocationSelection}
        />
      )}
      <ScrollView contentContainerStyle={styles.scrollEnd} style={view.ottsContent}>
        <AppText accessibilityRole="header" style={text.ottsTitle}>
          How Would You Like To Order?
        </AppText>
        <HorizontalPicker
          dataSource={props.availableOrderTypes}
          scrollRef={props.typePickerRef}
          selectedValue={props.selectedOrderType}
          setSelectedValue={props.setSelectedOrderType}
          testID="otts-order-types"
          title="Order Type"
        />
        {showSlots ? (
          <>
            <HorizontalPicker
              dataSource={props.availableDates}
              scrollRef={props.datePickerRef}
              selectedValue={props.selectedDate}
              setSelectedValue={props.setSelectedDate}
              testID="otts-dates"
              title="Date"
            />
            <HorizontalPicker
              dataSource={props.availableTimes}
              scrollRef={props.timePickerRef}
              selectedValue={props.selectedTime}
              setSelectedValue={props.setSelectedTime}
              testID="otts-times"
              title="Time"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={view.ottsFooter}>
        <NavigationButtons goToOrdering={goToOrdering} orderingEnabled={!loading} />
      </View>
      {isIOS ? (
        <ViewWithPanResponderForGoBack
          callback={goToLanding}
          disabled={loading || isLocationSelectionOpen}
          style={styles.edge}
        >
          {null}
        </ViewWithPanResponderForGoBack>
      ) : null}
      <LocationChangeBottomSheet
        bottomSheet={props.bottomSheet}
        confirmLocation={props.confirmLocation}
        onClose={props.closeLocationSelection}
        preLoad={isLocationSelectionOpen}
      />
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </SafeAreaView>
  );
}

/**
 * `edge` is a strip 35 points wide along the left side, rendered on iOS only, where a swipe leads
 * back to the landing page.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: SOLID_WHITE_COLOR },
  scrollEnd: { paddingBottom: 100 },
  edge: { position: 'absolute', left: 0, top: 0, width: 35, height: WINDOW_HEIGHT },
});
