import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import configuration from '@/devservice/fixtures/configuration.json';
import locations from '@/devservice/fixtures/locations.json';
import { locationRowKey } from '@/features/locations/LocationList/locationRows';
import { toMobileAppConfig } from '@/api/configuration';
import { plainEntries } from '@/platform/plainStore/double';
import { SCREEN_LANDING, SCREEN_LOGIN } from '@/services/navigation/routes';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  MOBILE_APP_CONFIG,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { setBeacons } from '@/state/app/actions';
import { makeStore } from '@/state/store';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { standInForTests } from '@/test/standIn';

// The login screen's location sheet, against the stand-in.
jest.unmock('@/features/signin/Login/LoginFeature');
const standIn = standInForTests();
const JORDAN = { email: 'jordan.avery@example.com', password: 'Harbor-Lights-42' };
const BEACON = { id: 'b1', name: 'PELTRA-102-A', rssi: -60 } as never;

/** The login screen's sign-in without a preferred location; `beforePress` arranges the store. */
async function pressLoginWithoutPreferredLocation(
  beforePress: (store: ReturnType<typeof makeStore>) => void = () => {},
) {
  // Both entries are in place before the screen renders, so they are there for whatever it reads
  // on mounting. PREFERRED_LOCATION is left out on purpose: its absence is what sends the login to
  // the sheet.
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configuration.CONFIG.map(toMobileAppConfig)));
  const store = makeStore();
  await renderScreen(SCREEN_LOGIN, { store });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  // Runs once the form is up and before Login is pressed, so a one-time fault set here can't be
  // used up by a request the screen made while it was mounting.
  beforePress(store);
  await fireEvent.changeText(screen.getByTestId('login-email'), JORDAN.email);
  await fireEvent.changeText(screen.getByTestId('login-password'), JORDAN.password);
  await fireEvent.press(screen.getByText('Login'));
  return { store, sheet: screen.getByTestId('login-location-sheet') };
}

async function loginWithoutPreferredLocation() {
  // A beacon is put in the store first; without it, finding the beacon list empty later would not
  // show that opening the sheet cleared it.
  const opened = await pressLoginWithoutPreferredLocation((store) =>
    store.dispatch(setBeacons([BEACON])),
  );
  // The rows come from a load that starts when the sheet opens, so pressing one has to wait for
  // the reply.
  await waitFor(() => expect(within(opened.sheet).getByTestId(rowOf('101'))).toBeTruthy());
  return opened;
}

/** The select button of a fixture location's row. */
const rowOf = (id: string) =>
  `location-select-${locationRowKey(locations.locations.find((entry) => entry.locationid === id)!)}`;

/**
 * The closing quote is part of the match, so a LOGINSSO request does not count as a LOGIN.
 */
const logins = () =>
  standIn.service.journal
    .entries()
    .filter((entry) => entry.body.includes('"LOGIN"'))
    .map((entry) => JSON.parse(entry.body));

describe('the login location sheet', () => {
  it('asks for a location first and signs in at the one chosen', async () => {
    const { store, sheet } = await loginWithoutPreferredLocation();
    // Opening the sheet forgot the beacons heard before; hidden single-sign-on rows are left out.
    expect(store.getState().appReducer.beacons).toEqual([]);
    expect(within(sheet).queryByTestId(rowOf('203'))).toBeNull();
    // The press on Login alone has sent no login; the request waits for a location.
    expect(logins()).toEqual([]);

    await fireEvent.press(within(sheet).getByTestId(rowOf('103')));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    // Comparing the whole list checks two things at once: a single login was sent, and it named
    // location 103.
    expect(logins().map((envelope) => envelope.locationid)).toEqual(['103']);
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('103');
    const { loginReducer, registrationReducer } = store.getState();
    expect(loginReducer.isUserLoginInAfterLocationSelection).toBe(true);
    expect(registrationReducer.availableLocations).toEqual([]);
  });

  it('chooses nothing when dismissed, and empties its lists', async () => {
    const { store, sheet } = await loginWithoutPreferredLocation();
    await fireEvent.press(within(sheet).getByTestId('location-sheet-dismiss'));
    // Emptying the list is the last step of a dismissal, so waiting for it makes the missing login
    // below a real result and not just an early look.
    await waitFor(() => expect(store.getState().registrationReducer.filteredLocations).toEqual([]));
    expect(logins()).toEqual([]);
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  it.each([
    ['an HTTP error', 'http500'],
    ['an unreadable reply', 'notJson'],
  ] as const)(
    'tells a list that failed with %s as a failure, never as no locations, and loads it again',
    async (_case, fault) => {
      // The fault covers one command only: the first load fails, and the retry gets the fixture
      // list.
      const { sheet } = await pressLoginWithoutPreferredLocation(() =>
        standIn.service.faults.set(fault, 'command', 1),
      );
      await waitFor(() => expect(within(sheet).getByText('Locations Not Loaded')).toBeTruthy());
      expect(within(sheet).queryByText('No Locations Found')).toBeNull();
      expect(within(sheet).getByText('Enter Registration Code')).toBeTruthy();

      await fireEvent.press(within(sheet).getByTestId('location-list-try-again'));
      await waitFor(() => expect(within(sheet).getByTestId(rowOf('101'))).toBeTruthy());
      expect(within(sheet).queryByText('Locations Not Loaded')).toBeNull();
    },
  );
});
