import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { get } from 'node:http';

import configuration from '@/devservice/fixtures/configuration.json';
import locations from '@/devservice/fixtures/locations.json';
import { toMobileAppConfig } from '@/api/configuration';
import { shownAlerts } from '@/platform/alert/double';
import { answerAuthSessions, openedSessions } from '@/platform/authSession/double';
import { pressBack } from '@/platform/backHandler/double';
import { plainEntries } from '@/platform/plainStore/double';
import { secureEntries } from '@/platform/secureStore/double';
import { shownWebView } from '@/platform/webView/double';
import {
  SCREEN_LANDING,
  SCREEN_REGISTRATION,
  SCREEN_SSO,
  SCREEN_START,
} from '@/services/navigation/routes';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  MOBILE_APP_CONFIG,
  OAUTH_ACCESS_TOKEN_KEY,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { setIsLoggingIn } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setIsLoggedWithSSO, setSSOFlow, setSSOLocation } from '@/state/sso/actions';
import { SSO_FLOW, type IdpInfo, type SsoFlow } from '@/state/sso/types';
import { makeStore } from '@/state/store';
import { focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { standInForTests } from '@/test/standIn';

import { requestIdp } from './requestIdp';
import { SSO_ERROR_DELAY_MS } from './SSO';

// The single sign-on step against the stand-in service and its identity providers, on Android.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

const standIn = standInForTests();

/**
 * The cast hides a miss: an id that is not in the fixture comes back undefined, and `served` then
 * throws on it.
 */
const fixture = (id: string) =>
  locations.locations.find((entry) => entry.locationid === id) as LocationRecord;
/** The location as the stand-in lists it, with its own addresses. */
const served = (id: string): LocationRecord =>
  JSON.parse(
    JSON.stringify(fixture(id))
      .replaceAll('http://localhost:8642/', standIn.service.url)
      .replaceAll('http://127.0.0.1:8642/', standIn.service.url.replace('localhost', '127.0.0.1')),
  );

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configuration.CONFIG.map(toMobileAppConfig)));
});

/** The payloads of the LOGINSSO commands the stand-in received (the screens beneath send more). */
const singleSignOns = () =>
  standIn.service.journal
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.body.includes('"LOGINSSO"'))
    .map((entry) => JSON.parse(entry.body).LOGINSSO);

/** A store in a single sign-on session of the flow, at the location. */
function ssoStore(location: LocationRecord, flow: SsoFlow) {
  // The same three pieces of state that the login screen's `continueWithSSO` sets before it opens
  // this screen, with the flow left to the test.
  const store = makeStore();
  store.dispatch(setSSOLocation(location));
  store.dispatch(setSSOFlow(flow));
  store.dispatch(setIsLoggedWithSSO(true));
  return store;
}

/**
 * What the stand-in's identity-provider request gives for the location; asked inside act, as a
 * screen still open from the test's earlier steps goes on drawing what reaches it meanwhile.
 */
function idpInfoOf(location: LocationRecord): Promise<IdpInfo> {
  return act(async () => {
    const { default: getAuthCode } = await import('@/api/sessionCode');
    // The session code comes first because the provider request needs it. The assertions only
    // quiet the types: a null would travel on into the test and fail there.
    const code = (await getAuthCode(location))!;
    return (await requestIdp(location, code))!;
  });
}

const consumer = () => served('203').consumerdestinationurl!;
/**
 * Tests that need to tell two answers apart replace `samlresponse` in a copy of this.
 */
const samlMessage = { command: 'GET_SAML_RESPONSE', samlresponse: 'PHNhbWw+' };

