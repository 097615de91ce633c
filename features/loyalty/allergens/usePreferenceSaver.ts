import { useCallback, useRef } from 'react';

import { updateAllergies } from '@/api/commands/loyalty';
import { useAppStore } from '@/state/hooks';

type Lists = { allergyIds: string[]; dietaryIds: string[] };

/**
 * Saves both preference lists, one request at a time: lists given while a save runs wait, and
 * only the latest of them is sent when it completes, so the service ends with the last choice.
 * A failed save is not retried (the next visit shows what the service holds); a save that
 * waits is still sent after the screen has closed.
 */
export function usePreferenceSaver() {
  const store = useAppStore();
  const inFlight = useRef(false);
  const waiting = useRef<Lists | null>(null);

  const send = useCallback(
    async (first: Lists) => {
      inFlight.current = true;
      let lists: Lists | null = first;
      while (lists) {
        const { authCode, location, customer } = store.getState().loginReducer;
        const { allergyIds, dietaryIds } = lists;
        await updateAllergies(authCode, location, customer.guestaccountid, allergyIds, dietaryIds)
          .then(() => undefined)
          .catch(() => undefined);
        lists = waiting.current;
        waiting.current = null;
      }
      inFlight.current = false;
    },
    [store],
  );

  return useCallback(
    (allergyIds: string[], dietaryIds: string[]) => {
      if (inFlight.current) waiting.current = { allergyIds, dietaryIds };
      else void send({ allergyIds, dietaryIds });
    },
    [send],
  );
}
