import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isIOS } from '@/platform/os';

/**
 * Turns the stack's swipe-back gesture on for the current screen on iOS while `disabled` is
 * false, and off otherwise; always off on Android.
 */
export function useSupportIOSGestureBack(disabled = false): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: isIOS && !disabled });
  }, [navigation, disabled]);
}
