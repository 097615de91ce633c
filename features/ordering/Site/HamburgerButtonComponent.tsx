/*
 * Draws one row: a menu button, a middle column of three single-line texts and a history button.
 * Nothing is kept here: texts, visibility and both press handlers come in through the props, and
 * the row's height is exported for the page layout below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HamburgerButton from '@/components/buttons/HamburgerButton';
import AppText from '@/components/text/AppText';
import type { LocationRecord } from '@/state/records/locationRecord';
import { SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** The chosen order type's display name and the slot, as the store holds them. */
export type OrderInfo = { type: string; date: string; time: string };

/**
 * SiteComponent subtracts this from the web view's height while the header is shown, so the drawn
 * height and the layout sum must keep using the same constant.
 */
export const HEADER_HEIGHT = 68;

export type HamburgerButtonComponentProps = {
  location: LocationRecord;
  visible: boolean;
  showSidecar(): void;
  showPrevOrder(): void;
  prevOrderEnabled: boolean;
  orderInfo: OrderInfo;
};

/** The ordering page's header: the menu button, where and what is ordered, previous orders. */
export default function HamburgerButtonComponent({
  location,
  visible,
  showSidecar,
  showPrevOrder,
  prevOrderEnabled,
  orderInfo,
}: HamburgerButtonComponentProps) {
  // Returning null takes the whole row out of the layout, so its 68 points go to the page instead
  // of staying blank.
  if (!visible) return null;
  // For example, "Take Out", "1:30 PM" and "12/17/2026" give "Take Out at 1:30 PM on 12/17/2026".
  // An empty type leaves the text starting with " at".
  const slot = `${orderInfo.type} at ${orderInfo.time} on ${orderInfo.date}`;
  return (
    <View style={styles.header} testID="site-header">
      <HamburgerButton isOrderingFlow onPress={showSidecar} testID="site-menu-button" />
      <View style={styles.info}>
        <AppText numberOfLines={1} style={GlobalStyleSheet.text.hamburgerButtonText}>
          Ordering from:
        </AppText>
        <AppText
          numberOfLines={1}
          style={GlobalStyleSheet.text.hamburgerButtonLocationTitle}
          testID="site-header-location"
        >
          {location.title ?? ''}
        </AppText>
        <AppText
          numberOfLines={1}
          style={GlobalStyleSheet.text.hamburgerButtonLocation}
          testID="site-header-slot"
        >
          {slot}
        </AppText>
      </View>
      <HamburgerButton
        accessibilityLabel="Previous orders"
        iconName="history"
        iconSize={38}
        isOrderingFlow
        onPress={showPrevOrder}
        testID="site-history-button"
        visible={prevOrderEnabled}
      />
    </View>
  );
}

/**
 * The middle column takes the width the buttons leave over, which is where a long location title
 * is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: SOLID_WHITE_COLOR,
  },
  info: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
});
