import { screen } from '@testing-library/react-native';

import {
  SCREEN_ABOUT,
  SCREEN_LANDING,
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

const DETAILS_PARAMS = {
  orderIntId: '880101',
  locationNumber: '101',
  orderNumber: '4101',
  orderNumberFormatted: 'P-4101',
  origin: '3',
  isFromOrderComplete: false,
};

/** The test ids of the finished screens among them. */
const SHOWN: Record<string, string> = {
  [SCREEN_ABOUT]: 'about',
  [SCREEN_ORDER_HISTORY_DETAILS]: 'order-history-details',
};

describe('renderScreen', () => {
  it.each([
    [SCREEN_LANDING, undefined, STACK_MAIN],
    [SCREEN_ABOUT, undefined, SCREEN_ABOUT],
    [SCREEN_WALLET_ACTIVITY, undefined, STACK_WALLET_FUNDING_PORTAL],
    [SCREEN_MFA_CONFIRMATION, undefined, STACK_MAIN],
    [SCREEN_ORDER_HISTORY_DETAILS, 'account', STACK_ACCOUNT_MANAGEMENT],
  ] as const)('opens %s in the real navigator tree', async (route, stack, rootRoute) => {
    const store = makeStore();
    const params = route === SCREEN_ORDER_HISTORY_DETAILS ? DETAILS_PARAMS : undefined;
    const rendered = await renderScreen(route, { store, stack, params });
    expect(rendered.store).toBe(store);
    expect(screen.getByTestId(SHOWN[route] ?? `placeholder-${route}`)).toBeTruthy();
    expect(JSON.stringify(describeState())).toContain(rootRoute);
  });
});