describe('the SAML road', () => {
  async function showSaml(flow: SsoFlow = SSO_FLOW.start, params: object = {}) {
    const location = served('203');
    const store = ssoStore(location, flow);
    const idpInfo = await idpInfoOf(location);
    // Drops the requests made for the provider's details. `params` comes last in the next call, so
    // a test can add to the route's parameters or replace them.
    standIn.service.journal.clear();
    await renderScreen(SCREEN_SSO, { store, params: { idpInfo, ...params } });
    return store;
  }

  it('signs in with the consumer page answer and opens the registration completion', async () => {
    const store = await showSaml();
    // An origin has no trailing slash, so the one on the service's address is cut off before
    // comparing.
    expect(shownWebView('sso-web-view').props.trustedOrigins).toEqual([
      standIn.service.url.replace('localhost', '127.0.0.1').replace(/\/$/, ''),
    ]);
    shownWebView('sso-web-view').post(samlMessage, consumer());
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_REGISTRATION));

    expect(singleSignOns()).toEqual([{ samlresponse: 'PHNhbWw+', context: 'mobileApp' }]);
    const routes = mainState().routes.map((route) => route.name);
    // With the screen gone from the stack, going back from the registration cannot lead into a
    // finished sign-on.
    expect(routes).not.toContain(SCREEN_SSO);
    expect(mainState().routes[routes.length - 1].params).toEqual({ loginWithSSO: true });
    // The store keeps the request without `context`, which only the command sent to the service
    // carries.
    expect(store.getState().ssoReducer.loginSSORequest).toEqual({ samlresponse: 'PHNhbWw+' });
    expect(store.getState().ssoReducer.idpInfo).toMatchObject({ ssoType: 'saml' });
    expect(store.getState().loginReducer).toMatchObject({ isLoggingIn: false });
    // This is the entry `continueWithSSO` reads, so the location just used is the one it finds
    // next time.
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('203');
    expect(plainEntries.get(ALREADY_LOGGED_IN_OR_REGISTERED)).toBe('TRUE');
  });

  it.each([
    ['a page of another origin', samlMessage, () => `${standIn.service.url}idp/saml/consumer`],
    ['another command', { command: 'OTHER', samlresponse: 'x' }, consumer],
    ['a text that is no JSON', 'GET_SAML_RESPONSE', consumer],
  ])('ignores %s and takes the consumer’s answer after it', async (_case, message, from) => {
    await showSaml();
    shownWebView('sso-web-view').post(message, from());
    // Looking at once proves little, as a sign-in would take a while to leave the screen. The
    // command list at the end decides: had the first message been taken, its answer would be there
    // instead of the second one.
    expect(focusedRoute()).toBe(SCREEN_SSO);
    // The screen takes one answer only: the consumer's own, sent next, is the one it signs in with.
    shownWebView('sso-web-view').post({ ...samlMessage, samlresponse: 'TmV4dA==' }, consumer());
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_REGISTRATION));
    expect(singleSignOns()).toEqual([{ samlresponse: 'TmV4dA==', context: 'mobileApp' }]);
  });

  it('takes the answer once', async () => {
    await showSaml();
    // Both messages go out in one turn, before the service can have replied to the first, so the
    // screen cannot rely on having closed by then.
    shownWebView('sso-web-view').post(samlMessage, consumer());
    shownWebView('sso-web-view').post(samlMessage, consumer());
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_REGISTRATION));
    expect(singleSignOns()).toHaveLength(1);
  });

  it('hands the answer to a host that switches location, without signing in', async () => {
    const logUserInToLocation = jest.fn();
    // The callback travels in the route parameters, and the landing flow goes with it.
    const store = await showSaml(SSO_FLOW.landing, { logUserInToLocation });
    shownWebView('sso-web-view').post(samlMessage, consumer());
    await waitFor(() => expect(logUserInToLocation).toHaveBeenCalled());
    expect(logUserInToLocation.mock.calls[0][0].locationid).toBe('203');
    expect(singleSignOns()).toEqual([]);
    // The session moves to the new location even though no LOGINSSO command was sent.
    expect(store.getState().loginReducer.location.locationid).toBe('203');
    expect(store.getState().appReducer).toMatchObject({ canScanItems: false, scanDelay: 2 });
    expect(mainState().routes.map((route) => route.name)).not.toContain(SCREEN_SSO);
  });

  it('closes to the screen the flow started on, but not while signing in', async () => {
    const store = await showSaml(SSO_FLOW.start);
    // Busy is set by hand, so the refusal to close can be tested without a request in flight.
    await act(async () => void store.dispatch(setIsLoggingIn(true)));
    await fireEvent.press(screen.getByTestId('sso-close'));
    expect(focusedRoute()).toBe(SCREEN_SSO);
    await act(async () => void store.dispatch(setIsLoggingIn(false)));
    await fireEvent.press(screen.getByTestId('sso-close'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_START));
    // Closing also ends the session's hold on the location, not just the screen.
    expect(store.getState().ssoReducer.location).toBeNull();
  });

  it('takes the back key', async () => {
    await showSaml();
    // True means a handler took the key; otherwise the system would act on it itself.
    expect(pressBack()).toBe(true);
    expect(focusedRoute()).toBe(SCREEN_SSO);
  });
});

