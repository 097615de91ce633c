import { act } from '@testing-library/react-native';

// The phone requires the later screens' module when a later screen is first drawn; the screens'
// tests load it with this helper, so that its evaluation never counts against a test's time limit.
import '@/app/navigation/laterScreens';

import {
  SCREEN_ABOUT,
  SCREEN_ALLERGY,
  SCREEN_CAMPUS_CARD_UI,
  SCREEN_MFA_CONFIRMATION,
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  SCREEN_OFFERS,
  SCREEN_PRIVACY,
  SCREEN_REWARDS,
  SCREEN_WALLET_ACTIVITY,
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_FUNDING_PORTAL,
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  SCREEN_WELLNESS,
  STACK_ACCOUNT_MANAGEMENT,
  STACK_MAIN,
  STACK_MULTI_FACTOR_AUTH,
  STACK_WALLET_FUNDING_PORTAL,
  type AccountManagementStackParamList,
  type MainStackParamList,
  type MultiFactorAuthStackParamList,
  type RootStackParamList,
  type WalletFundingPortalStackParamList,
} from '@/services/navigation/routes';
import { makeStore, type AppStore } from '@/state/store';

import { renderAppTree, rootNavigation, settle } from './renderAppTree';

type Lists = {
  main: MainStackParamList;
  root: RootStackParamList;
  account: AccountManagementStackParamList;
  wallet: WalletFundingPortalStackParamList;
  mfa: MultiFactorAuthStackParamList;
};
type Stack = keyof Lists;
type AnyRoute = { [S in Stack]: keyof Lists[S] }[Stack];
/** The parameters a route takes in the first stack that registers it. */
type ParamsOf<R extends AnyRoute> = R extends keyof MainStackParamList
  ? MainStackParamList[R]
  : R extends keyof RootStackParamList
    ? RootStackParamList[R]
    : R extends keyof AccountManagementStackParamList
      ? AccountManagementStackParamList[R]
      : R extends keyof WalletFundingPortalStackParamList
        ? WalletFundingPortalStackParamList[R]
        : R extends keyof MultiFactorAuthStackParamList
          ? MultiFactorAuthStackParamList[R]
          : never;

const ROOT_SCREENS: readonly string[] = [
  SCREEN_REWARDS,
  SCREEN_ALLERGY,
  SCREEN_WELLNESS,
  SCREEN_PRIVACY,
  SCREEN_ABOUT,
  SCREEN_OFFERS,
];
const WALLET_SCREENS: readonly string[] = [
  SCREEN_WALLET_FUNDING_PORTAL,
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_ACTIVITY,
  SCREEN_CAMPUS_CARD_UI,
];
const MFA_SCREENS: readonly string[] = [
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
  SCREEN_MFA_CONFIRMATION,
];

export type RenderScreenOptions<R extends AnyRoute> = {
  store?: AppStore;
  params?: ParamsOf<R>;
  /** For a screen registered by two stacks: 'account' opens the account stack's entry. */
  stack?: 'account';
};

/** How the root stack reaches a route, with its parameters. */
function navigateArgs(route: string, params: object | undefined, stack?: 'account') {
  if (stack === 'account') return [STACK_ACCOUNT_MANAGEMENT, { screen: route, params }] as const;
  if (ROOT_SCREENS.includes(route)) return [route, params] as const;
  if (WALLET_SCREENS.includes(route)) {
    return [STACK_WALLET_FUNDING_PORTAL, { screen: route, params }] as const;
  }
  if (MFA_SCREENS.includes(route)) {
    return [
      STACK_MAIN,
      { screen: STACK_MULTI_FACTOR_AUTH, params: { screen: route, params } },
    ] as const;
  }
  return [STACK_MAIN, { screen: route, params }] as const;
}

/**
 * Mounts the app's whole navigator tree with a store (a new one unless given) and opens one
 * screen in it, with its parameters, the way the app's own navigation would.
 */
export async function renderScreen<R extends AnyRoute>(
  route: R,
  { store = makeStore(), params, stack }: RenderScreenOptions<R> = {},
) {
  const rendered = await renderAppTree(store);
  const [name, navigationParams] = navigateArgs(String(route), params ?? undefined, stack);
  await act(async () => rootNavigation().navigate(name, navigationParams));
  await settle();
  return rendered;
}
