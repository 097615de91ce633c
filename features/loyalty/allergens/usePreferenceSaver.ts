import { useCallback, useRef } from 'react';

import { updateAllergies } from '@/api/commands/loyalty';
import { useWrite } from '@/services/screen/useWrite';
import { useAppStore } from '@/state/hooks';

type Lists = { allergyIds: string[]; dietaryIds: string[] };

/**
 * Saves both preference lists, one request at a time: lists given while a save runs wait, and
 * only the latest of them is sent when it completes, so the service ends with the last choice.
 * A save is a write of the screen: a waiting save is still sent after the screen has closed, and
 * when the last choice could not be saved (no reply) the customer is told once, while the screen
 * is open. A failed save is not retried (the next visit shows what the service holds).
 */
export function usePreferenceSaver() {
  const store = useAppStore();
  const inFlight = useRef(false);
  const waiting = useRef<Lists | null>(null);

  const saving = useWrite(async (first: Lists) => {
    inFlight.current = true;
    let lists: Lists | null = first;
    let failure: { error: unknown } | null = null;
    while (lists) {
      const { authCode, location, customer } = store.getState().loginReducer;
      const { allergyIds, dietaryIds } = lists;
      try {
        await updateAllergies(authCode, location, customer.guestaccountid, allergyIds, dietaryIds);
        failure = null;
      } catch (error) {
        failure = { error };
      }
      lists = waiting.current;
      waiting.current = null;
    }
    inFlight.current = false;
    if (failure) throw failure.error;
  });
  const { run } = saving;

  return useCallback(
    (allergyIds: string[], dietaryIds: string[]) => {
      if (inFlight.current) waiting.current = { allergyIds, dietaryIds };
      else void run({ allergyIds, dietaryIds });
    },
    [run],
  );
}
