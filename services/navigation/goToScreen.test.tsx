/*
 * Exercises the navigation helpers on the rendered app tree rather than on mocks. A test first
 * arranges the routes it starts from, then calls the helper, lets the tree settle and reads back
 * the route names, the focused route and what is drawn. Route keys tell a route that was kept from
 * a new one of the same name.
 */
import { act, screen } from '@testing-library/react-native';

import { plainEntries } from '@/platform/plainStore/double';
import { ALREADY_LOGGED_IN_OR_REGISTERED } from '@/services/storageKeys';

import { getIsOrdering } from './getIsOrdering';
import { goBackToManagement } from './goBackToManagement';
import goToScreen, { type MainStackScreen } from './goToScreen';
import { getNavigation } from './navigationRef';
import {
  arrange,
  describeState,
  focusedRoute,
  mainState,
  renderAppTree,
  settle,
  type RouteSpec,
} from '@/test/renderAppTree';
import {
  SCREEN_ABOUT,
  SCREEN_ACCOUNT_MANAGEMENT,
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_HISTORY,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_SITE,
  SCREEN_START,
  SCREEN_WALLET_ACTIVITY,
  SCREEN_WALLET_FUNDING_PORTAL,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
} from './routes';

const main = (...routes: string[]): RouteSpec => ({ [STACK_MAIN]: routes });
/**
 * A second screen lies on top here and in `account`, so a test can tell whether the stack went
 * back to its first one.
 */
const wallet = {
  [STACK_WALLET_FUNDING_PORTAL]: [SCREEN_WALLET_FUNDING_PORTAL, SCREEN_WALLET_ACTIVITY],
};
const account = { [STACK_ACCOUNT_MANAGEMENT]: [SCREEN_ACCOUNT_MANAGEMENT, SCREEN_ORDER_HISTORY] };

/**
 * A route keeps its key for as long as it lives, so an equal key means the same route with its
 * parameters and nested state.
 */
const mainKeys = () => mainState().routes.map((route) => route.key);

async function go(routeName: MainStackScreen, reset = false) {
  await act(async () => goToScreen(routeName, reset));
  await settle();
}

// The stored value is set ahead of the render, so that whatever the tree reads on mounting finds
// it.
beforeEach(async () => {
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  await renderAppTree();
});

/** What the focused route draws: the landing is built, the others are placeholders still. */
const SHOWN: Record<string, string> = {
  [SCREEN_LANDING]: 'landing',
  [SCREEN_SITE]: 'site-screen',
};
/**
 * A route not listed in `SHOWN` is expected to draw a test id made from its own name.
 */
