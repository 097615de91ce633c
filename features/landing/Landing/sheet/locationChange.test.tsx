/*
 * Checks what happens when a customer or guest picks another location on the landing, from the
 * press in the sheet to the store, the commands sent and the screen reached. Faked replies answer
 * the commands, and fake timers move the app on. A test first sets its replies and stored values,
 * then opens the sheet, then sets the session codes for the change, and only then chooses. That
 * order matters, because the landing sends commands of its own while it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_SSO,
} from '@/services/navigation/routes';
import {
  GUEST_AVAILABLE_LOCATIONS,
  GUEST_LOGIN_ENABLED,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { setMobileAppConfigs, setScanSettings } from '@/state/app/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setIdpInfo, setIsLoggedWithSSO, setLoginSSORequest } from '@/state/sso/actions';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { AUTH_CODE, CAFE, CUSTOMER, signedInStore } from '../../testing/landingSession';
import { answerSessionCodes, holdCommand } from '../../testing/sessionCodes';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));

// The identity provider a location answers with in a single-sign-on session.
const mockIdp = { samlIdpUrl: 'https://idp.example/saml' };
// The address is read when `requestIdp` is called, not when the mock is set up, so a test can
// change `mockIdp.samlIdpUrl` beforehand. Jest lets the hoisted factory refer to this variable
// because its name starts with "mock".
jest.mock('@/features/signin/SSO/requestIdp', () => ({
  requestIdp: async () => ({ ssoType: 'saml', samlIdpUrl: mockIdp.samlIdpUrl, htmlStr: '<form/>' }),
}));

/**
 * The open location most tests switch to, and the base of the two below. They inherit its offer,
 * so several rows of the list can hold an offer with the same test id.
 */
const MARKET: LocationRecord = {
  locationid: '102',
  title: 'Market Hall',
  active: 'True',
  enabled: 'true',
  checkinenabled: 'false',
  themeid: 'Peltra',
  ltoCategory: {
    itemId: '9',
    title: 'Specials',
    ltoItems: { ltoText: 'Cider', price: '3', buttonText: 'Order' },
  },
};
/**
 * Apart from id and title it differs from MARKET only in `active`, so that field is what makes it
 * closed.
 */
const CLOSED: LocationRecord = {
  ...MARKET,
  locationid: '104',
  title: 'Closed Hall',
  active: 'false',
};
/**
 * Open like MARKET, but with `samlenabled`, which brings the identity provider check into play.
 */
const SSO_HALL: LocationRecord = {
  ...MARKET,
  locationid: '105',
  title: 'Campus Hall',
  samlenabled: 'true',
};

/**
 * `login` is the reply to both LOGIN and LOGINSSO; 'http500' stands for a failed request instead
 * of a refusal in the reply.
 */
type Behaviour = { login?: object | 'http500' };
let sent: SentCommand[] = [];
/**
 * Reads `sent` at the time of the call, so it also sees the new array after a test has called
 * `answerWith` again.
 */
const named = (name: string) => sent.filter((command) => command.name === name);

function answerWith({ login = { success: 'true', CUSTOMER } }: Behaviour = {}) {
  sent = fakeCommandService((command) => {
    switch (command.name) {
      case 'GETMOBILELOCATIONS':
        return { success: 'true', LOCATIONS: { LOCATION: [CAFE, MARKET, CLOSED, SSO_HALL] } };
      case 'LOGIN':
      case 'LOGINSSO':
        return login;
      case 'LOADMENU':
      case 'LOADKIOSKTEXTSPLASH':
        return { raw: '{}' };
      case 'RESETORDER':
        return { raw: '{"success":"true"}' };
      case 'LOADAVAILABLEORDERTYPES':
        // Location 102 has two types and the others a single one, given as an object instead of an
        // array. Two types, or the names a and b, therefore prove that Market Hall's reply was
        // stored.
        return {
          success: 'true',
          ORDERTYPES: {
            ORDERTYPE:
              command.locationid === '102'
                ? [
                    { name: 'a', displayname: 'A' },
                    { name: 'b', displayname: 'B' },
                  ]
                : { name: 'takeout', displayname: 'Take Out' },
          },
        };
      case 'GETORDERHISTORY':
        return { success: 'true', ORDERHISTORY: {} };
      default:
        return { success: 'true' };
    }
  });
}

/**
 * The async advance lets promises settle between timers, which chains of a command, its reply and
 * the next command need; `act` applies the resulting React updates.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `prepare` changes the store before the first render, so the landing already opens with those
 * values.
 */
