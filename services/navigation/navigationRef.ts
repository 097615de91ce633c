import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { STACK_MAIN } from './routes';

/** A navigation handle as the app's navigators give it to their screens. */
export type NavigationHandle = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'dispatch' | 'navigate' | 'reset'
>;

let currentNavigation: NavigationHandle | undefined;

/** The handle acts on the root stack when its navigator holds the main stack. */
function actsOnRootStack(handle: NavigationHandle): boolean {
  return handle.getState()?.routeNames?.includes(STACK_MAIN) ?? false;
}

/**
 * Every stack navigator calls this at each render with the handle it was given. A handle of a
 * nested stack (the main stack's) is replaced by the root stack's above it, so the helpers always
 * act on the root stack.
 */
export function setNavigation(handle: NavigationHandle): void {
  let candidate: NavigationHandle | undefined = handle;
  while (candidate && !actsOnRootStack(candidate)) {
    candidate = candidate.getParent();
  }
  currentNavigation = candidate ?? handle;
}

/** The root stack's handle; empty until the first stack navigator has rendered. */
export function getNavigation(): NavigationHandle | undefined {
  return currentNavigation;
}