const shownScreen = (route: string) => SHOWN[route] ?? `placeholder-${route}`;
describe('goToScreen', () => {
  // The columns are the title, the routes before, the target, the reset flag, the main stack's
  // routes after, and what became of the old ones. "kept" means that the resulting routes are the
  // old ones; a number says how many old keys survive. With only the start screen before, neither
  // login nor landing is found, so both are made anew and the number is 0. The reset row on the
  // ordering page shows that a reset is decided before the rule that leaves that page alone.
  it.each<[string, RouteSpec[], string, boolean, string[], 'kept' | number]>([
    [
      'the ordering page keeps the main stack',
      [main(SCREEN_LOGIN, SCREEN_LANDING, SCREEN_ORDER_TYPE_TIME_SLOT, SCREEN_SITE), account],
      SCREEN_LANDING,
      false,
      [SCREEN_LOGIN, SCREEN_LANDING, SCREEN_ORDER_TYPE_TIME_SLOT, SCREEN_SITE],
      'kept',
    ],
    [
      'landing keeps the login and landing routes',
      [main(SCREEN_LOGIN, SCREEN_LANDING, SCREEN_ORDER_TYPE_TIME_SLOT)],
      SCREEN_LANDING,
      false,
      [SCREEN_LOGIN, SCREEN_LANDING],
      'kept',
    ],
    [
      'login keeps the login route alone',
      [main(SCREEN_LOGIN, SCREEN_LANDING), SCREEN_ABOUT],
      SCREEN_LOGIN,
      false,
      [SCREEN_LOGIN],
      'kept',
    ],
    [
      'a reset from a wallet screen makes a new login route',
      [main(SCREEN_LOGIN, SCREEN_LANDING), wallet],
      SCREEN_LOGIN,
      true,
      [SCREEN_LOGIN],
      0,
    ],
    [
      'a reset on the ordering page still resets',
      [main(SCREEN_LOGIN, SCREEN_LANDING, SCREEN_SITE)],
      SCREEN_LOGIN,
      true,
      [SCREEN_LOGIN],
      0,
    ],
    [
      'after a guest logout landing gets a login route beneath it',
      [main(SCREEN_START)],
      SCREEN_LANDING,
      false,
      [SCREEN_LOGIN, SCREEN_LANDING],
      0,
    ],
    [
      'after a guest logout login is created',
      [main(SCREEN_START)],
      SCREEN_LOGIN,
      false,
      [SCREEN_LOGIN],
      0,
    ],
  ])('%s', async (_case, before, target, reset, after, kept) => {
    await arrange(...before);
    // Has to be read between arranging and going: `arrange` sets up the routes to compare with,
    // and `go` replaces them.
    const keysBefore = mainKeys();
    await go(target as MainStackScreen, reset);

    // One entry is expected even where an account, wallet or about route was arranged as well,
    // since the closing navigate with `pop` goes back to the main stack and drops what lies above
    // it.
    expect(describeState()).toEqual([{ [STACK_MAIN]: after }]);
    // Taken from the resulting routes and not from the target: the first row asks for the landing
    // but stays on the ordering page.
    const focused = after.includes(SCREEN_SITE) ? SCREEN_SITE : after[after.length - 1];
    expect(focusedRoute()).toBe(focused);
    expect(screen.getByTestId(shownScreen(focused))).toBeTruthy();
    if (kept === 'kept') {
      // Kept routes are the lowest ones in their old order. In the landing row three keys go in
      // and two routes remain, so the first two keys must match.
      expect(mainKeys()).toEqual(keysBefore.slice(0, after.length));
    } else {
      expect(mainKeys().filter((key) => keysBefore.includes(key))).toHaveLength(kept);
    }
  });

  // The stacks were arranged with a deeper screen on top. Opening them again must show the first
  // screen, with the deeper one no longer drawn.
  it('opens the wallet and account stacks on their first screens afterwards', async () => {
    await arrange(main(SCREEN_LOGIN, SCREEN_LANDING), account, wallet);
    await go(SCREEN_LANDING);
    expect(focusedRoute()).toBe(SCREEN_LANDING);

    await act(async () => getNavigation()!.navigate(STACK_WALLET_FUNDING_PORTAL));
    expect(screen.getByTestId('wallet-portal')).toBeTruthy();
    expect(screen.queryByTestId('wallet-activity')).toBeNull();
    await act(async () => getNavigation()!.navigate(STACK_ACCOUNT_MANAGEMENT));
    expect(screen.getByTestId('account-management')).toBeTruthy();
    expect(screen.queryByTestId('order-history')).toBeNull();
  });
});

describe('goBackToManagement', () => {
  it('shows the landing screen with the drawer open', async () => {
    await arrange(main(SCREEN_LOGIN, SCREEN_LANDING), wallet);
    await act(async () => goBackToManagement());
    await settle();
    expect(describeState()).toEqual([{ [STACK_MAIN]: [SCREEN_LOGIN, SCREEN_LANDING] }]);
    // `getNavigation` gives the root stack's handle, so its parent is the drawer, which records
    // being open as an entry in its history.
    const drawer = getNavigation()!.getParent()!.getState();
    expect(drawer.history).toContainEqual({ type: 'drawer', status: 'open' });
  });
});

// In the first row the ordering page lies between two other routes, as the search goes by name and
// not by focus. When it is not open the result is undefined, and the comparison gives false.
describe('getIsOrdering', () => {
  it.each([
    ['anywhere in the main stack', [SCREEN_LOGIN, SCREEN_SITE, SCREEN_LANDING], true],
    ['not open', [SCREEN_LOGIN, SCREEN_LANDING], false],
  ])('the ordering page %s', async (_case, routes, ordering) => {
    await arrange(main(...routes));
    const site = getIsOrdering(getNavigation()!);
    expect(site?.name === SCREEN_SITE).toBe(ordering);
  });
});
