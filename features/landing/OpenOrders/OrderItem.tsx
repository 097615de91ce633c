/*
 * Draws one open order and decides what a press on its check-in button leads to. The order's
 * status gives a step, which selects between number and placeholder and between showing and hiding
 * the details link, while the check-in rules give the button or none. A press runs
 * `decideCheckIn`, which ends in one of three ways: the `onCheckIn` handler is called directly,
 * the user is told what keeps NFC from working, or the scanning screen opens and receives the
 * handler. The current location, the location list and the fallback error texts come from the
 * store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import OrderStepper from '@/components/orders/OrderStepper';
import AppText from '@/components/text/AppText';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/os';
import { ORDER_STEPPER_RECEIVED, ORDER_TRACKING_TEXT } from '@/services/constants';
import { log } from '@/services/log';
import {
  SCREEN_NFC_SCANNING,
  SCREEN_ORDER_HISTORY_DETAILS,
  type MainStackParamList,
} from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { useSelectorKioskText } from '@/state/kioskText/useSelectorKioskText';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  DARK_THEME_COLOR,
  DARK_THEME_COLOR_DISABLED,
  MAIN_FONT,
  MAIN_FONT_BOLD,
  MAIN_FONT_SEMIBOLD,
  MEDIUM_GRAY_COLOR,
  OFF_BLACK_COLOR,
  OPEN_ORDERS_TITLE_TEXT_COLOR,
  SOLID_WHITE_COLOR,
} from '@/theme';
import { ICON_COLOR, LINK_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';
import { CARD_SHADOW } from '@/theme/globalStyleSheet/shadows';

import type { OpenOrderCard } from '../Landing/openOrders/openOrderCards';
import { useNfc } from '../nfc/useNfc';
import CheckInButton from './CheckInButton';
import { checkInButtonOf, stepOf } from './checkInRules';

/**
 * `checkInLocation` is null when the order belongs to the current location, and also when its
 * location isn't in the loaded list. The card itself passes only the first two arguments.
 */
export type CheckInHandler = (
  order: OpenOrderCard,
  checkInLocation?: LocationRecord | null,
  replace?: boolean,
  setBusy?: (busy: boolean) => void,
) => void;

export type OrderItemProps = {
  order: OpenOrderCard;
  /** The card stands alone and carries the title. */
  isSingle: boolean;
  onCheckIn?: CheckInHandler;
};

/**
 * Kept at module level so that the default handler has one identity; a new function on each render
 * would make `decideCheckIn` change every time.
 */
const doNothing = () => {};
/**
 * Undefined when the link style sets no colour; the chevron then takes a theme colour that changes
 * while pressed.
 */
