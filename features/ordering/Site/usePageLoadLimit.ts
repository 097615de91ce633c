import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ORDERING_PAGE_LOAD_LIMIT } from '@/services/constants/timing';

/**
 * While the page is shown but has not reported that it is ready, a time limit runs; when it
 * passes, the customer may load the page again or leave it.
 */
export function usePageLoadLimit(
  shown: boolean,
  loaded: boolean,
  reload: () => void,
  leave: () => void,
): void {
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!shown || loaded) return undefined;
    const timer = setTimeout(() => {
      showAlert(
        'Error',
        'There was an error loading the menu. Please try again later.',
        [
          {
            text: 'Try Again',
            onPress: () => {
              reload();
              setAttempt((count) => count + 1);
            },
          },
          { text: 'OK', onPress: leave },
        ],
        { cancelable: false },
      );
    }, ORDERING_PAGE_LOAD_LIMIT);
    return () => clearTimeout(timer);
  }, [shown, loaded, attempt, reload, leave]);
}
