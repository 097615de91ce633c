import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/state/hooks';
import { setPassword } from '@/state/login/actions';

/**
 * What the customer typed over `previous` to make `next`: the part between what the two share at
 * their start and at their end.
 */
export function typedOver(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/**
 * The login form's password. One filled from storage (the remembered password, the biometric
 * credential) is never shown in clear: the customer's first change to it starts the password anew
 * with only what they typed, and from then on it may be shown.
 */
export function useStoredPassword() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [fromStorage, setFromStorage] = useState(false);
  const stored = useRef(false);

  const fill = useCallback(
    (password: string) => {
      stored.current = true;
      setFromStorage(true);
      dispatch(setPassword(password));
    },
    [dispatch],
  );

  const type = useCallback(
    (text: string) => {
      if (!stored.current) {
        dispatch(setPassword(text));
        return;
      }
      stored.current = false;
      setFromStorage(false);
      dispatch(setPassword(typedOver(store.getState().loginReducer.password, text)));
    },
    [dispatch, store],
  );

  return { fromStorage, fill, type };
}
