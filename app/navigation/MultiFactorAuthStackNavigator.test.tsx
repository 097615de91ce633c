/*
 * Renders the app tree and checks, for each of the three multi-factor screens, that the navigation
 * object in its route params belongs to the main stack and that one step back through it removes
 * the whole multi-factor stack. Each case opens the stack, moves to the screen under test, then
 * reads the params out of the nested navigation state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { plainEntries } from '@/platform/plainStore/double';
import {
  describeState,
  focusedRoute,
  mainState,
  renderAppTree,
  settle,
  rootNavigation,
} from '@/test/renderAppTree';
import {
  SCREEN_LOGIN,
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  STACK_MAIN,
  STACK_MULTI_FACTOR_AUTH,
} from '@/services/navigation/routes';
import { ALREADY_LOGGED_IN_OR_REGISTERED } from '@/services/storageKeys';

type MfaParams = { mainNavigation: NavigationProp<ParamListBase> };

/**
 * The non-null assertions hold only once the multi-factor stack is mounted and has state of its
 * own, so call this after navigating there.
 */
const mfaRoute = (name: string) =>
  mainState()
    .routes.find((route) => route.name === STACK_MULTI_FACTOR_AUTH)!
    .state!.routes.find((route) => route.name === name)!;

async function navigateInMain(params: object) {
  await act(async () => rootNavigation().navigate(STACK_MAIN, params));
  await settle();
}

describe('multi-factor stack', () => {
  it.each([
    SCREEN_MFA_FACTOR_TYPE_SELECTION,
    SCREEN_MFA_FACTOR_VERIFICATION,
    SCREEN_MFA_CONFIRMATION,
  ])('%s leaves through the main stack it gets as mainNavigation', async (screenName) => {
    // With this entry the main stack starts on the login screen, the one route left at the end.
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    await renderAppTree();
    // The stack opens on its first screen; the others are reached inside it.
    await navigateInMain({ screen: STACK_MULTI_FACTOR_AUTH });
    await navigateInMain({ screen: STACK_MULTI_FACTOR_AUTH, params: { screen: screenName } });
    expect(focusedRoute()).toBe(screenName);

    const { mainNavigation } = mfaRoute(screenName).params as MfaParams;
    // The multi-factor stack does not list its own name among its routes, so finding it here
    // proves the object is the host's.
    expect(mainNavigation.getState().routeNames).toContain(STACK_MULTI_FACTOR_AUTH);

    await act(async () => mainNavigation.goBack());
    await settle();
    expect(describeState()).toEqual([{ [STACK_MAIN]: [SCREEN_LOGIN] }]);
  });
});
