/*
 * Lays out a fixed header, a scrolling middle and a button bar that stays outside the scroll area,
 * all fed by props. The order's status goes to the progress display, while the order, location and
 * completion texts go to the information section. The page itself fetches and stores nothing; its
 * Done button hands control back through advanceToLanding.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LargeActionButton from '@/components/buttons/LargeActionButton';
import Label from '@/components/label/Label';
import type { LocationRecord } from '@/state/records/locationRecord';
import { BACKROUND_GRAY_COLOR, OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';
import { BAR_SHADOW } from '@/theme/globalStyleSheet/shadows';

import type { CompleteTexts, StatusTexts } from './confirmationTexts';
import OrderInfoSecTwo from './OrderInfoSecTwo';
import OrderProgress from './OrderProgress';
import type { ShownOrder } from './shownOrder';

export type OrderCheckInProps = {
  order: ShownOrder;
  location: LocationRecord;
  /**
   * Leaves out the progress display when true, and is passed on to the information section as
   * well.
   */
  isGuestLogin: boolean;
  orderCompleteTextMap: CompleteTexts;
  orderStatusTextMap: StatusTexts;
  /**
   * Shown next to order.orderstatus, from which this page does not derive it, so the caller must
   * keep the two in step.
   */
  orderStatusText: string;
  /**
   * While true the safe area stays mounted but empty: the header, the content and the Done button
   * are all left out.
   */
  isLoading: boolean;
  /**
   * Affects the title's colour alone; the null used otherwise is skipped in a style array, so the
   * shared style stands as it is.
   */
  isTorvikCustomized: boolean;
  advanceToLanding(): void;
};

/** The check-in page: the order is checked in; it still follows the order's progress. */
export default function OrderCheckIn({
  order,
  location,
  isGuestLogin,
  orderCompleteTextMap,
  orderStatusTextMap,
  orderStatusText,
  isLoading,
  isTorvikCustomized,
  advanceToLanding,
}: OrderCheckInProps) {
  const { view, text, button } = GlobalStyleSheet;
  return (
    <SafeAreaView style={styles.page} testID="order-check-in-page">
      {isLoading ? null : (
        <>
          <View style={styles.header}>
            <Label numberOfLines={1} style={styles.headerTitle} text="Check-In" />
          </View>
          <ScrollView contentContainerStyle={{ paddingTop: 16 }}>
            <View style={view.orderConfirmationSection1}>
              <Label
                style={[
                  text.orderConformationThankYou,
                  isTorvikCustomized ? { color: OFF_BLACK_COLOR } : null,
                ]}
                testID="check-in-title"
                text={orderStatusTextMap.checkintitlemessage}
              />
              {isGuestLogin ? null : (
                <OrderProgress
                  status={order.orderstatus}
                  statusText={orderStatusText}
                  statusTexts={orderStatusTextMap}
                />
              )}
            </View>
            <OrderInfoSecTwo
              isGuestLogin={isGuestLogin}
              location={location}
              order={order}
              orderCompleteTextMap={orderCompleteTextMap}
            />
          </ScrollView>
          <View style={view.orderConfirmationButtonWrapper}>
            <LargeActionButton
              buttonType="custom"
              customButtonStyle={button.checkInButtonCustom}
              customViewStyle={{ flex: 1 }}
              onPress={advanceToLanding}
              testID="check-in-done"
              text="Done"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The header is a plain bar without a press handler, unlike one with a back button, so the page
 * itself wires up just Done for leaving. BAR_SHADOW is spread last, so its keys win over equal
 * ones above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKROUND_GRAY_COLOR },
  header: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SOLID_WHITE_COLOR,
    ...BAR_SHADOW,
  },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: OFF_BLACK_COLOR },
});
