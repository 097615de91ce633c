import {
  SCREEN_ABOUT,
  SCREEN_LANDING,
  SCREEN_MFA_CONFIRMATION,
  SCREEN_ORDER_HISTORY_DETAILS,
  SCREEN_WALLET_ACTIVITY,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MULTI_FACTOR_AUTH,
  STACK_WALLET_FUNDING_PORTAL,
  type OrderHistoryDetailsParams,
} from '@/services/navigation/routes';
import { makeStore } from '@/state/store';

import { renderScreen } from './renderScreen';

// The root and main stacks render for real; every screen they open on demand (the feature
// screens and the nested stacks) is a stand-in that records the route it was opened with; the
// start and login screens' parts loaded the same way have no route and record nothing.
type Shown = { name: string; params: unknown };
const mockShown: Shown[] = [];
jest.mock('@/app/navigation/laterScreens', () => {
  function Recorded(props: { route?: { name: string; params?: unknown } }) {
    if (props.route) mockShown.push({ name: props.route.name, params: props.route.params });
    return null;
  }
  return new Proxy({}, { get: () => Recorded });
});

beforeEach(() => {
  mockShown.length = 0;
});

const details: OrderHistoryDetailsParams = {
  orderIntId: '91',
  locationNumber: '31',
  orderNumber: '1207',
  orderNumberFormatted: '1207',
  origin: '1',
  isFromOrderComplete: false,
};

describe('renderScreen', () => {
  it.each([SCREEN_LANDING, SCREEN_ABOUT] as const)('opens %s in its stack', async (route) => {
    const store = makeStore();
    const rendered = await renderScreen(route, { store });
    expect(rendered.store).toBe(store);
    expect(mockShown).toContainEqual({ name: route, params: undefined });
  });

  it('opens a screen of the main stack with its parameters', async () => {
    await renderScreen(SCREEN_ORDER_HISTORY_DETAILS, { params: details });
    expect(mockShown).toContainEqual({ name: SCREEN_ORDER_HISTORY_DETAILS, params: details });
  });

  it.each([
    [SCREEN_WALLET_ACTIVITY, STACK_WALLET_FUNDING_PORTAL, { screen: SCREEN_WALLET_ACTIVITY }],
    [
      SCREEN_MFA_CONFIRMATION,
      STACK_MULTI_FACTOR_AUTH,
      { screen: SCREEN_MFA_CONFIRMATION, params: undefined },
    ],
  ] as const)('opens %s inside %s', async (route, stack, params) => {
    await renderScreen(route);
    expect(mockShown).toContainEqual({ name: stack, params: expect.objectContaining(params) });
  });

  it("opens a screen of two stacks in the account stack's entry", async () => {
    await renderScreen(SCREEN_ORDER_HISTORY_DETAILS, { stack: 'account', params: details });
    expect(mockShown).toContainEqual({
      name: STACK_ACCOUNT_MANAGEMENT,
      params: { screen: SCREEN_ORDER_HISTORY_DETAILS, params: details },
    });
  });
});
