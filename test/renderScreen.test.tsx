import type { ComponentType } from 'react';

import {
  SCREEN_ABOUT,
  SCREEN_LANDING,
  SCREEN_MFA_CONFIRMATION,
  SCREEN_ORDER_HISTORY_DETAILS,
  SCREEN_WALLET_ACTIVITY,
  type OrderHistoryDetailsParams,
} from '@/services/navigation/routes';
import { makeStore } from '@/state/store';

import { renderScreen } from './renderScreen';

// Every stack navigator renders for real; each screen in them is a stand-in that records the
// route it was opened with, so the test does not depend on what the screens do.
type Shown = { name: string; params: unknown };
const mockShown: Shown[] = [];
jest.mock('@/app/navigation/lazyScreen', () => {
  const actual = jest.requireActual('@/app/navigation/lazyScreen');
  return {
    lazyScreen: (load: () => Promise<{ default: ComponentType<object> }>) => {
      const Real = actual.lazyScreen(load);
      return function Recorded(props: { route: { name: string; params?: unknown } }) {
        if (props.route.name.startsWith('STACK_')) return <Real {...props} />;
        mockShown.push({ name: props.route.name, params: props.route.params });
        return null;
      };
    },
  };
});

beforeEach(() => {
  mockShown.length = 0;
});

describe('renderScreen', () => {
  it.each([SCREEN_LANDING, SCREEN_ABOUT, SCREEN_WALLET_ACTIVITY, SCREEN_MFA_CONFIRMATION] as const)(
    'opens %s in its stack of the real navigator tree',
    async (route) => {
      const store = makeStore();
      const rendered = await renderScreen(route, { store });
      expect(rendered.store).toBe(store);
      expect(mockShown.map((shown) => shown.name)).toContain(route);
    },
  );

  it("opens a screen of two stacks in the account stack's entry with its parameters", async () => {
    const params: OrderHistoryDetailsParams = {
      orderIntId: '91',
      locationNumber: '31',
      orderNumber: '1207',
      orderNumberFormatted: '1207',
      origin: '1',
      isFromOrderComplete: false,
    };
    await renderScreen(SCREEN_ORDER_HISTORY_DETAILS, { stack: 'account', params });
    expect(mockShown).toContainEqual({ name: SCREEN_ORDER_HISTORY_DETAILS, params });
  });
});
