import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import configuration from '@/devservice/fixtures/configuration.json';
import locations from '@/devservice/fixtures/locations.json';
import { toMobileAppConfig } from '@/api/configuration';
import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import { plainEntries } from '@/platform/plainStore/double';
import { splashScreenShown } from '@/platform/splashScreen/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_REGISTRATION,
  SCREEN_START,
} from '@/services/navigation/routes';
import {
  GUEST_AVAILABLE_LOCATIONS,
  GUEST_LOGIN_ENABLED,
  IS_LOGGED_IN,
  MOBILE_APP_CONFIG,
  PREFERRED_LOCATION,
  SHOW_LANDING_PAGE,
} from '@/services/storageKeys';
import { setAllLocations } from '@/state/app/actions';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import { makeStore } from '@/state/store';
import { focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { standInForTests } from '@/test/standIn';

// The start screen against the stand-in service, on Android (the back key is Android's).
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

const standIn = standInForTests();

/**
 * Only the first configuration is varied, because the screen reads `guestloginenabled` from
 * `configs[0]`. An access code of '' is applied too, since the check is against undefined and not
 * for a falsy value.
 */
const configs = (guestloginenabled = true, accessCode?: string) =>
  configuration.CONFIG.map(toMobileAppConfig).map((entry, index) => ({
    ...entry,
    guestloginenabled: index === 0 ? guestloginenabled : entry.guestloginenabled,
    accessCode: index === 0 && accessCode !== undefined ? accessCode : entry.accessCode,
  }));

/** The commands the stand-in received, each with its payload. */
function commands() {
  // Requests below /api/mobile/ are left out. The others carry an envelope whose `name` is also
  // the key of its payload: with the name 'LOGIN', the payload is found under `LOGIN`.
  return standIn.service.journal
    .entries()
    .filter((entry) => entry.path.startsWith('/api/') && !entry.path.startsWith('/api/mobile/'))
    .map((entry) => {
      const envelope = JSON.parse(entry.body);
      return { name: envelope.name as string, path: entry.path, payload: envelope[envelope.name] };
    });
}

/**
 * The guest flag of each location list request, in the order of the journal: null for the whole
 * list, 'true' for the guest list.
 */
const locationLists = () =>
  commands()
    .filter((command) => command.name === 'GETMOBILELOCATIONS')
    .map((command) => command.payload.IsGuestLogin);

async function openStart({ guests = true, store = makeStore() } = {}) {
  // The screen reads the stored configurations as it opens, so they have to be there before it is
  // rendered.
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs(guests)));
  await renderScreen(SCREEN_START, { store });
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  // The loading indicator follows the whole list only. The guest entry appears after a request of
  // its own, so it needs a separate wait.
  if (guests) await screen.findByTestId('start-guest-login');
  return store;
}

const location = (id: string) => locations.locations.find((entry) => entry.locationid === id)!;

