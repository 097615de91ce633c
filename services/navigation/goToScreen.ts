import type { NavigationState, PartialState } from '@react-navigation/native';

import { log } from '@/services/log';

import { getNavigation } from './navigationRef';
import { newRouteKey } from './routeKey';
import {
  SCREEN_ACCOUNT_MANAGEMENT,
  SCREEN_LOGIN,
  SCREEN_SITE,
  SCREEN_WALLET_FUNDING_PORTAL,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
  type MainStackParamList,
  type RoutesWithoutParams,
} from './routes';

/** A screen of the main stack that opens without parameters. */
export type MainStackScreen = RoutesWithoutParams<MainStackParamList>;

type AnyState = NavigationState | PartialState<NavigationState>;
/** A route of a state to reset to. */
type RouteInit = PartialState<NavigationState>['routes'][number];
type StackInit = { routes: RouteInit[]; index: number };

const freshRoute = (name: string): RouteInit => ({ key: newRouteKey(name), name });
const freshStack = (name: string): StackInit => ({ routes: [freshRoute(name)], index: 0 });

/** The main stack's next routes: reset to one new route, or keep the login and target routes. */
function nextMainStack(main: AnyState | undefined, routeName: string, reset: boolean): StackInit {
  if (reset) return freshStack(routeName);
  // Kept routes keep their identity, parameters and nested state.
  const routes = (main?.routes ?? []) as RouteInit[];
  const focusedIndex = main?.index ?? routes.length - 1;
  // The ordering page stays as it is.
  if (routes[focusedIndex]?.name === SCREEN_SITE) return { routes, index: focusedIndex };
  // A route missing from the main stack (after a guest logout it holds only the start screen)
  // is created afresh, so the target is always there and focused.
  const existing = (name: string): RouteInit =>
    routes.find((route) => route.name === name) ?? freshRoute(name);
  const login = existing(SCREEN_LOGIN);
  if (routeName === SCREEN_LOGIN) return { routes: [login], index: 0 };
  return { routes: [login, existing(routeName)], index: 1 };
}

/**
 * Brings a screen of the main stack to the front and tidies the other stacks: the account and
 * wallet stacks go back to their first screens, the drawer's feature screens start anew. Without a
 * reset the login route stays at the bottom of the main stack with the target right above it.
 */
export default function goToScreen(routeName: MainStackScreen, reset = false): void {
  const navigation = getNavigation();
  const root = navigation?.getState();
  const mainRoute = root?.routes.find((route) => route.name === STACK_MAIN);
  if (!navigation || !root || !mainRoute) {
    log('navigation', 'no main stack to go to', routeName);
    return;
  }

  const main = nextMainStack(mainRoute.state, routeName, reset);
  const routes: RouteInit[] = [{ key: mainRoute.key, name: STACK_MAIN, state: main }];
  const names = root.routes.map((route) => route.name);
  if (names.includes(STACK_ACCOUNT_MANAGEMENT)) {
    routes.push({
      ...freshRoute(STACK_ACCOUNT_MANAGEMENT),
      state: freshStack(SCREEN_ACCOUNT_MANAGEMENT),
    });
  }
  if (names.includes(STACK_WALLET_FUNDING_PORTAL)) {
    routes.push({
      ...freshRoute(STACK_WALLET_FUNDING_PORTAL),
      state: freshStack(SCREEN_WALLET_FUNDING_PORTAL),
    });
  }
  for (const route of root.routes) {
    if (![STACK_MAIN, STACK_ACCOUNT_MANAGEMENT, STACK_WALLET_FUNDING_PORTAL].includes(route.name)) {
      routes.push({ ...freshRoute(route.name), params: route.params });
    }
  }

  navigation.reset({ ...root, routes, index: 0 } as typeof root);
  const focused = main.routes[main.index].name as MainStackScreen;
  navigation.navigate(STACK_MAIN, { screen: focused }, { pop: true });
}
