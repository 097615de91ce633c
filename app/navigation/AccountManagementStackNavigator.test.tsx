/*
 * Renders the whole app tree, walks into the account-management stack through the root navigation
 * handle, and then reads the nested state of that stack. The checks cover the navigation handle
 * that two multi-factor screens receive, the order of the registered screens, and a plain screen
 * that gets no parameters. The stored sign-in is set before the render, because the first route of
 * the main stack is chosen from it.
 */
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { plainEntries } from '@/platform/plainStore/double';
import {
  focusedRoute,
  renderAppTree,
  rootState,
  settle,
  rootNavigation,
} from '@/test/renderAppTree';
import {
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  SCREEN_ORDER_HISTORY,
  STACK_ACCOUNT_MANAGEMENT,
} from '@/services/navigation/routes';
import { ALREADY_LOGGED_IN_OR_REGISTERED } from '@/services/storageKeys';

/**
 * React Navigation attaches a nested state to a route only once its navigator has rendered, so
 * `open` has to run before this is read.
 */
const accountState = () =>
  rootState().routes.find((route) => route.name === STACK_ACCOUNT_MANAGEMENT)!
    .state as NavigationState;

const accountRoute = (name: string) => accountState().routes.find((route) => route.name === name)!;

async function navigateToAccount(params?: object) {
  await act(async () => rootNavigation().navigate(STACK_ACCOUNT_MANAGEMENT, params));
  await settle();
}

// The account home first, then the screen inside the stack, as the account menu does.
async function open(screenName: string) {
  await navigateToAccount();
  await navigateToAccount({ screen: screenName });
  expect(focusedRoute()).toBe(screenName);
}

beforeEach(async () => {
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  await renderAppTree();
});

describe('account-management stack', () => {
  it.each([SCREEN_MFA_FACTOR_VERIFICATION, SCREEN_MFA_CONFIRMATION])(
    '%s gets the root stack handle as mainNavigation',
    async (screenName) => {
      await open(screenName);
      const { mainNavigation } = accountRoute(screenName).params as {
        mainNavigation: NavigationProp<ParamListBase>;
      };
      // The account stack's own handle would list its screens but not itself, so finding its name
      // here shows that the handle belongs to the navigator above.
      expect(mainNavigation.getState().routeNames).toContain(STACK_ACCOUNT_MANAGEMENT);
    },
  );

  it('registers its screens in order and gives the others no parameters', async () => {
    await open(SCREEN_ORDER_HISTORY);
    expect(accountState().routeNames).toEqual([
      'SCREEN_ACCOUNT_MANAGEMENT',
      'SCREEN_USER_PROFILE',
      'SCREEN_USER_CODES',
      'SCREEN_USER_CODES_ADD_CODE',
      'SCREEN_USER_PASSWORD',
      'SCREEN_ORDER_HISTORY',
      'SCREEN_ORDER_HISTORY_DETAILS',
      'SCREEN_MULTI_FACTOR_AUTH',
      'SCREEN_MFA_FACTOR_VERIFICATION',
      'SCREEN_MFA_CONFIRMATION',
    ]);
    expect(accountRoute(SCREEN_ORDER_HISTORY).params).toBeUndefined();
  });
});