const linkColour = LINK_BUTTON_TEXT_STYLE.color as string | undefined;
/**
 * Makes flags comparable: 'True', 'TRUE' and boolean true all give 'true', while null and
 * undefined give an empty string and so count as off.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();

export function OpenOrdersTitle({ style }: { style?: object }) {
  return (
    <AppText accessibilityRole="header" style={[styles.title, style]}>
      Open Orders
    </AppText>
  );
}

/** One open order: its progress, number, location, type and time, details and check-in. */
export default function OrderItem({ order, isSingle, onCheckIn = doNothing }: OrderItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const location = useAppSelector((state) => state.loginReducer.location);
  const allLocations = useAppSelector((state) => state.appReducer.allLocations);
  // These two texts serve orders of the current location, and stand in when an order of another
  // location brings none.
  const errorTitle = useSelectorKioskText(
    'ORDERTRACKING',
    'nfccheckinerrortitle',
    ORDER_TRACKING_TEXT.nfccheckinerrortitle,
  );
  const errorMessage = useSelectorKioskText(
    'ORDERTRACKING',
    'nfccheckinerrormessage',
    ORDER_TRACKING_TEXT.nfccheckinerrormessage,
  );
  const { isSupportedNfc, getIsNfcEnabledOnAndroid, showEnableNfcAlertOnAndroid } = useNfc();

  const step = stepOf(order);
  // False for a submitted order as well as for a status without a step; such cards show
  // "(Generating...)" and offer no details.
  const known = step !== undefined && step >= ORDER_STEPPER_RECEIVED;
  const checkInButton = checkInButtonOf(order);

  // Absent fields become empty strings, and the ids are turned into strings for the route's
  // parameters.
  const showDetails = () =>
    navigation.navigate(SCREEN_ORDER_HISTORY_DETAILS, {
      orderIntId: String(order.orderintid ?? ''),
      locationNumber: order.locationnumber ?? '',
      orderNumber: String(order.ordernumber ?? ''),
      orderNumberFormatted: String(order.ordernumberformatted ?? ''),
      origin: '3',
      isFromOrderComplete: false,
    });

  // The checks run from cheap to costly, and each failing one ends the press: is a tag required,
  // can the device read it, and on Android, is NFC switched on. Only then does the scanning screen
  // open.
  const decideCheckIn = useCallback(async () => {
    const checkInLocation =
      order.locationnumber === location.locationid
        ? null
        : (allLocations.find((candidate) => candidate.locationid === order.locationnumber) ?? null);
    // With no separate check-in location, the current location's NFC flag and identifiers decide.
    // With current '101' and an order at '102' that is in the list, those of '102' do.
    const deciding = checkInLocation ?? location;
    // No tag is required here, so the handler runs at once and the device's NFC state is never
    // looked at.
    if (lower(deciding.nearFieldCommunicationEnabled) !== 'true') {
      onCheckIn(order, checkInLocation);
      return;
    }
    if (!isSupportedNfc) {
      // The order's own texts for another location; its record may lack them.
      const title = checkInLocation ? order.nfccheckinerrortitle : errorTitle;
      const message = checkInLocation ? order.nfccheckinerrormessage : errorMessage;
      // Title and message fall back separately, so an order with a title but an empty message
      // shows its own title above the general message.
      showAlert(
        typeof title === 'string' && title !== '' ? title : errorTitle,
        typeof message === 'string' && message !== '' ? message : errorMessage,
        [{ text: 'OK', style: 'cancel' }],
      );
      return;
    }
    // Other platforms skip this step and go on to the scanning screen once NFC is supported.
    if (isAndroid) {
      let enabled: boolean;
      try {
        enabled = await getIsNfcEnabledOnAndroid();
      } catch (error) {
        // The button discards the promise, so a rejection has to be caught here. The press then
        // ends with a log entry, without alert or navigation.
        log('Landing', 'NFC state not read', error);
        return;
      }
      if (!enabled) {
        showEnableNfcAlertOnAndroid();
        return;
      }
    }
    // The handler travels along in the parameters, since the check-in is completed from the
    // scanning screen and not from this card.
    navigation.navigate(SCREEN_NFC_SCANNING, {
      onCheckIn,
      checkInOrder: order,
      checkInLocation,
      identifiersOfNFC: deciding.nearFieldCommunicationIdentifiers ?? '',
    });
  }, [
    order,
    location,
    allLocations,
    isSupportedNfc,
    errorTitle,
    errorMessage,
    getIsNfcEnabledOnAndroid,
    showEnableNfcAlertOnAndroid,
    onCheckIn,
    navigation,
  ]);

  return (
    <View style={styles.card} testID={`open-order-${order.orderid ?? ''}`}>
      {isSingle ? <OpenOrdersTitle style={styles.singleTitle} /> : null}
      <OrderStepper currentStep={step} statusLabel={order.statusLabel} />
      <View style={styles.row}>
        <View style={styles.facts}>
          {known ? (
            <AppText style={styles.numberLine}>
              Order #{' '}
              <AppText style={styles.number}>{String(order.ordernumberformatted ?? '')}</AppText>
            </AppText>
          ) : (
            <AppText style={styles.numberLine}>
              Order # <AppText style={styles.generating}>(Generating...) </AppText>
            </AppText>
          )}
          <AppText style={styles.fact}>{order.locationname ?? ''}</AppText>
          <View style={styles.typeLine}>
            <MaterialDesignIcon color={ICON_COLOR} name="clock-time-four" size={14} />
            <AppText style={[styles.fact, styles.typeText]}>{`${order.ordertype ?? ''}:`}</AppText>
          </View>
          <AppText style={styles.fact}>{order.estimatedtime ?? ''}</AppText>
        </View>
        <View style={styles.actions}>
          {known ? (
            <Pressable
              accessibilityLabel="Show Details"
              accessibilityRole="link"
              onPress={showDetails}
              style={styles.details}
              testID="open-order-show-details"
            >
              {({ pressed }) => (
                <>
                  <AppText
                    style={[styles.detailsText, LINK_BUTTON_TEXT_STYLE, pressed && styles.pressed]}
                  >
                    Show Details
                  </AppText>
                  <MaterialDesignIcon
                    color={linkColour ?? (pressed ? DARK_THEME_COLOR_DISABLED : DARK_THEME_COLOR)}
                    name="chevron-right"
                    size={24}
                  />
                </>
              )}
            </Pressable>
          ) : null}
          {checkInButton ? (
            <View style={styles.checkIn}>
              <CheckInButton
                disabled={!checkInButton.enabled}
                onPress={() => void decideCheckIn()}
                testID="open-order-check-in"
                text={checkInButton.label}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `singleTitle` is placed 29 points above the card's top edge, out of the layout flow, so the
 * title takes no room inside the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: SOLID_WHITE_COLOR,
    ...CARD_SHADOW,
  },
  title: {
    fontFamily: MAIN_FONT_SEMIBOLD,
    fontSize: 14,
    color: OPEN_ORDERS_TITLE_TEXT_COLOR,
  },
  singleTitle: { position: 'absolute', top: -29, left: 2 },
  row: { flexDirection: 'row', marginTop: 10 },
  facts: { flex: 1 },
  actions: { minWidth: 100, alignItems: 'flex-end', justifyContent: 'space-between' },
  numberLine: { fontFamily: MAIN_FONT, fontSize: 16, color: OFF_BLACK_COLOR },
  number: { fontFamily: MAIN_FONT_BOLD, fontSize: 24, color: OFF_BLACK_COLOR },
  generating: { fontFamily: MAIN_FONT, fontSize: 16, color: MEDIUM_GRAY_COLOR },
  fact: { fontFamily: MAIN_FONT, fontSize: 14, color: OFF_BLACK_COLOR },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  typeText: { marginLeft: 4 },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { fontFamily: MAIN_FONT_SEMIBOLD, fontSize: 14, color: DARK_THEME_COLOR },
  pressed: { opacity: 0.5 },
  checkIn: { marginTop: 10 },
});
