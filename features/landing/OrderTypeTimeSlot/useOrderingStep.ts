import { useCallback, useRef } from 'react';

import { getAvailableDayParts } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { sessionExpiryCount } from '@/api/sessionExpiry';
import { showAlert } from '@/platform/alert';
import type { StackHandle } from '@/services/navigation/navigationRef';
import { SCREEN_LANDING, SCREEN_SITE } from '@/services/navigation/routes';
import { saveObject } from '@/services/storage';
import { LANDING_FROM_ORDERPAGE } from '@/services/storageKeys';
import { setDayPartData, setItemData } from '@/state/ordering/actions';
import type { AppDispatch, RootState } from '@/state/store';

import type { ScreenLife } from '@/services/screen/useScreenLife';
import { ASAP } from './orderTypeNames';
import type { useTimeSlots } from './useTimeSlots';

/** What the step needs of its host's navigation: the stack's routes and the way on. */
export type OrderingNavigation = {
  navigate(name: typeof SCREEN_LANDING | typeof SCREEN_SITE): void;
  dispatch: StackHandle['dispatch'];
  getState(): { routes: readonly { name: string }[] } | undefined;
};

/** How often a blank slot is loaded again, a second apart, before the step gives up. */
export const SLOT_RETRIES = 3;
export const SLOT_RETRY_DELAY_MS = 1000;

/**
 * The day-part step ended: on to ordering, the menu failed, or the session or the screen ended
 * on the way.
 */
type Outcome = 'ready' | 'failed' | 'ended';

type Setup = {
  life: ScreenLife;
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: OrderingNavigation;
  slots: ReturnType<typeof useTimeSlots>;
  showSkipLoading: (flag: boolean) => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The arrow of the order type screen (and its hidden skip): the day parts of the chosen slot
 * (GETAVAILABLEDAYPARTS with "{date} {time}") stored for the ordering page, then the ordering
 * page with the landing beneath it. A blank slot is loaded again three times a second apart.
 */
export function useOrderingStep({
  life,
  getState,
  dispatch,
  navigation,
  slots,
  showSkipLoading,
}: Setup) {
  const retryLimit = useRef(SLOT_RETRIES);
  const { setLoading, asapTimeNow, selectedTypeId, getTimeSlotsFromServer, getTimesForDate } =
    slots;

  /**
   * A request that failed because the session expired took the app back to the login screen:
   * the step stops there instead of going on over it.
   */
  const sessionEnded = useCallback(
    (expiriesBefore: number) => !life.alive() || sessionExpiryCount() !== expiriesBefore,
    [life],
  );

  const setDayPartDataForTimeSlot = useCallback(
    (firstTime?: string): Promise<Outcome> => {
      const expiriesBefore = sessionExpiryCount();
      const run = async (time?: string): Promise<Outcome> => {
        const { timeSlotDate, timeSlotTime } = getState().ottsReducer;
        const chosen = time ?? timeSlotTime;
        const datetime = `${timeSlotDate} ${chosen === ASAP ? asapTimeNow() : chosen}`;
        dispatch(setDayPartData(''));
        setLoading(true);

        if (datetime.trim() === '') {
          await wait(SLOT_RETRY_DELAY_MS);
          if (!life.alive()) return 'ended';
          if (retryLimit.current > 0) {
            retryLimit.current -= 1;
            const reloaded = getTimesForDate(await getTimeSlotsFromServer(selectedTypeId()));
            if (sessionEnded(expiriesBefore)) return 'ended';
            return run(reloaded ?? '');
          }
          retryLimit.current = SLOT_RETRIES;
          setLoading(false);
          return 'failed';
        }

        retryLimit.current = SLOT_RETRIES;
        const { authCode, location } = getState().loginReducer;
        try {
          // Only this screen goes on with the day parts: its closing gives the request up.
          const reply = await getAvailableDayParts(authCode, location, datetime, {
            signal: life.signal(),
          });
          if (!life.alive()) return 'ended';
          if (isSuccess(reply) && reply.DAYPARTS) {
            dispatch(setDayPartData(JSON.stringify(reply.DAYPARTS.DAYPART ?? [])));
            if (reply.ITEMS) dispatch(setItemData(JSON.stringify(reply.ITEMS.ITEM ?? [])));
          }
        } catch {
          if (sessionEnded(expiriesBefore)) return 'ended';
        }
        setLoading(false);
        return 'ready';
      };
      return run(firstTime);
    },
    [
      life,
      getState,
      dispatch,
      setLoading,
      asapTimeNow,
      getTimesForDate,
      getTimeSlotsFromServer,
      selectedTypeId,
      sessionEnded,
    ],
  );

  const goToOrdering = useCallback(
    async (skip = false) => {
      const outcome = await setDayPartDataForTimeSlot();
      if (outcome === 'ready') {
        void saveObject(LANDING_FROM_ORDERPAGE, 'true');
        const routes = navigation.getState()?.routes ?? [];
        if (!routes.some((route) => route.name === SCREEN_LANDING))
          navigation.navigate(SCREEN_LANDING);
        navigation.navigate(SCREEN_SITE);
      } else if (outcome === 'failed') {
        showAlert('Error', 'There was an error loading the menu. Please try again later.');
      }
      if (skip) showSkipLoading(false);
    },
    [setDayPartDataForTimeSlot, navigation, showSkipLoading],
  );

  return { goToOrdering };
}