describe('the start screen', () => {
  it('offers every entry once the lists have loaded, and keeps the configuration choices', async () => {
    const store = await openStart();
    for (const title of [
      'Sign Up',
      "Let's get your account set up!",
      'Create Account',
      'Registration Code',
      'Single Sign On',
      'Already have an account',
      'Continue As Guest',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The two lists are requested independently of each other, so the check leaves their order
    // open.
    expect(locationLists()).toEqual(expect.arrayContaining([null, 'true']));
    const { appReducer } = store.getState();
    expect(appReducer.allLocations).toHaveLength(locations.locations.length);
    expect(appReducer.allBeaconNames).toEqual(expect.arrayContaining(['PELTRA-102-A']));
    expect(appReducer.serviceUUIDs.length).toBeGreaterThan(0);
    expect(JSON.parse(plainEntries.get(GUEST_AVAILABLE_LOCATIONS)!)).toEqual([
      expect.objectContaining({ locationid: '103' }),
    ]);
    expect(plainEntries.get(SHOW_LANDING_PAGE)).toBe('true');
    expect(splashScreenShown()).toBe(false);
    // The back press counts as handled, yet the route stays the same: the key does not leave this
    // screen.
    expect(pressBack()).toBe(true);
    expect(focusedRoute()).toBe(SCREEN_START);
  });

  it('offers no guest entry and asks for no guest list when the configuration allows no guests', async () => {
    await openStart({ guests: false });
    expect(screen.getByText('Already have an account')).toBeTruthy();
    expect(screen.queryByText('Continue As Guest')).toBeNull();
    expect(screen.getByTestId('start-guest-placeholder')).toBeTruthy();
    // An exact comparison, unlike the one in the test before: a second list request of either kind
    // would fail it.
    expect(locationLists()).toEqual([null]);
  });

  it('uses the list the store already holds', async () => {
    const store = makeStore();
    // With location 101 already in the store, the whole list is not requested and only the guest
    // request goes out. The missing "Single Sign On" shows that the buttons follow the stored list
    // and not the one the service would send.
    store.dispatch(setAllLocations([location('101')]));
    await openStart({ store });
    expect(locationLists()).toEqual(['true']);
    expect(screen.queryByText('Single Sign On')).toBeNull();
  });

  it('sends nothing without an access code, and stops loading', async () => {
    // Guests stay allowed here, so the empty access code alone has to keep both list requests from
    // being sent. The end of loading is checked as well, because no reply will arrive to end it.
    plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs(true, '')));
    await renderScreen(SCREEN_START);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(standIn.service.journal.entries()).toEqual([]);
    expect(screen.queryByText('Create Account')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['Create Account', { isCreatingAccountFlow: true }, SCREEN_REGISTRATION],
    ['Registration Code', { askForCode: true }, SCREEN_REGISTRATION],
    ['Already have an account', undefined, SCREEN_LOGIN],
  ])('"%s" leaves the guest path and opens its screen', async (title, params, route) => {
    const store = await openStart({ guests: false });
    // Switched on beforehand, so that the false expected below proves a reset and not just an
    // untouched initial value.
    store.dispatch(setIsLoggedWithSSO(true));
    await fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(focusedRoute()).toBe(route));
    const routes = mainState().routes;
    // The opened screen is the last route. The login entry passes no parameters, hence the
    // undefined in its row.
    expect(routes[routes.length - 1].params).toEqual(params);
    // Storage holds the value as JSON, so the string keeps its own quotes there, while the store
    // has the bare word. Both are the string 'false', not a boolean.
    expect(plainEntries.get(GUEST_LOGIN_ENABLED)).toBe('"false"');
    expect(store.getState().guestLoginReducer.guestLoginEnabled).toBe('false');
    expect(store.getState().ssoReducer.isLoggedWithSSO).toBe(false);
  });

  it('"Single Sign On" marks a single-sign-on session started here', async () => {
    const store = await openStart({ guests: false });
    await fireEvent.press(screen.getByText('Single Sign On'));
    expect(store.getState().ssoReducer).toMatchObject({
      isLoggedWithSSO: true,
      ssoFlow: SCREEN_START,
    });
    // The press opens the location sheet and not a new route, so the start screen keeps the focus.
    expect(focusedRoute()).toBe(SCREEN_START);
  });
});

