import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { setPassword } from '@/state/login/actions';

/**
 * The login form's password. One filled from storage (the remembered password, the biometric
 * credential's) is never shown in clear. Stepping into the field to change it starts the password
 * anew, as a secure field of iOS does: it empties, and what the customer types from then on may
 * be shown.
 */
export function useStoredPassword() {
  const dispatch = useAppDispatch();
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

  const startAnew = useCallback(() => {
    if (!stored.current) return;
    stored.current = false;
    setFromStorage(false);
    dispatch(setPassword(''));
  }, [dispatch]);

  const type = useCallback((text: string) => dispatch(setPassword(text)), [dispatch]);

  return { fromStorage, fill, startAnew, type };
}
