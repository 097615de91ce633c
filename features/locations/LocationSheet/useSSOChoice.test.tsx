/*
 * Tests the single sign-on decision and the hook that acts on it. The decision runs as a plain
 * table of cases; the hook runs against a real store, a fake navigator and a fake host that calls
 * the check it is given. `setUp` builds a fresh set of these for each test, and `choose` then
 * drives a selection through check, host answer and sign-in start.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LocationRecord } from '@/state/records/locationRecord';
import { setIdpInfo, setIsLoggedWithSSO } from '@/state/sso/actions';
import type { IdpInfo } from '@/state/sso/types';
import { sessionStore } from '@/test/sessionStore';

import type { CalculateIfNeedToSSO, ConfirmLocation } from './locationSheetTypes';
import { needsSingleSignOn } from './ssoDecision';
import { useSSOChoice, type RequestIdp } from './useSSOChoice';

/**
 * The two SAML fixtures differ only in `samlIdpUrl`, so a differing result can come from nothing
 * else.
 */
const SAML_A: IdpInfo = { ssoType: 'saml', samlIdpUrl: 'https://idp-a', htmlStr: '<form/>' };
const SAML_B: IdpInfo = { ssoType: 'saml', samlIdpUrl: 'https://idp-b', htmlStr: '<form/>' };
/**
 * The OAuth2 fixtures differ in `client_id` and in the URL that carries it; the decision compares
 * `client_id` alone.
 */
const OAUTH_1: IdpInfo = {
  ssoType: 'oauth',
  client_id: 'one',
  oAuth2AppLoginUrl: 'https://o?client_id=one',
};
const OAUTH_2: IdpInfo = {
  ssoType: 'oauth',
  client_id: 'two',
  oAuth2AppLoginUrl: 'https://o?client_id=two',
};

describe('needsSingleSignOn', () => {
  // Each row reads: case name, fetched info, the session's info, the `check` flag, expected
  // answer. Only the name fills the `%s` in the title.
  it.each<[string, IdpInfo | undefined, IdpInfo | undefined, boolean, boolean]>([
    ['the same SAML address', SAML_A, SAML_A, true, false],
    ['another SAML address', SAML_B, SAML_A, true, true],
    ['the same OAuth2 client', OAUTH_1, OAUTH_1, true, false],
    ['another OAuth2 client', OAUTH_2, OAUTH_1, true, true],
    ['a change of type', OAUTH_1, SAML_A, true, true],
    ['no stored provider', SAML_A, undefined, true, true],
    ['no provider found', undefined, SAML_A, true, true],
    ['the check off', SAML_A, SAML_A, false, true],
  ])('%s', (_case, fetched, stored, check, needed) => {
    expect(needsSingleSignOn(fetched, stored, check)).toBe(needed);
  });
});

/**
 * Keys equal the `locationid` values, so the fake host can turn a chosen id back into its record.
 */
const LOCATIONS: Record<string, LocationRecord> = {
  same: { locationid: 'same' },
  other: { locationid: 'other' },
  none: { locationid: 'none' },
};
/**
 * What the fake request answers per location id. `none` answers undefined, which makes the hook's
 * check throw.
 */
const PROVIDERS: Record<string, IdpInfo | undefined> = {
  same: OAUTH_1,
  other: SAML_B,
  none: undefined,
};

/**
 * A null session dispatches nothing, so the hook takes its direct path. Passing other `providers`
 * changes what a location resolves to for one test.
 */
