import { act, screen } from '@testing-library/react-native';

import goToScreen from './goToScreen';
import { getNavigation } from './navigationRef';
import { describeState, renderAppTree, settle, rootNavigation } from '@/test/renderAppTree';
import {
  SCREEN_ACCOUNT_MANAGEMENT,
  SCREEN_LOGIN,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_WALLET_FUNDING_PORTAL,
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
      SCREEN_MFA_FACTOR_TYPE_SELECTION,
    ],
    [
      'the wallet stack in the main stack',
      STACK_MAIN,
      STACK_WALLET_FUNDING_PORTAL,
      SCREEN_WALLET_FUNDING_PORTAL,
    ],
    [
      'the wallet stack in the root stack',
      STACK_WALLET_FUNDING_PORTAL,
      undefined,
      SCREEN_WALLET_FUNDING_PORTAL,
    ],
    ['the account stack', STACK_ACCOUNT_MANAGEMENT, undefined, SCREEN_ACCOUNT_MANAGEMENT],
  ])('keeps the root stack handle while %s renders', async (_case, rootRoute, nested, shown) => {
    await renderAppTree();
    await act(async () =>
      rootNavigation().navigate(rootRoute, nested ? { screen: nested } : undefined),
    );
    await settle();
    // The wallet portal is built; the others are placeholders still.
    const drawn = shown === SCREEN_WALLET_FUNDING_PORTAL ? 'wallet-portal' : `placeholder-${shown}`;
    expect(screen.getByTestId(drawn)).toBeTruthy();
    expect(getNavigation()!.getState().routeNames).toContain(STACK_MAIN);

    await act(async () => goToScreen(SCREEN_LOGIN, true));
    await settle();
    expect(describeState()).toEqual([{ [STACK_MAIN]: [SCREEN_LOGIN] }]);
  });
});
