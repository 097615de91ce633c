import { useEffect } from 'react';

import { saveString } from '@/services/storage';
import { FROM_ORDERREADY_NOTIFICATION } from '@/services/storageKeys';

/**
 * Clears the mark that makes the landing screen open a notification's order after a login, as
 * soon as order details are shown. Runs before the screen's own effects declared after it.
 */
export function useOrderReadyMarkCleared(): void {
  useEffect(() => {
    void saveString(FROM_ORDERREADY_NOTIFICATION, 'false');
  }, []);
}