/** The browser follows the stand-in's authorization answer back to the return address. */
function browserFollowsProvider() {
  answerAuthSessions(
    ({ url }) =>
      new Promise((resolve, reject) => {
        // Node's `get` does not follow redirects, so the provider's answer can be read from the
        // location header, as a browser would be sent there. The unread body is drained to let the
        // connection finish.
        get(url, (response) => {
          response.resume();
          resolve({ type: 'success', url: String(response.headers.location) });
        }).on('error', reject);
      }),
  );
}

describe('the OAuth2 road', () => {
  async function runOAuth(flow: SsoFlow, beforeMount = () => {}) {
    const location = served('202');
    const store = ssoStore(location, flow);
    const idpInfo = await idpInfoOf(location);
    standIn.service.journal.clear();
    // Runs after the provider's details have arrived and before the screen mounts, the one point
    // where a fake clock covers the screen without holding up those requests.
    beforeMount();
    await renderScreen(SCREEN_SSO, { store, params: { idpInfo } });
    return store;
  }

  it('signs in with the code and its verifier, keeps the token and reuses it', async () => {
    browserFollowsProvider();
    const store = await runOAuth(SSO_FLOW.login);
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    const [login] = singleSignOns();
    expect(login).toMatchObject({ SSOType: 'oauth', context: 'mobileApp' });
    // 43 characters is the shortest verifier PKCE allows, and the class admits only URL-safe ones:
    // a '+' or a padding '=' would fail the match.
    expect(login.codeverifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The token is kept with its location's id, so it can be matched to the location it was issued
    // for.
    const kept = JSON.parse(secureEntries.default.get(OAUTH_ACCESS_TOKEN_KEY)!);
    expect(kept).toMatchObject({ locationId: '202' });
    expect(store.getState().ssoReducer.loginSSORequest).toEqual({
      SSOType: 'oauth',
      accesstoken: kept.accessToken,
    });

    // Emptied in place, since an imported binding cannot be assigned. The second run gets a new
    // store, so the token it sends can only come from secure storage.
    openedSessions.length = 0;
    await runOAuth(SSO_FLOW.login);
    await waitFor(() =>
      expect(singleSignOns()).toEqual([
        { SSOType: 'oauth', accesstoken: kept.accessToken, context: 'mobileApp' },
      ]),
    );
    // The kept token replaces the whole browser step.
    expect(openedSessions).toEqual([]);
  });

  it('shows the authentication error half a second after a failed authorization', async () => {
    // The session reports success but returns to a foreign address, which the screen has to treat
    // as a failed authorization.
    answerAuthSessions(() => ({ type: 'success', url: 'https://elsewhere.example/?code=1' }));
    // The screen's clock is the test's from the mount on (the provider's details came before).
    await runOAuth(SSO_FLOW.start, () => jest.useFakeTimers());
    // Checks both sides of the limit: with the title's half second, 499 ms show nothing and one
    // more brings the alert.
    await act(async () => jest.advanceTimersByTime(SSO_ERROR_DELAY_MS - 1));
    expect(shownAlerts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'An authentication error has occurred.' }),
    ]);
    expect(singleSignOns()).toEqual([]);
  });

  it('opens nothing for a plain-http provider and shows the authentication error', async () => {
    const store = ssoStore(served('202'), SSO_FLOW.start);
    const idpInfo: IdpInfo = {
      ssoType: 'oauth',
      oAuth2AppLoginUrl: 'http://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2F',
    };
    jest.useFakeTimers();
    await renderScreen(SCREEN_SSO, { store, params: { idpInfo } });
    await act(async () => jest.advanceTimersByTime(SSO_ERROR_DELAY_MS));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'An authentication error has occurred.' }),
    ]);
    // The alert alone would not show this: it also appears when a session was opened and failed.
    expect(openedSessions).toEqual([]);
  });

  it('says nothing of an authorization that fails after the screen has closed', async () => {
    let answer: (result: { type: 'success'; url: string }) => void = () => {};
    // Keeps the resolver outside the promise, so the test decides when the browser answers.
    answerAuthSessions(() => new Promise((resolve) => (answer = resolve)));
    await runOAuth(SSO_FLOW.start, () => jest.useFakeTimers());
    // Makes sure the authorization is really under way; without an open session the rest would
    // pass for the wrong reason.
    expect(openedSessions).toHaveLength(1);
    await act(async () => screen.unmount());
    await act(async () => answer({ type: 'success', url: 'https://elsewhere.example/?code=1' }));
    // The full delay has to pass before the check, or an alert still waiting for its time would go
    // unnoticed.
    await act(async () => jest.advanceTimersByTime(SSO_ERROR_DELAY_MS));
    expect(shownAlerts).toEqual([]);
  });
});