describe('the guest login', () => {
  it('signs in at the first open guest location and opens the landing screen', async () => {
    const store = await openStart();
    // Drops the list requests made while opening, so that the first entry left belongs to the
    // press.
    standIn.service.journal.clear();
    await fireEvent.press(screen.getByText('Continue As Guest'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));

    const sent = commands();
    expect(sent[0]).toMatchObject({
      name: 'LOGIN',
      payload: { userid: null, password: null, asguest: 'true', solvaneenabled: false },
    });
    // The landing, once it opens, loads its location's order types with the same session.
    const signIn = sent.filter((command) => command.name !== 'LOADAVAILABLEORDERTYPES');
    // Sorting both sides makes the order of arrival irrelevant, while a missing, extra or repeated
    // command still fails the test.
    expect(signIn.map((command) => command.name).sort()).toEqual(
      ['GETPRIVACYPOLICY', 'LOADKIOSKTEXT', 'LOADKIOSKTEXTSPLASH', 'LOADMENU', 'LOGIN'].sort(),
    );
    // Every command of the session goes to the session code LOGIN signed in.
    expect(new Set(sent.map((command) => command.path)).size).toBe(1);
    const { loginReducer } = store.getState();
    expect(loginReducer.location.locationid).toBe('103');
    expect(loginReducer.isLoggingIn).toBe(false);
    expect(loginReducer.customer.firstname).toBe('');
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('true');
    expect(plainEntries.get(GUEST_LOGIN_ENABLED)).toBe('"true"');
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('103');
  });

  it('skips guest locations that are not open', async () => {
    await openStart();
    // The closed location stands first, so simply taking the first entry would give 101 and not
    // 103. The open one has its flags in different letter case, 'TRUE' and 'true', and both must
    // count as set.
    const closed = { ...location('101'), enabled: 'False' };
    const open = { ...location('103'), enabled: 'TRUE', active: 'true' };
    plainEntries.set(GUEST_AVAILABLE_LOCATIONS, JSON.stringify([closed, open]));
    await fireEvent.press(screen.getByText('Continue As Guest'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('103');
  });

  // In the first row the location still lands in the login slice although it is not open, hence
  // '103'; the other two rows have no location to put there. The null of the last row is written
  // as the JSON text 'null', so the key exists but holds no list.
  it.each([
    ['no open guest location', [{ ...location('103'), active: 'False' }], '103'],
    ['an empty stored list', [], undefined],
    ['no stored list', null, undefined],
  ])('with %s sends nothing and clears the busy state', async (_case, stored, preferred) => {
    const store = await openStart();
    plainEntries.set(GUEST_AVAILABLE_LOCATIONS, JSON.stringify(stored));
    standIn.service.journal.clear();
    await fireEvent.press(screen.getByText('Continue As Guest'));
    await waitFor(() => expect(store.getState().loginReducer.isLoggingIn).toBe(false));
    expect(standIn.service.journal.entries()).toEqual([]);
    expect(store.getState().loginReducer.location.locationid).toBe(preferred);
    expect(focusedRoute()).toBe(SCREEN_START);
    expect(shownAlerts).toEqual([]);
  });

  it('tells that guests are not allowed when the login request fails', async () => {
    const store = await openStart();
    // Set only after the screen has opened, so that the lists load normally and the fault meets
    // the guest login.
    standIn.service.faults.set('http500', 'command', 1);
    await fireEvent.press(screen.getByText('Continue As Guest'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Guest Login Error'));
    expect(lastAlert()).toMatchObject({ message: 'Login as Guest is not allowed' });
    expect(store.getState().loginReducer.isLoggingIn).toBe(false);
    expect(focusedRoute()).toBe(SCREEN_START);
  });

  it('tells that guests are not allowed after the expired-session alert', async () => {
    const store = await openStart();
    standIn.service.faults.set('sessionExpired', 'command', 1);
    await fireEvent.press(screen.getByText('Continue As Guest'));
    await waitFor(() => expect(store.getState().loginReducer.isLoggingIn).toBe(false));
    // The order is part of the check: the expired session is reported first, and the guest error
    // follows as a second alert without replacing it.
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      'Session Expired',
      'Guest Login Error',
    ]);
  });

  it('clears the busy state without a message when the login is refused', async () => {
    const store = await openStart();
    // The stand-in refuses a guest at a location that takes no guests.
    plainEntries.set(GUEST_AVAILABLE_LOCATIONS, JSON.stringify([location('101')]));
    await fireEvent.press(screen.getByText('Continue As Guest'));
    // The busy flag is also false before a login starts, so waiting for it alone could succeed too
    // early. Seeing LOGIN in the journal first proves that the request went out.
    await waitFor(() => expect(commands().some((command) => command.name === 'LOGIN')).toBe(true));
    await waitFor(() => expect(store.getState().loginReducer.isLoggingIn).toBe(false));
    expect(shownAlerts).toEqual([]);
    expect(focusedRoute()).toBe(SCREEN_START);
    expect(plainEntries.get(IS_LOGGED_IN)).toBeUndefined();
  });
});
