import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppStore } from '@/state/hooks';
import { setPassword } from '@/state/login/actions';

/**
 * What a change put in place of the stored password. A secure field of iOS empties itself on the
 * first key, so its text is just what was typed. Android's keeps the stored text around the edit:
 * the new text without the head and the tail it still shares with the stored one. Typing or
 * pasting anywhere gives what was typed or pasted, a deletion gives nothing, and so does a change
 * that leaves the text as it was.
 */
export function typedOver(stored: string, text: string): string {
  if (Platform.OS === 'ios') return text;
  const shared = Math.min(stored.length, text.length);
  let head = 0;
  while (head < shared && stored[head] === text[head]) head += 1;
  let tail = 0;
  while (head + tail < shared && stored.at(-1 - tail) === text.at(-1 - tail)) tail += 1;
  return text.slice(head, text.length - tail);
}

/**
 * The login form's password. One filled from storage (the remembered password, the biometric
 * credential's) is never shown in clear; entering and leaving the field keep it, so "Login" signs
 * in with it. The customer's first change starts the password anew, as a secure field of iOS
 * does: the field then holds only what that change typed, and what the customer types may be
 * shown.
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
      const { password } = store.getState().loginReducer;
      if (!stored.current) {
        dispatch(setPassword(text));
      } else if (text !== password) {
        stored.current = false;
        setFromStorage(false);
        dispatch(setPassword(typedOver(password, text)));
      }
    },
    [dispatch, store],
  );

  return { fromStorage, fill, type };
}
