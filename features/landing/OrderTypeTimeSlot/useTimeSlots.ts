import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { loadTimeSlots, type TimeSlot } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { objectToArray } from '@/services/utils/objectToArray';
import { setDayPartData } from '@/state/ordering/actions';
import { setOrderType, setTimeSlotDate, setTimeSlotTime } from '@/state/otts/actions';
import type { AppDispatch, RootState } from '@/state/store';

import type { ScreenLife } from '@/services/screen/useScreenLife';
import { ASAP, displayNamesOf, orderTypeIdOf } from './orderTypeNames';

type Setup = {
  life: ScreenLife;
  getState: () => RootState;
  dispatch: AppDispatch;
  timePickerRef: RefObject<ScrollView | null>;
};

/**
 * The pickers of the order type screen: the location's order types, the dates and times of the
 * chosen type's slots (LOADTIMESLOTS), and the chosen slot kept in the store. A failed slot
 * load counts as no slots.
 */
export function useTimeSlots({ life, getState, dispatch, timePickerRef }: Setup) {
  const [availableOrderTypes, setAvailableOrderTypes] = useState<string[]>([]);
  const [selectedOrderType, setSelectedOrderType] = useState('');
  const [availableDates, setAvailableDates] = useState<string[]>([]);
  const [availableTimes, setAvailableTimes] = useState<string[]>([]);
  const [loading, setLoadingState] = useState(true);
  // Read by the steps as they are at the call.
  const now = useRef({ selectedOrderType: '', timeSlots: [] as TimeSlot[], asapTime: '' });
  const [asapTime, setAsapTime] = useState('');

  const setLoading = useCallback(
    (flag: boolean) => {
      if (life.alive()) setLoadingState(flag);
    },
    [life],
  );

  const keepAsap = useCallback((time: string) => {
    now.current.asapTime = time;
    setAsapTime(time);
  }, []);

  /** The picker's time entry into the store: the ASAP slot keeps its own time, never "ASAP". */
  const setTime = useCallback(
    (entry: string | undefined) => {
      const value = entry === ASAP ? now.current.asapTime : (entry ?? '');
      if (value !== getState().ottsReducer.timeSlotTime) {
        dispatch(setTimeSlotTime(value));
        dispatch(setDayPartData(''));
      }
    },
    [getState, dispatch],
  );

  /** The time entries of a date (the stored one when blank); chooses the first. */
  const getTimesForDate = useCallback(
    (date: string | undefined): string | undefined => {
      const day = date && date.trim() !== '' ? date : getState().ottsReducer.timeSlotDate;
      const entries: string[] = [];
      let asap = '';
      for (const slot of now.current.timeSlots) {
        if (slot.date !== day) continue;
        if (slot.isasap === 'true') {
          asap = String(slot.time ?? '');
          entries.push(ASAP);
        } else {
          entries.push(String(slot.time ?? ''));
        }
      }
      keepAsap(asap);
      if (life.alive()) setAvailableTimes(entries);
      setTime(entries[0]);
      return entries[0];
    },
    [life, getState, keepAsap, setTime],
  );

  const setDate = useCallback(
    (date: string | undefined) => {
      dispatch(setTimeSlotTime(''));
      dispatch(setDayPartData(''));
      timePickerRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      getTimesForDate(date);
      dispatch(setTimeSlotDate(date ?? ''));
    },
    [dispatch, timePickerRef, getTimesForDate],
  );

  /** Loads the slots of a type; yields its first date. Never fails. */
  const getTimeSlotsFromServer = useCallback(
    async (name: string): Promise<string | undefined> => {
      setLoading(true);
      const { authCode, location } = getState().loginReducer;
      let slots: TimeSlot[] = [];
      try {
        const reply = await loadTimeSlots(authCode, location, name);
        if (isSuccess(reply)) slots = objectToArray(reply.TIMES?.TIME);
      } catch {
        slots = [];
      }
      if (!life.alive()) return undefined;
      now.current.timeSlots = slots;
      const dates = [...new Set(slots.map((slot) => String(slot.date ?? '')))];
      setAvailableDates(dates);
      setLoading(false);
      setDate(dates[0] ?? '');
      return dates[0];
    },
    [life, getState, setLoading, setDate],
  );

  /** Back to the types of the location now in the store, the first one chosen. */
  const initState = useCallback(() => {
    const names = displayNamesOf(getState().ottsReducer.orderTypes);
    now.current = { selectedOrderType: names[0] ?? '', timeSlots: [], asapTime: '' };
    setAvailableOrderTypes(names);
    setSelectedOrderType(names[0] ?? '');
    setAvailableDates([]);
    setAvailableTimes([]);
    setAsapTime('');
    setLoadingState(true);
  }, [getState]);

  const selectedTypeId = useCallback(
    () => orderTypeIdOf(getState().ottsReducer.orderTypes, now.current.selectedOrderType),
    [getState],
  );

  /** The slots of the chosen type, its first date and time chosen. */
  const refreshTimeSlots = useCallback(async () => {
    getTimesForDate(await getTimeSlotsFromServer(selectedTypeId()));
  }, [getTimesForDate, getTimeSlotsFromServer, selectedTypeId]);

  const chooseOrderType = useCallback(
    async (displayName: string) => {
      const name = orderTypeIdOf(getState().ottsReducer.orderTypes, displayName);
      dispatch(setOrderType(name));
      dispatch(setDayPartData(''));
      now.current.selectedOrderType = displayName;
      setSelectedOrderType(displayName);
      getTimesForDate(await getTimeSlotsFromServer(name));
      setLoading(false);
    },
    [getState, dispatch, getTimesForDate, getTimeSlotsFromServer, setLoading],
  );

  const asapTimeNow = useCallback(() => now.current.asapTime, []);

  return {
    availableOrderTypes,
    selectedOrderType,
    availableDates,
    availableTimes,
    asapTime,
    loading,
    setLoading,
    asapTimeNow,
    selectedTypeId,
    initState,
    refreshTimeSlots,
    getTimeSlotsFromServer,
    getTimesForDate,
    setDate,
    setTime,
    chooseOrderType,
  };
}
