import type { NavigationState, PartialState } from '@react-navigation/native';

import { forgetEarlierInstall } from '@/services/installLeftovers';
import { getString } from '@/services/storage';
import { ALREADY_LOGGED_IN_OR_REGISTERED } from '@/services/storageKeys';

import type { NavigationHandle } from '@/services/navigation/navigationRef';
import { newRouteKey } from '@/services/navigation/routeKey';
import { SCREEN_LOGIN, SCREEN_START, STACK_MAIN } from '@/services/navigation/routes';

/**
 * The main stack opens on the login screen only after an earlier sign-in or registration. Before
 * any (a fresh install), what an earlier install left in the secure stores is removed first.
 */
export async function readInitialMainRoute(): Promise<typeof SCREEN_LOGIN | typeof SCREEN_START> {
  const value = await getString(ALREADY_LOGGED_IN_OR_REGISTERED);
  if (value === 'TRUE') return SCREEN_LOGIN;
  await forgetEarlierInstall();
  return SCREEN_START;
}

/**
 * Puts a new login route beneath the main stack's routes, so a back step from the start screen
 * reaches the login screen and the helpers find the login route at the bottom. Does nothing while
 * the main stack has no state yet.
 */
export function placeLoginBeneathStart(navigation: NavigationHandle): void {
  const main = navigation.getState()?.routes.find((route) => route.name === STACK_MAIN);
  // The routes keep their identity and nested state.
  const routes = main?.state?.routes as PartialState<NavigationState>['routes'] | undefined;
  if (!main || !routes) return;
  const focused = main.state?.index ?? routes.length - 1;
  navigation.reset({
    index: 0,
    routes: [
      {
        key: main.key,
        name: STACK_MAIN,
        state: {
          index: focused + 1,
          routes: [{ key: newRouteKey(SCREEN_LOGIN), name: SCREEN_LOGIN }, ...routes],
        },
      },
    ],
  });
}
