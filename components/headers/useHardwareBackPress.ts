import { useEffect } from 'react';

import { addBackPressListener } from '@/platform/backHandler';
import { isAndroid } from '@/platform/os';

/**
 * On Android, while mounted, takes every hardware back press: runs `onBackPress` and consumes
 * the press, so it neither pops the stack nor leaves the app. The listener is added anew
 * whenever `onBackPress` changes (it is then asked first again).
 */
export function useHardwareBackPress(onBackPress: () => void): void {
  useEffect(() => {
    if (!isAndroid) return undefined;
    return addBackPressListener(() => {
      onBackPress();
      return true;
    });
  }, [onBackPress]);
}
