/*
 * Checks which screen the main stack opens on for different stored sign-in values, and pins the
 * route names of the root and main stacks in their order. The start and login screens are the real
 * ones here, so a test can look for their root elements and see the splash screen go. Each case
 * fills the store before rendering, since the value is read as the navigator mounts.
 */
import { screen } from '@testing-library/react-native';

import { plainEntries } from '@/platform/plainStore/double';
import { splashScreenShown } from '@/platform/splashScreen/double';
import { ALREADY_LOGGED_IN_OR_REGISTERED } from '@/services/storageKeys';

import {
  describeState,
  focusedRoute,
  mainState,
  renderAppTree,
  rootState,
} from '@/test/renderAppTree';
import { SCREEN_LOGIN, SCREEN_START, STACK_MAIN } from '@/services/navigation/routes';

// The real start and login screens, and the root element of each.
jest.unmock('@/features/signin/Login/LoginFeature');

/**
 * Finding the root element shows that the focused screen is really drawn, which the navigation
 * state alone would not tell.
 */
const SCREEN_ROOT: Record<string, string> = {
  [SCREEN_START]: 'start-screen',
  [SCREEN_LOGIN]: 'login-screen',
};

describe('main stack first screen', () => {
  // Each row gives the stored value, the focused screen and the main stack from bottom to top.
  // Only the exact text "TRUE" opens on login; "true", "FALSE" and a missing entry open on start,
  // with login beneath it.
  it.each([
    ['a fresh install', undefined, SCREEN_START, [SCREEN_LOGIN, SCREEN_START]],
    ['an earlier sign-in', 'TRUE', SCREEN_LOGIN, [SCREEN_LOGIN]],
    ['a lower-case value', 'true', SCREEN_START, [SCREEN_LOGIN, SCREEN_START]],
    ['any other text', 'FALSE', SCREEN_START, [SCREEN_LOGIN, SCREEN_START]],
  ])('%s opens on %s', async (_case, stored, focused, mainRoutes) => {
    if (stored !== undefined) plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, stored);
    await renderAppTree();
    expect(describeState()).toEqual([{ [STACK_MAIN]: mainRoutes }]);
    expect(focusedRoute()).toBe(focused);
    expect(screen.getByTestId(SCREEN_ROOT[focused])).toBeTruthy();
    // The first sign-in screen takes the splash screen away.
    expect(splashScreenShown()).toBe(false);
  });

  it('registers every route of the root and main stacks in order', async () => {
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    await renderAppTree();
    expect(rootState().routeNames).toEqual([
      'STACK_MAIN',
      'STACK_ACCOUNT_MANAGEMENT',
      'STACK_WALLET_FUNDING_PORTAL',
      'SCREEN_REWARDS',
      'SCREEN_ALLERGY',
      'SCREEN_WELLNESS',
      'SCREEN_PRIVACY',
      'SCREEN_ABOUT',
      'SCREEN_OFFERS',
    ]);
    // The comparison is exact, so it would also fail if the optional kit gallery route were
    // registered in a test run.
    expect(mainState().routeNames).toEqual([
      'STACK_WALLET_FUNDING_PORTAL',
      'SCREEN_START',
      'SCREEN_REGISTRATION',
      'STACK_MULTI_FACTOR_AUTH',
      'SCREEN_LOGIN',
      'SCREEN_LANDING',
      'SCREEN_PASSWORD_RESET',
      'SCREEN_ORDER_TYPE_TIME_SLOT',
      'SCREEN_SITE',
      'SCREEN_ORDER_CONFIRMATION',
      'SCREEN_ITEM_SCANNING',
      'SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS',
      'SCREEN_SSO',
      'SCREEN_ORDER_HISTORY_DETAILS',
      'SCREEN_NFC_SCANNING',
    ]);
  });
});
