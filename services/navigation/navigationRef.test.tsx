/*
 * Renders the whole app, opens a stack nested in the root stack or in the main stack, and checks
 * that the handle kept by the navigation module is still the root stack's. A later jump to the
 * login screen must then leave a single main route.
 */
import { act, screen } from '@testing-library/react-native';

import goToScreen from './goToScreen';
import { getNavigation } from './navigationRef';
import { describeState, renderAppTree, settle, rootNavigation } from '@/test/renderAppTree';
import {
  SCREEN_LOGIN,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MAIN,
  STACK_MULTI_FACTOR_AUTH,
  STACK_WALLET_FUNDING_PORTAL,
} from './routes';

describe('setNavigation', () => {
  it.each([
    [
      'the multi-factor stack in the main stack',
      STACK_MAIN,
      STACK_MULTI_FACTOR_AUTH,
      'mfa-factor-selection',
    ],
    [
      'the wallet stack in the main stack',
      STACK_MAIN,
      STACK_WALLET_FUNDING_PORTAL,
      'wallet-portal',
    ],
    ['the wallet stack in the root stack', STACK_WALLET_FUNDING_PORTAL, undefined, 'wallet-portal'],
    ['the account stack', STACK_ACCOUNT_MANAGEMENT, undefined, 'account-management'],
  ])('keeps the root stack handle while %s renders', async (_case, rootRoute, nested, shownID) => {
    await renderAppTree();
    await act(async () =>
      rootNavigation().navigate(rootRoute, nested ? { screen: nested } : undefined),
    );
    await settle();
    expect(screen.getByTestId(shownID)).toBeTruthy();
    // STACK_MAIN is among the root stack's route names only, so a handle left on the nested stack
    // would fail here.
    expect(getNavigation()!.getState().routeNames).toContain(STACK_MAIN);

    await act(async () => goToScreen(SCREEN_LOGIN, true));
    await settle();
    expect(describeState()).toEqual([{ [STACK_MAIN]: [SCREEN_LOGIN] }]);
  });
});
