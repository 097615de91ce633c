import { useEffect, useState } from 'react';

import { getObject } from '@/services/storage';
import { GUEST_LOGIN_ENABLED } from '@/services/storageKeys';

/**
 * The stored guest flag as read once when the screen opens: "false" until then, the stored
 * value afterwards ("true", "false", or null when none was ever stored or the read failed).
 */
export function useGuestFlag(): string | null {
  const [flag, setFlag] = useState<string | null>('false');
  useEffect(() => {
    let open = true;
    void getObject<unknown>(GUEST_LOGIN_ENABLED).then((stored) => {
      if (open) setFlag(stored === null || stored === undefined ? null : String(stored));
    });
    return () => {
      open = false;
    };
  }, []);
  return flag;
}