async function setUp(session: IdpInfo | null, providers = PROVIDERS) {
  const store = sessionStore();
  if (session) {
    store.dispatch(setIsLoggedWithSSO(true));
    store.dispatch(setIdpInfo(session));
  }
  const navigate = jest.fn();
  const logIn = jest.fn();
  const requestIdp: RequestIdp = jest.fn(async (location) => providers[location.locationid!]);
  // A host in the landing's manner: it runs the check and answers its log-in when one is needed.
  const confirmLocation: ConfirmLocation = jest.fn(
    async (choice: unknown, _origin?: string, check?: CalculateIfNeedToSSO) => {
      // A dismissal is an object and a choice outside a session carries no check; both end here
      // without a log-in.
      if (typeof choice !== 'string' || !check) return undefined;
      try {
        // Answering with a function is how the host tells the hook which log-in to use after the
        // sign-in.
        return (await check(LOCATIONS[choice])) ? logIn : undefined;
      } catch {
        // The host swallows the failed check, so the hook's own catch is not reached and it goes
        // on with an undefined answer.
        return undefined;
      }
    },
  );
  // The navigation context is supplied directly because the hook reads it with `useContext`; no
  // navigator has to be mounted.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate } as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  const { result } = await renderHook(() => useSSOChoice(confirmLocation, requestIdp), { wrapper });
  // Reads `result.current` at call time, so a later choice uses the callback of the latest render.
  // Returning the promise lets `act` wait for the whole check.
  const choose = (locationid: string, origin?: string) =>
    act(() => result.current.selectedLocation(locationid, origin));
  return { result, choose, navigate, logIn, confirmLocation, requestIdp };
}

describe('useSSOChoice', () => {
  it('switches at once outside a single-sign-on session', async () => {
    const { choose, confirmLocation, requestIdp } = await setUp(null);
    await choose('other', 'lto');
    // The exact argument list matters: a check passed as a third argument would fail this
    // expectation.
    expect(confirmLocation).toHaveBeenCalledWith('other', 'lto');
    expect(requestIdp).not.toHaveBeenCalled();
  });

  it('switches without a sign-in to a location of the same OAuth2 client', async () => {
    const { result, choose, navigate } = await setUp(OAUTH_1);
    // The location and the session both have client 'one', so no sign-in is needed and
    // `authorizingSSO` stops at `ifNeedToSSO` false.
    await choose('same');
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.inlineIdpInfo).toBeNull();
  });

  it('opens the SAML sign-in over the sheet with the host log-in', async () => {
    const { choose, navigate, logIn, confirmLocation } = await setUp(OAUTH_1);
    await choose('other');
    expect(navigate).toHaveBeenCalledWith('SCREEN_SSO', {
      closeSheet: expect.any(Function),
      logUserInToLocation: logIn,
      idpInfo: { ...SAML_B, ifNeedToSSO: true },
    });
    // Calls the callback handed to the screen, as the screen would, and expects the host to
    // receive a dismissal rather than a location id.
    navigate.mock.calls[0][1].closeSheet();
    expect(confirmLocation).toHaveBeenLastCalledWith({ nativeEvent: true });
  });

  it('starts an OAuth2 sign-in inline for another client', async () => {
    // Overrides `other` with the second OAuth2 client, so the types match and only 'one' against
    // 'two' forces the sign-in.
    const { result, choose, navigate, logIn } = await setUp(OAUTH_1, {
      ...PROVIDERS,
      other: OAUTH_2,
    });
    await choose('other');
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.inlineIdpInfo).toEqual({
      ...OAUTH_2,
      ifNeedToSSO: true,
      afterAuthorizedSSO: logIn,
    });
  });

  it('never starts an earlier choice sign-in after a failed check', async () => {
    const { choose, navigate } = await setUp(OAUTH_1);
    await choose('other');
    expect(navigate).toHaveBeenCalledTimes(1);

    // `none` throws before a new result is stored. Without the reset at the start of a choice, the
    // SAML result kept from `other` would navigate a second time here.
    await choose('none');
    await choose('same');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('fails the check with "No idp was found" for a location without a provider', async () => {
    const { choose, confirmLocation } = await setUp(OAUTH_1);
    await choose('none');
    // The fake host hides the rejection, so the check is taken from its recorded third argument
    // and run directly.
    const check = jest.mocked(confirmLocation).mock.calls[0][2]!;
    await expect(check(LOCATIONS.none)).rejects.toThrow('No idp was found');
  });
});
