/*
 * Keeps the landing's open-order cards up to date and sends check-ins. A refresh, started by the
 * timer, a push notification or the caller, gets a number and runs two halves side by side: one
 * asks about the stored submissions, the other loads the history. Each half writes its own list in
 * a ref, and `renderOpenOrders` then joins both into the state the view shows. Controllers of
 * running requests sit in shared sets, so a new login or the closing of the screen can abort them
 * together.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { checkIn, getOrderHistory, getOrderNumber } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import type { CarouselHandle } from '@/components/carousel/Carousel';
import appEventBus from '@/services/appEventBus';
import { ORDER_INFO_LOOP_TIME, REMOTE_NOTIFICATION } from '@/services/constants';
import { log } from '@/services/log';
import { SCREEN_ORDER_CONFIRMATION } from '@/services/navigation/routes';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useWrite } from '@/services/screen/useWrite';
import { getObject, saveObject } from '@/services/storage';
import { SUBMITTED_ORDERS } from '@/services/storageKeys';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { SubmittedOrderRecord } from '@/state/records/submittedOrderRecord';
import {
  CHECK_IN_FAILED,
  showCheckInFailed,
} from '@/features/ordering/OrderConfirmation/checkInFailed';

import type { LandingSession } from '../landingSession';
import type { LocationMaps } from '../locationStatus';
import {
  isFinishedSubmission,
  nextHistoryCards,
  sortHistory,
  submittedCard,
  trackingTimeOf,
  type OpenOrderCard,
} from './openOrderCards';
import { filterOpenOrdersByTime } from './openOrderTimes';

/**
 * Gives an empty list when nothing usable is stored and drops entries that are no objects, so
 * callers can read `entry.email` and `entry.orderid` without a check.
 */
async function storedSubmissions(): Promise<SubmittedOrderRecord[]> {
  const stored = await getObject<SubmittedOrderRecord[]>(SUBMITTED_ORDERS);
  return Array.isArray(stored)
    ? stored.filter((entry) => entry !== null && typeof entry === 'object')
    : [];
}

/**
 * The customer's open orders on the landing: the stored submitted orders the service has not
 * taken up yet and the app orders of the history, refreshed every 10 seconds while the landing
 * has the focus and on every push notification; a card whose order turns ready stays for the
 * location's tracking time. Also the check-in of an order.
 */
