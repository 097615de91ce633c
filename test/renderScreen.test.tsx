import { screen } from '@testing-library/react-native';

import {
  SCREEN_ABOUT,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_MFA_CONFIRMATION,
  SCREEN_ORDER_HISTORY_DETAILS,
  SCREEN_WALLET_ACTIVITY,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';
import { makeStore } from '@/state/store';

import { describeState } from './renderAppTree';
import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it.each([
    [SCREEN_ORDER_TYPE_TIME_SLOT, undefined, STACK_MAIN],
    [SCREEN_ABOUT, undefined, SCREEN_ABOUT],
    [SCREEN_WALLET_ACTIVITY, undefined, STACK_WALLET_FUNDING_PORTAL],
    [SCREEN_MFA_CONFIRMATION, undefined, STACK_MAIN],
    [SCREEN_ORDER_HISTORY_DETAILS, 'account', STACK_ACCOUNT_MANAGEMENT],
  ] as const)('opens %s in the real navigator tree', async (route, stack, rootRoute) => {
    const store = makeStore();
    const rendered = await renderScreen(route, { store, stack });
    expect(rendered.store).toBe(store);
    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(JSON.stringify(describeState())).toContain(rootRoute);
  });
});
