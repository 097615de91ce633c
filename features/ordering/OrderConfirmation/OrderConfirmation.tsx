/*
 * Carries a placed order from the thank-you page to the check-in page. The texts, pickup time and
 * pickup type are worked out once from the store and the route, then held as state. Status replies
 * arrive through useOrderStatus and onOrder, which replaces the order shown and, for an order with
 * its own check-in location, reworks the texts. A press on the check-in button leads either
 * straight to onCheckIn or first to the NFC scanning screen, which is handed the same callback. A
 * successful reply switches the page.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { OrderStatusRecord } from '@/api/commands/orderRecords';
import { checkIn } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import { useNfc } from '@/features/landing/nfc/useNfc';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/os';
import { ORDER_SUBMITTED, ORDER_TRACKING_TEXT } from '@/services/constants';
import {
  SCREEN_NFC_SCANNING,
  type MainStackScreenProps,
  type SCREEN_ORDER_CONFIRMATION,
} from '@/services/navigation/routes';
import { backToLanding } from '@/services/navigation/backToLanding';
import { useWrite } from '@/services/screen/useWrite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSelectorKioskText } from '@/state/kioskText/useSelectorKioskText';
import { setRefreshData } from '@/state/landing/actions';
import type { RootState } from '@/state/store';
import { EDITION_PRESENTATION } from '@/theme/landing';

import {
  confirmationTexts,
  pickupTimeOf,
  pickupTypeOf,
  textsOfOrderLocation,
  type ConfirmationTexts,
} from './confirmationTexts';
import { CHECK_IN_FAILED, showCheckInFailed } from './checkInFailed';
import OrderConfirmationComponent from './OrderConfirmationComponent';
import type { ShownOrder } from './shownOrder';
import { useOrderStatus } from './useOrderStatus';

type Props = MainStackScreenProps<typeof SCREEN_ORDER_CONFIRMATION>;
type Busy = (busy: boolean) => void;

/**
 * Defined outside the component, so the back-press hook gets the same function on every render.
 */
const doNothing = () => {};

/** What the screen shows from the start: its texts and the order's pickup time and type. */
function opening(state: RootState, params: Props['route']['params']) {
  const { orderType, orderTypes, timeSlotDate, timeSlotTime } = state.ottsReducer;
  // Values carried by an order being checked in win over the chosen slot. The fallback uses ||, so
  // an empty estimatedtime also gives way: with the slot "12/17/2026" and "1:30 PM" the pickup
  // time becomes "12/17 at 01:30 PM".
  const order = params.checkInOrder;
  const texts = confirmationTexts(state.kioskTextReducer.kioskText, orderType);
  return {
    texts,
    order: {
      orderPickUpTime: order?.estimatedtime || pickupTimeOf(timeSlotDate, timeSlotTime),
      orderPickUpType: order?.ordertype || pickupTypeOf(orderTypes, orderType),
    },
  };
}

