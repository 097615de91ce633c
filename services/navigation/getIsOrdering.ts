import type { NavigationHandle } from './navigationRef';
import { SCREEN_SITE, STACK_MAIN } from './routes';

/** The main stack's ordering-page route when the ordering page is open anywhere in it. */
export function getIsOrdering(handle: NavigationHandle) {
  const main = handle.getState()?.routes.find((route) => route.name === STACK_MAIN);
  return main?.state?.routes.find((route) => route.name === SCREEN_SITE);
}
