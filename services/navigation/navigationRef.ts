import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { STACK_MAIN, type RootStackParamList } from './routes';

type HandleMethods = 'getState' | 'getParent' | 'dispatch' | 'navigate' | 'reset' | 'goBack';

/** A navigation handle as any of the app's stack navigators gives it to its screens. */
export type StackHandle = Pick<NavigationProp<ParamListBase>, HandleMethods>;

/** The root stack's handle: its routes and their parameters are checked by the compiler. */
export type NavigationHandle = Pick<NavigationProp<RootStackParamList>, HandleMethods>;

let currentNavigation: NavigationHandle | undefined;

/** The handle acts on the root stack when its navigator holds the main stack. */
function actsOnRootStack(handle: StackHandle): boolean {
  return handle.getState()?.routeNames?.includes(STACK_MAIN) ?? false;
}

/**
 * Every stack navigator calls this at each render with the handle it was given. A handle of a
 * nested stack (the main stack's) is replaced by the root stack's above it, so the helpers always
 * act on the root stack.
 */
export function setNavigation(handle: StackHandle): void {
  let candidate: StackHandle | undefined = handle;
  while (candidate && !actsOnRootStack(candidate)) {
    candidate = candidate.getParent();
  }
  currentNavigation = (candidate ?? handle) as NavigationHandle;
}

/** The root stack's handle; empty until the first stack navigator has rendered. */
export function getNavigation(): NavigationHandle | undefined {
  return currentNavigation;
}