async function openSheet(prepare: (store: ReturnType<typeof signedInStore>) => void = () => {}) {
  const store = signedInStore();
  prepare(store);
  await renderScreen(SCREEN_LANDING, { store });
  await pass(700);
  // The start screen beneath kept the stored configuration as it opened; the sign-in screens
  // keep the one with offers on.
  await act(async () => {
    store.dispatch(
      setMobileAppConfigs([{ accessCode: 'A', theme: 'Peltra', ltoEnabled: true } as never]),
    );
  });
  await act(async () => fireEvent.press(screen.getByTestId('landing-location-button')));
  await pass(400);
  return store;
}

async function choose(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await pass(700);
}

beforeEach(() => {
  // These two stay real so that asynchronous work relying on them can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answerWith();
});
afterEach(() => jest.useRealTimers());

describe('changing location on the landing', () => {
  it('signs a customer in at the chosen location and loads its order types', async () => {
    // Scanning starts switched on, so the false expected at the end shows that the change of
    // location reset it.
    const store = await openSheet((prepared) =>
      prepared.dispatch(
        setScanSettings({ canScanItems: 'true', scanDelay: '3', isLocationOpenForScanning: true }),
      ),
    );
    // Set after the sheet has opened, so `asked` counts only the codes requested for the change.
    const asked = answerSessionCodes(['MARKET-CODE']);
    await choose('location-select-102');
    expect(asked).toHaveLength(1);
    expect(named('LOGIN')[0]).toMatchObject({
      authcode: 'MARKET-CODE',
      payload: { userid: CUSTOMER.email, password: 'Harbor-Lights-42' },
    });
    const { loginReducer, ottsReducer, appReducer } = store.getState();
    expect(loginReducer.location.locationid).toBe('102');
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('102');
    expect(ottsReducer.orderTypes).toHaveLength(2);
    expect(appReducer.canScanItems).toBe(false);
    // The last request is the one to check, since the landing already loaded order types for the
    // first location as it opened.
    expect(named('LOADAVAILABLEORDERTYPES').at(-1)?.authcode).toBe('MARKET-CODE');
    // The open orders are asked again for the new session once the types are in.
    expect(named('GETORDERHISTORY').at(-1)?.authcode).toBe('MARKET-CODE');
    expect(screen.getByTestId('landing-location-title').props.children).toBe('Market Hall');
  });

  it('only closes the sheet for the current location', async () => {
    await openSheet();
    // Counted after the landing's own commands, so an equal length later means the choice sent
    // nothing.
    const before = sent.length;
    await choose('location-select-101');
    expect(sent).toHaveLength(before);
    expect(screen.getByText('Ordering from')).toBeTruthy();
  });

  it('makes a closed location current, with no login and no overlay left', async () => {
    const store = await openSheet();
    await choose('location-select-104');
    expect(store.getState().loginReducer.location.locationid).toBe('104');
    // The choice stores the location and shows the overlay before the login step finds it closed;
    // that step then has to hide the overlay itself.
    expect(named('LOGIN')).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('Location Currently Closed')).toBeTruthy();
  });

  it('ends the session when the login there is refused', async () => {
    answerWith({ login: { success: 'false', message: 'Not here' } });
    await openSheet();
    answerSessionCodes(['MARKET-CODE']);
    await choose('location-select-102');
    // A refused full login ends in `logout`, unlike a missing session code or a failed guest
    // login, which keep the customer on the landing.
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
    expect(lastAlert()).toMatchObject({
      title: 'Session Expired',
      message: 'Please log in again.',
    });
  });

  it('leaves the new location without order types when its session code fails', async () => {
    const store = await openSheet();
    // With no code to give, the sign-in stops before LOGIN. The location is already current by
    // then, so the order types are emptied instead of keeping those of the previous one.
    answerSessionCodes([]);
    await choose('location-select-102');
    expect(store.getState().loginReducer.location.locationid).toBe('102');
    expect(store.getState().ottsReducer.orderTypes).toEqual([]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });

  it.each([
    { case: 'signs a guest in again with the session’s code', login: undefined, types: 2 },
    {
      case: 'leaves a guest without order types when that fails',
      login: 'http500' as const,
      types: 0,
    },
  ])('$case', async ({ login, types }) => {
    answerWith({ login: login ?? { success: 'true', CUSTOMER: { firstname: 'guest' } } });
    plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
    // A guest's list comes from storage, which is why no GETMOBILELOCATIONS is expected below.
    plainEntries.set(GUEST_AVAILABLE_LOCATIONS, JSON.stringify([CAFE, MARKET]));
    const store = await openSheet();
    expect(named('GETMOBILELOCATIONS')).toHaveLength(0);
    await choose('location-select-102');
    // A guest signs in with the code the session already has, so no new session code is prepared
    // in this test.
    expect(named('LOGIN')[0]).toMatchObject({ authcode: AUTH_CODE, payload: { asguest: 'true' } });
    expect(store.getState().ottsReducer.orderTypes).toHaveLength(types);
    expect(shownAlerts).toHaveLength(0);
  });

  it('goes on to ordering after switching through another location’s offer', async () => {
    await openSheet();
    // The sheet's list asks for the locations' offers.
    expect(named('GETMOBILELOCATIONS').some((command) => command.payload.ltoEnabled === true)).toBe(
      true,
    );
    answerSessionCodes(['MARKET-CODE']);
    // Looks inside Market Hall's row only, because `lto-offer-0` is not unique in the list.
    const market = within(screen.getByTestId('location-item-102'));
    await act(async () => fireEvent.press(market.getByTestId('lto-offer-0')));
    await pass(700);
    // The new session's code shows that the order was reset after the sign-in at Market Hall, not
    // in the session being left.
    expect(named('RESETORDER')[0]?.authcode).toBe('MARKET-CODE');
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
  });

  it.each([
    { case: 'the same identity provider', url: 'https://idp.example/saml', signsOn: false },
    { case: 'another identity provider', url: 'https://other.example/saml', signsOn: true },
  ])('in an SSO session with $case signs on first: $signsOn', async ({ url, signsOn }) => {
    // What the chosen location answers with; the session's own provider is set below. Equal
    // addresses go straight to LOGINSSO, different ones need a sign-on first.
    mockIdp.samlIdpUrl = url;
    const store = await openSheet((prepared) => {
      prepared.dispatch(setIsLoggedWithSSO(true));
      prepared.dispatch(setLoginSSORequest({ samlresponse: 'PHNhbWw+' }));
      prepared.dispatch(
        setIdpInfo({ ssoType: 'saml', samlIdpUrl: 'https://idp.example/saml', htmlStr: '' }),
      );
    });
    answerSessionCodes(['MARKET-CODE']);
    await choose('location-select-105');
    if (signsOn) {
      // With a sign-on due, the choice only stores the location and the flow for it; the login
      // waits until the sign-on is done.
      expect(named('LOGINSSO')).toHaveLength(0);
      expect(store.getState().ssoReducer).toMatchObject({
        ssoFlow: SCREEN_LANDING,
        location: { locationid: '105' },
      });
      expect(mainState().routes.at(-1)?.name).toBe(SCREEN_SSO);
    } else {
      // The session's existing SAML response is used again, together with the new location's code.
      expect(named('LOGINSSO')[0]).toMatchObject({
        authcode: 'MARKET-CODE',
        payload: { samlresponse: 'PHNhbWw+', context: 'mobileApp' },
      });
    }
  });

  it.each([
    ["after the chosen location's", [1, 0]],
    ["while the chosen location's still loads", [0, 1]],
  ])(
    "keeps the chosen location's order types when the landing's first load answers %s",
    async (_case, order) => {
      // Held before the landing opens, so index 0 is its first load and index 1 the chosen
      // location's.
      const held = holdCommand('LOADAVAILABLEORDERTYPES');
      const store = await openSheet();
      answerSessionCodes(['MARKET-CODE']);
      await choose('location-select-102');
      expect(held.map(({ release }) => typeof release)).toEqual(['function', 'function']);
      const released: number[] = [];
      for (const load of order) {
        held[load].release();
        released.push(load);
        // With the order [1, 0] the overlay is gone after the first release and stays gone; with
        // [0, 1] it remains after release 0 and goes after release 1.
        await pass(700);
        // Until the chosen location's types are in, the overlay stays.
        expect(screen.queryByTestId('loading-indicator') === null).toBe(released.includes(1));
      }
      // A late reply for the first location would leave the single type `takeout` here.
      expect(store.getState().ottsReducer.orderTypes.map(({ name }) => name)).toEqual(['a', 'b']);
      expect(store.getState().loginReducer.location.locationid).toBe('102');
    },
  );

  it.each([
    ['an HTTP error', { status: 500, text: async () => '' }],
    ['an unreadable reply', { status: 200, text: async () => 'not json' }],
  ])(
    'tells a list that failed with %s as a failure, never as no locations, and loads it again',
    async (_case, failure) => {
      let failing = true;
      // Keeps the fake service's fetch, so that only the list request fails and the other commands
      // are answered as usual.
      const commands = global.fetch;
      global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
        const listed = String(init?.body).includes('"name":"GETMOBILELOCATIONS"');
        return failing && listed ? (failure as Response) : commands(url, init);
      }) as typeof fetch;
      await openSheet();
      expect(screen.getByText('Locations Not Loaded')).toBeTruthy();
      expect(screen.queryByText('No Locations Found')).toBeNull();
      expect(screen.getByText('Enter Registration Code')).toBeTruthy();

      // The wrapper reads this flag on each request, so the retry gets the normal list without
      // another setup.
      failing = false;
      await act(async () => fireEvent.press(screen.getByTestId('location-list-try-again')));
      await pass(400);
      expect(screen.getByTestId('location-select-102')).toBeTruthy();
      expect(screen.queryByText('Locations Not Loaded')).toBeNull();
    },
  );
});