/** The order confirmation: follows a placed order up to its check-in. */
export default function OrderConfirmation({ navigation, route }: Props) {
  const { submittedorderid, checkInOrder, checkInLocation = null } = route.params;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const guestLoginEnabled = useAppSelector((state) => state.guestLoginReducer.guestLoginEnabled);
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const email = useAppSelector((state) => state.loginReducer.customer.email);
  // Read once through getState rather than by subscription, so a later change to the order type or
  // time slot in the store does not alter what this screen shows.
  const [start] = useState(() => opening(store.getState(), route.params));
  const [texts, setTexts] = useState<ConfirmationTexts>(start.texts);
  const [order, setOrder] = useState<ShownOrder>(start.order);
  const [showCheckInPage, setShowCheckInPage] = useState(route.params.showCheckInPage ?? false);
  const [isLoading, setIsLoading] = useState(false);
  // Holds the latest order for the check-in request. onCheckIn may be kept by the NFC screen as a
  // route parameter, and a closure over the order state would send the ids known when that screen
  // opened.
  const shown = useRef(order);
  // Without a dependency list this runs after each committed render, so the ref follows every new
  // order.
  useEffect(() => {
    shown.current = order;
  });
  // The flag is text, so a missing value or anything other than 'true' counts as a customer.
  const isCustomer = guestLoginEnabled !== 'true';

  useHardwareBackPress(doNothing);

  const onOrder = useCallback(
    (reply: OrderStatusRecord) => {
      // The updater form builds on the current texts, so labels set by an earlier reply stay until
      // a later one replaces them, and the callback need not depend on the texts.
      if (checkInLocation) setTexts((now) => textsOfOrderLocation(now, reply, checkInOrder));
      // The reply replaces the previous one entirely. The opening pickup values are spread last,
      // so they survive each reply.
      setOrder({ ...reply, ...start.order });
    },
    [checkInLocation, checkInOrder, start.order],
  );

  useOrderStatus({
    enabled: isCustomer,
    submittedorderid,
    checkInLocation,
    navigation,
    onOrder,
    // An order checked in from the landing screen is past submitted: it is not kept again.
    record: route.params.showCheckInPage
      ? null
      : {
          orderid: submittedorderid,
          estimatedtime: start.order.orderPickUpTime,
          ordertype: start.order.orderPickUpType,
          locationid: location.locationid,
          locationname: location.title,
          email,
          orderstatus: ORDER_SUBMITTED,
          statusLabel: texts.status,
        },
  });

  // One check-in per press, whichever screen called; a request that failed without a reply
  // says so once (nothing more where the offline alert has).
  const checkingIn = useWrite(
    async (closeCaller: boolean, busy: Busy) => {
      // busy is the calling screen's own setter when one was passed, otherwise this screen's
      // loading flag.
      busy(true);
      // The await inside the try matters: returning the bare promise would run the finally block
      // at once, closing the caller and clearing the busy state while the request is still under
      // way. The pop has an undefined source so that it is not tied to this screen's route and
      // takes the top one.
      try {
        return await checkIn(
          authCode,
          location,
          location.locationid,
          shown.current.locationorderid,
          shown.current.orderid,
        );
      } finally {
        // The NFC check-in screen that called lies on top: it closes.
        if (closeCaller) navigation.dispatch({ ...StackActions.pop(), source: undefined });
        busy(false);
      }
    },
    { failure: CHECK_IN_FAILED },
  );
  const { run: sendCheckIn } = checkingIn;
  // The first two arguments are ignored, because the order comes from the ref and the location
  // from the store. A direct press passes nothing: no screen is closed and this screen shows the
  // loading state.
  const onCheckIn = useCallback(
    async (_order?: unknown, _location?: unknown, closeCaller = false, setBusy?: Busy) => {
      const outcome = await sendCheckIn(closeCaller, setBusy ?? setIsLoading);
      // Any outcome but 'done' brought no reply to judge. A refusal does count as done, so it gets
      // its alert below.
      if (outcome.status !== 'done') return;
      if (isSuccess(outcome.reply)) setShowCheckInPage(true);
      else showCheckInFailed();
    },
    [sendCheckIn],
  );

  const nfc = useNfc();
  const nfcErrorTitle = useSelectorKioskText(
    'ORDERTRACKING',
    'nfccheckinerrortitle',
    ORDER_TRACKING_TEXT.nfccheckinerrortitle,
  );
  const nfcErrorMessage = useSelectorKioskText(
    'ORDERTRACKING',
    'nfccheckinerrormessage',
    ORDER_TRACKING_TEXT.nfccheckinerrormessage,
  );
  const onCheckInPress = useCallback(async () => {
    // Without the flag, or with any text other than "true" in whatever case, the check-in is sent
    // directly with no scan.
    if (location.nearFieldCommunicationEnabled?.toLowerCase() !== 'true') {
      void onCheckIn();
      return;
    }
    if (!nfc.isSupportedNfc) {
      showAlert(nfcErrorTitle, nfcErrorMessage, [{ text: 'OK', style: 'cancel' }]);
      return;
    }
    // Other platforms skip this query. A query that rejects counts as NFC being off, so the user
    // is asked to enable it and no check-in is sent.
    if (isAndroid && !(await nfc.getIsNfcEnabledOnAndroid().catch(() => false))) {
      nfc.showEnableNfcAlertOnAndroid();
      return;
    }
    // No request is sent here; the check-in waits until the scanning screen calls onCheckIn.
    navigation.navigate(SCREEN_NFC_SCANNING, {
      onCheckIn,
      identifiersOfNFC: location.nearFieldCommunicationIdentifiers ?? '',
    });
  }, [location, navigation, nfc, nfcErrorMessage, nfcErrorTitle, onCheckIn]);

  const advanceToLanding = useCallback(() => {
    // Set before navigating, so the flag is already in the store when the landing screen comes
    // back.
    dispatch(setRefreshData(true));
    backToLanding(navigation);
  }, [dispatch, navigation]);

  return (
    <OrderConfirmationComponent
      advanceToLanding={advanceToLanding}
      guestLoginEnabled={guestLoginEnabled}
      isLoading={isLoading}
      location={checkInLocation ?? location}
      onCheckInPress={() => void onCheckInPress()}
      order={order}
      orderCompleteTextMap={texts.complete}
      orderStatusTextMap={texts.status}
      presentation={EDITION_PRESENTATION}
      showCheckInPage={showCheckInPage}
    />
  );
}