export function useOpenOrders(session: LandingSession, maps: LocationMaps) {
  const { life, getState, navigation, loading } = session;
  const [openDisplayedOrders, setOpenDisplayedOrders] = useState<OpenOrderCard[]>([]);
  const [currentOpenOrderIndex, setCurrentOpenOrderIndex] = useState(0);
  const carouselRef = useRef<CarouselHandle>(null);
  // The working lists behind the state. They are kept apart because each half of a refresh
  // replaces its own list without touching the other's; a change made to the state alone is lost
  // at the next `renderOpenOrders`.
  const submittedDisplayedOrders = useRef<OpenOrderCard[]>([]);
  const unreadyDisplayedOrders = useRef<OpenOrderCard[]>([]);
  // The same index as `currentOpenOrderIndex`, kept in a ref so that `renderOpenOrders` reads the
  // latest value without being rebuilt at each swipe.
  const shownIndex = useRef(0);
  const loopGettingOrderInfoTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The requests of every refresh still under way: a login to a location aborts them all.
  const submittedOrderRequestControllers = useRef(new Set<AbortController>());
  const openOrderRequestControllers = useRef(new Set<AbortController>());
  // Refreshes may overlap (a slow reply, a push notification): each is numbered, and a list is
  // written only by a refresh newer than the one that wrote it last, so an older reply that
  // comes late never brings back what a newer one has moved on from.
  const refreshes = useRef({ started: 0, submittedWritten: 0, historyWritten: 0 });

  const renderOpenOrders = useCallback(() => {
    if (!life.alive()) return;
    const cards = [...submittedDisplayedOrders.current, ...unreadyDisplayedOrders.current];
    setOpenDisplayedOrders(cards);
    // The list may have shrunk below the shown card: with index 4 and 3 cards left, the index and
    // the carousel both move to 2.
    if (cards.length >= 2 && shownIndex.current >= cards.length) {
      const last = cards.length - 1;
      shownIndex.current = last;
      setCurrentOpenOrderIndex(last);
      carouselRef.current?.snapToItem(last);
    }
  }, [life]);

  /** Whether refresh `number` may write a list (no newer refresh has); marks it written. */
  const mayWrite = useCallback((number: number, list: 'submittedWritten' | 'historyWritten') => {
    // The two lists are tracked separately. Once refresh 3 has written the history list, refresh 2
    // is refused there, yet it may still write the submitted list if refresh 3 has not got that
    // far.
    if (number < refreshes.current[list]) return false;
    refreshes.current[list] = number;
    return true;
  }, []);

  // Asks the service about each stored submission of the signed-in customer, shows the ones still
  // waiting and removes the finished ones from storage. Errors are logged and not passed on, so
  // the history half is unaffected.
  const refreshSubmittedOrders = useCallback(
    async (number: number) => {
      const controllers: AbortController[] = [];
      try {
        const { authCode, location, customer } = getState().loginReducer;
        const own = (await storedSubmissions()).filter((entry) => entry.email === customer.email);
        if (own.length === 0) {
          if (mayWrite(number, 'submittedWritten')) submittedDisplayedOrders.current = [];
          return;
        }
        const requests = own.map((entry) => {
          const controller = new AbortController();
          // Held twice on purpose: the shared set lets `abortOpenOrders` reach the request, and
          // the local array lets the `finally` below remove exactly the controllers of this
          // refresh.
          controllers.push(controller);
          submittedOrderRequestControllers.current.add(controller);
          return getOrderNumber(authCode, location, entry.orderid ?? '', entry.locationid ?? '', {
            signal: controller.signal,
            handleSessionExpiry: false,
          });
        });
        // Outcomes come in the order of `own`, so the same index links a reply to its entry. A
        // rejected request counts as not finished, which means an entry is never pruned because of
        // a network error.
        const outcomes = await Promise.allSettled(requests);
        const finished = new Set(
          own
            .filter((_, index) => isFinishedSubmission(outcomes[index]))
            .map((entry) => entry.orderid),
        );
        if (mayWrite(number, 'submittedWritten')) {
          // The window affects the cards alone; an entry with an unreadable or distant time stays
          // in storage.
          submittedDisplayedOrders.current = filterOpenOrdersByTime(
            own
              .filter((entry) => !finished.has(entry.orderid))
              .map((entry) => submittedCard(entry, maps)),
            Date.now(),
          );
        }
        // Does not depend on `mayWrite`: an id found finished is removed from storage whichever
        // refresh found it out.
        if (finished.size > 0) {
          // As stored now: the order confirmation may have added an entry meanwhile.
          const latest = await storedSubmissions();
          await saveObject(
            SUBMITTED_ORDERS,
            latest.filter((entry) => !finished.has(entry.orderid)),
          );
        }
      } catch (error) {
        log('Error: Refresh Submitted Orders', error);
      } finally {
        controllers.forEach((controller) =>
          submittedOrderRequestControllers.current.delete(controller),
        );
      }
    },
    [getState, maps, mayWrite],
  );

  // Removes a ready card when its tracking time is over, even if no refresh comes by then, as when
  // another screen has the focus. The card is looked up by id when the timer fires, because the
  // list may have been replaced since; a refresh may already have dropped it, and then there is
  // nothing to do.
  const getRidOfReadyOrders = useCallback(
    (orderid: string | undefined, locationid: string | undefined) => {
      life.later(
        () => {
          const index = unreadyDisplayedOrders.current.findIndex(
            (card) => card.orderid === orderid,
          );
          if (index < 0) return;
          unreadyDisplayedOrders.current = unreadyDisplayedOrders.current.filter(
            (_, at) => at !== index,
          );
          renderOpenOrders();
        },
        trackingTimeOf(maps, locationid),
      );
    },
    [life, maps, renderOpenOrders],
  );

  // Loads the history and merges it with the cards on screen. When the request throws or the reply
  // is no success, the list is left untouched and the earlier cards stay.
  const refreshOpenOrders = useCallback(
    async (number: number) => {
      const controller = new AbortController();
      openOrderRequestControllers.current.add(controller);
      try {
        const { authCode, location, customer } = getState().loginReducer;
        const reply = await getOrderHistory(authCode, location, customer.email ?? '', {
          signal: controller.signal,
          handleSessionExpiry: false,
        });
        // `mayWrite` has to come last, because it also marks the list as written. Asked earlier, a
        // failed reply would claim the list and shut out an older refresh that still brings good
        // data.
        if (!isSuccess(reply) || !life.alive() || !mayWrite(number, 'historyWritten')) return;
        const { open, ready } = sortHistory(objectToArray(reply.ORDERHISTORY?.ORDER), maps);
        // One moment serves as the ready time of cards that just turned, as the end check of kept
        // ones and as the centre of the time window.
        const now = Date.now();
        // The current cards go in as well, since a ready order is shown only if its open card was
        // there before. The time filter runs over the merged list, so it can also drop a ready
        // card whose removal timer is already set.
        unreadyDisplayedOrders.current = filterOpenOrdersByTime(
          nextHistoryCards(
            unreadyDisplayedOrders.current,
            open,
            ready,
            maps,
            now,
            getRidOfReadyOrders,
          ),
          now,
        );
      } catch (error) {
        log('Error: Refresh Open Orders', error instanceof Error ? error.name : error);
      } finally {
        openOrderRequestControllers.current.delete(controller);
      }
    },
    [life, getState, maps, mayWrite, getRidOfReadyOrders],
  );

  const getOpenOrders = useCallback(
    async (force = false) => {
      // `force` lifts the focus condition alone; a closed screen or a running load still stops the
      // refresh. Returning before the count goes up means skipped ticks use no number.
      if (!life.alive() || !(force || navigation.isFocused()) || loading.current()) return;
      refreshes.current.started += 1;
      const number = refreshes.current.started;
      // Both halves catch their own errors. The cards are drawn once after both have ended, so a
      // slow half delays the other's result on screen.
      await Promise.allSettled([refreshSubmittedOrders(number), refreshOpenOrders(number)]);
      renderOpenOrders();
    },
    [life, navigation, loading, refreshSubmittedOrders, refreshOpenOrders, renderOpenOrders],
  );

  const handleRemoteNotification = useCallback(
    (notification: unknown) => {
      log('Landing', 'remote notification', notification);
      void getOpenOrders(true);
    },
    [getOpenOrders],
  );

  const cancelGettingOpenOrders = useCallback(() => {
    if (loopGettingOrderInfoTimer.current !== null)
      clearInterval(loopGettingOrderInfoTimer.current);
    loopGettingOrderInfoTimer.current = null;
    // Takes effect only with the same function that was registered, which is why the handler is a
    // memoized callback and not written inline.
    appEventBus.off(REMOTE_NOTIFICATION, handleRemoteNotification);
  }, [handleRemoteNotification]);

  // Cancelling first means a repeated call leaves one timer and one listener. The first tick comes
  // a full interval later, so a caller that wants cards at once must call `getOpenOrders` itself.
  const scheduleGetteingOpenOrders = useCallback(() => {
    cancelGettingOpenOrders();
    loopGettingOrderInfoTimer.current = setInterval(
      () => void getOpenOrders(),
      ORDER_INFO_LOOP_TIME,
    );
    appEventBus.on(REMOTE_NOTIFICATION, handleRemoteNotification);
  }, [cancelGettingOpenOrders, getOpenOrders, handleRemoteNotification]);

  /** Aborts the requests of every refresh under way: their replies belong to the session left. */
  const abortOpenOrders = useCallback(() => {
    // Works on a copy of both sets; the controllers leave the sets in the `finally` of their own
    // refresh, not here.
    for (const controller of [
      ...submittedOrderRequestControllers.current,
      ...openOrderRequestControllers.current,
    ]) {
      controller.abort();
    }
  }, []);

  // Closing stops the polling and what is under way (both keep their identity).
  useScreenLife(() => () => {
    cancelGettingOpenOrders();
    abortOpenOrders();
  });

  const onSnapToOpenOrder = useCallback((index: number) => {
    shownIndex.current = index;
    setCurrentOpenOrderIndex(index);
  }, []);

  // One check-in per press (the card's button or the NFC screen); the card and the confirmation
  // follow only while the landing is open. A request that failed without a reply says so once.
  const checkingIn = useWrite(
    async (order: OpenOrderCard, busy: (flag: boolean) => void) => {
      // The flag is cleared in `finally`, so a request that throws does not leave the caller's
      // busy mark on.
      busy(true);
      try {
        const { authCode, location } = getState().loginReducer;
        return await checkIn(
          authCode,
          location,
          order.locationnumber,
          order.locationorderid as string | undefined,
          order.orderid,
        );
      } finally {
        busy(false);
      }
    },
    { failure: CHECK_IN_FAILED },
  );
  const { run: sendCheckIn } = checkingIn;
  // `setBusy` lets a caller show its own progress in place of the landing's loading mark, and
  // `replace` decides whether the confirmation takes the place of a route or goes on top.
  const onCheckIn = useCallback(
    async (
      order: OpenOrderCard,
      checkInLocation: LocationRecord | null = null,
      replace = false,
      setBusy?: (busy: boolean) => void,
    ) => {
      const busy = (flag: boolean) => (setBusy ? setBusy(flag) : loading.set(flag));
      const outcome = await sendCheckIn(order, busy);
      // Without 'done' there is no reply to read, and a failed request has been announced by
      // `useWrite`; a second alert here would repeat it. A refusal does arrive as a reply and is
      // handled next.
      if (outcome.status !== 'done') return;
      if (!isSuccess(outcome.reply)) {
        log('[check in error]', outcome.reply.message ?? 'check-in refused');
        showCheckInFailed();
        return;
      }
      const checkedIn = { ...order, waitingforcheckin: '' };
      const replaceCard = (cards: OpenOrderCard[]) =>
        cards.map((card) => (card.orderid === order.orderid ? checkedIn : card));
      // The refs are changed along with the state; otherwise the next `renderOpenOrders` would
      // bring back the card that still waits for check-in. Cards are matched by `orderid`, so the
      // order may be in either list.
      submittedDisplayedOrders.current = replaceCard(submittedDisplayedOrders.current);
      unreadyDisplayedOrders.current = replaceCard(unreadyDisplayedOrders.current);
      setOpenDisplayedOrders(replaceCard);
      const params = {
        submittedorderid: order.orderid ?? '',
        checkInOrder: checkedIn,
        checkInLocation,
        showCheckInPage: true,
      };
      if (replace) navigation.replace(SCREEN_ORDER_CONFIRMATION, params);
      else navigation.navigate(SCREEN_ORDER_CONFIRMATION, params);
    },
    [sendCheckIn, navigation, loading],
  );

  /** The open-order cards as the view shows them. */
  const section = useMemo(
    () => ({
      openOrders: openDisplayedOrders,
      currentOpenOrderIndex,
      onSnapToOpenOrder,
      carouselRef,
      onCheckIn,
    }),
    [openDisplayedOrders, currentOpenOrderIndex, onSnapToOpenOrder, onCheckIn],
  );

  // Polling does not start by itself: it runs once the caller uses `scheduleGetteingOpenOrders`,
  // while stopping it on close is taken care of above.
  return { section, getOpenOrders, scheduleGetteingOpenOrders, abortOpenOrders };
}
