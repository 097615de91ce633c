import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen around the caller has focus; outside any navigator (a sheet shown by
 * itself) it counts as focused. The one way to follow focus: work on focus is an effect on this
 * value, which runs on each focus, the first included, and whose cleanup runs on blur.
 *
 * ```ts
 * const focused = useScreenFocus();
 * useEffect(() => (focused ? addBackPressListener(() => true) : undefined), [focused]);
 * const { run: loadAllergies } = allergies; // a useRequest
 * useEffect(() => {
 *   if (focused) void loadAllergies();
 * }, [focused, loadAllergies]);
 * ```
 *
 * Work only on a return after a blur keeps a "left" flag in a ref, set when `focused` turns
 * false. A timer that fires in the background reads `navigation.isFocused()` at that moment.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
