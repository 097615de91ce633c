/*
 * Joins the slot pickers and the ordering step into one screen, or into a step that draws nothing
 * when forSkip is set. Both hooks get the same screen life and store access, and the ordering step
 * also gets the slot hook's result, since it reloads blank slots through it. On opening, the guest
 * state is read, the pickers are reset, and after a short delay the slots load; a permitted skip
 * then goes straight on to ordering. The chosen date and time live in the store, the lists and the
 * ASAP time in the slot hook.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { addBackPressListener } from '@/platform/backHandler';
import { isGuestLogin } from '@/services/guestLoginFlag';
import { log } from '@/services/log';
import { backToLanding } from '@/services/navigation/backToLanding';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';

import { useScreenLife } from '@/services/screen/useScreenLife';
import OrderTypeTimeSlotComponent from './OrderTypeTimeSlotComponent';
import { ASAP } from './orderTypeNames';
import { useOrderingStep, type OrderingNavigation } from './useOrderingStep';
import { useTimeSlots } from './useTimeSlots';

export type OrderTypeTimeSlotFeatureProps = {
  /**
   * Its routes tell the ordering step whether the landing must be pushed beneath the ordering
   * page.
   */
  navigation: OrderingNavigation;
  /** Hidden: goes straight on to ordering with the first slot, where the session allows it. */
  forSkip?: boolean;
  /** The host's loading overlay, shown while the hidden step runs. */
  showSkipLoading?: (flag: boolean) => void;
};

/** How long after it opens the screen loads its slots. */
export const START_DELAY_MS = 100;

/**
 * One shared function, so the default keeps its identity between renders and goToOrdering is not
 * rebuilt for it.
 */
const doNothing = () => {};

/**
 * The order type and time slot screen, and its hidden skip step: the customer picks an order
 * type and, where shown, a date and time, and the arrow leads on to the ordering page.
 */
export default function OrderTypeTimeSlotFeature({
  navigation,
  forSkip = false,
  showSkipLoading = doNothing,
}: OrderTypeTimeSlotFeatureProps) {
  const store = useStore() as AppStore;
  // The steps read the store through getState at the moment they run, because values captured by a
  // render may be out of date after an await.
  const { getState, dispatch } = store;
  const life = useScreenLife();
  const location = useAppSelector((state) => state.loginReducer.location);
  const timeSlotDate = useAppSelector((state) => state.ottsReducer.timeSlotDate);
  const timeSlotTime = useAppSelector((state) => state.ottsReducer.timeSlotTime);
  // Counts as a guest until the stored flag has been read at the start.
  const [isGuest, setIsGuest] = useState(true);
  const [isLocationSelectionOpen, setIsLocationSelectionOpen] = useState(false);
  const bottomSheet = useRef<BottomSheetHandle>(null);
  const typePickerRef = useRef<ScrollView>(null);
  const datePickerRef = useRef<ScrollView>(null);
  const timePickerRef = useRef<ScrollView>(null);

  const slots = useTimeSlots({ life, getState, dispatch, timePickerRef });
  const { goToOrdering } = useOrderingStep({
    life,
    getState,
    dispatch,
    navigation,
    slots,
    showSkipLoading,
  });
  const { initState, refreshTimeSlots } = slots;

  const goToLanding = useCallback(() => backToLanding(navigation), [navigation]);

  // The start runs once per opening, with the values of the first drawing: a host that wants a
  // second skip mounts the step anew.
  const start = useEffectEvent(() => {
    // Added before the first await, so back works while the guest flag is still loading. Returning
    // true marks the press as handled.
    const removeBack = addBackPressListener(() => {
      goToLanding();
      return true;
    });
    // The async work sits in its own function so that start can return the listener's remover at
    // once; an effect's cleanup cannot be a promise.
    void (async () => {
      const guest = await isGuestLogin();
      // The screen may have closed during the read.
      if (!life.alive()) return;
      setIsGuest(guest);
      initState();
      life.later(async () => {
        // Read after the delay, so the skip is decided on the order types and location then in the
        // store.
        const { loginReducer, ottsReducer } = getState();
        // All four must hold: a signed-in customer, a check-in location, a single order type and a
        // host that asked for the skip. With two types it is false and the slots are merely
        // loaded.
        const skip =
          !guest &&
          loginReducer.location.checkinenabled === 'true' &&
          ottsReducer.orderTypes.length === 1 &&
          forSkip;
        try {
          if (skip) showSkipLoading(true);
          // Awaited because goToOrdering reads the date and time this puts in the store; run
          // earlier, it would find them blank and wait a second to reload.
          await refreshTimeSlots();
          if (skip && life.alive()) await goToOrdering(true);
        } catch (error) {
          log('refreshTimeSlots error', error);
        }
      }, START_DELAY_MS);
    })();
    return removeBack;
  });
  // The returned remover becomes the effect's cleanup, so the back listener goes with the screen.
  useEffect(() => start(), [life]);

  const openLocationSelection = useCallback(() => {
    bottomSheet.current?.open();
    setIsLocationSelectionOpen(true);
  }, []);
  const closeLocationSelection = useCallback(() => {
    bottomSheet.current?.close();
    setIsLocationSelectionOpen(false);
  }, []);
  // initState comes before the reload, which takes its type from the selection made there. The
  // first type is chosen again, hence the type picker's jump back to its start.
  const applyNewLocation = useCallback(() => {
    closeLocationSelection();
    initState();
    void refreshTimeSlots();
    typePickerRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [closeLocationSelection, initState, refreshTimeSlots]);

  // Placed after the hooks, which must run in every render; the start effect works even though
  // nothing is drawn.
  if (forSkip) return null;
  // The store keeps the ASAP slot's real time, so 12:15 PM is turned back into the "ASAP" entry
  // when it equals asapTime. The blank check stops a date without an ASAP slot, where both may be
  // empty, from selecting that entry.
  const { asapTime } = slots;
  return (
    <OrderTypeTimeSlotComponent
      availableDates={slots.availableDates}
      availableOrderTypes={slots.availableOrderTypes}
      availableTimes={slots.availableTimes}
      bottomSheet={bottomSheet}
      closeLocationSelection={closeLocationSelection}
      confirmLocation={applyNewLocation}
      datePickerRef={datePickerRef}
      goToLanding={goToLanding}
      goToOrdering={() => void goToOrdering()}
      isGuestLogin={isGuest}
      isLocationSelectionOpen={isLocationSelectionOpen}
      loading={slots.loading}
      location={location}
      openLocationSelection={openLocationSelection}
      selectedDate={timeSlotDate}
      selectedOrderType={slots.selectedOrderType}
      selectedTime={asapTime.trim() !== '' && asapTime === timeSlotTime ? ASAP : timeSlotTime}
      setSelectedDate={slots.setDate}
      setSelectedOrderType={(name) => void slots.chooseOrderType(name)}
      setSelectedTime={slots.setTime}
      timePickerRef={timePickerRef}
      typePickerRef={typePickerRef}
    />
  );
}
