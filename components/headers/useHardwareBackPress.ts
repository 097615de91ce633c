import { useEffect } from 'react';

import { addBackPressListener } from '@/platform/backHandler';
import { isAndroid } from '@/platform/os';

/**
 * On Android, while `active`, takes every hardware back press: runs `onBackPress` and consumes
 * the press, so it neither pops the stack nor leaves the app. The listener is added anew
 * whenever `onBackPress` or `active` changes (it is then asked first again).
 */
export function useHardwareBackPress(onBackPress: () => void, active = true): void {
  useEffect(() => {
    if (!isAndroid || !active) return undefined;
    return addBackPressListener(() => {
      onBackPress();
      return true;
    });
  }, [onBackPress, active]);
}
