/*
 * Runs the real landing screen against a faked command service and a test double of the beacon
 * scanner, and checks how heard beacons become toasts. The tests open the screen, hand over one
 * scan's result, then read the toasts on screen together with the store's record of locations
 * already offered. Time is faked, so toasts and scans move on only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { finishScan } from '@/platform/beacons/double';
import { SCREEN_LANDING } from '@/services/navigation/routes';
import { setAllBeaconNames } from '@/state/app/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { renderScreen } from '@/test/renderScreen';

import { CAFE, CUSTOMER, signedInStore } from '../../testing/landingSession';
import { answerSessionCodes } from '../../testing/sessionCodes';

// Jest hoists this mock above the imports, so the screen's modules already see Android when they
// load. With isIOS false the tracking prompt at startup returns at once.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));

/**
 * Name and uniqueid are equal here, and heard() uses the same string for id and name, so a scanned
 * beacon matches its location by either.
 */
const beacons = (name: string, timeout: string) => ({
  locationtolerances: '',
  scanfrequency: '5',
  notificationtimeoutduration: timeout,
  BEACON: [
    { beaconname: `${name}-A`, uniqueid: `${name}-A` },
    { beaconname: `${name}-B`, uniqueid: `${name}-B` },
  ],
});
const HOME: LocationRecord = { ...CAFE, LOCATIONBEACONS: beacons('HOME', '') };
const MARKET: LocationRecord = {
  ...CAFE,
  locationid: '102',
  title: 'Market Hall',
  LOCATIONBEACONS: beacons('MARKET', '12'),
};
/**
 * A duration of '0' is not a time of zero: secondsOf treats a zero as unset and takes the default.
 */
const HALL: LocationRecord = {
  ...CAFE,
  locationid: '103',
  title: 'Harbor Hall',
  LOCATIONBEACONS: beacons('HALL', '0'),
};

let sent: SentCommand[] = [];
/**
 * Signal strength is negative and nearer to zero when closer, so -58 counts as nearer than -70.
 */
const heard = (name: string, rssi: number) => ({ id: name, name, rssi, advertising: {} });

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The landing, its scanner running; a scan then hears these beacons. */
async function openLanding() {
  sent = fakeCommandService((command) => {
    if (command.name === 'LOGIN') return { success: 'true', CUSTOMER };
    if (command.name === 'LOADMENU' || command.name === 'LOADKIOSKTEXTSPLASH') return { raw: '{}' };
    if (command.name === 'LOADAVAILABLEORDERTYPES') {
      // A single type comes as a bare object, not a list, which objectToArray has to turn into a
      // list of one.
      return {
        success: 'true',
        ORDERTYPES: { ORDERTYPE: { name: 'takeout', displayname: 'Take Out' } },
      };
    }
    return { success: 'true' };
  });
  const store = signedInStore({ location: HOME, allLocations: [HOME, MARKET, HALL] });
  store.dispatch(setAllBeaconNames(['HOME-A', 'MARKET-A', 'HALL-A']));
  await renderScreen(SCREEN_LANDING, { store });
  // Outlasts the 500 ms for which the loading state stays on after the order types are stored.
  await pass(700);
  return store;
}

async function hear(...peripherals: ReturnType<typeof heard>[]) {
  await act(async () => finishScan(peripherals));
  await pass(0);
}

/**
 * The digit in the pattern limits the match to toasts named by a location id, and queryAll gives
 * an empty list when there are none.
 */
const toastIds = () => screen.queryAllByTestId(/^beacon-toast-\d/).map((node) => node.props.testID);

// nextTick and setImmediate stay real so that asynchronous work can finish while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('beacon toasts on the landing', () => {
  it('offers the nearest other locations whose beacons are heard, never the current one', async () => {
    const store = await openLanding();
    // HOME is the strongest signal but is the current location, so it is left out, and MARKET at
    // -58 comes before HALL at -70.
    await hear(heard('HALL-A', -70), heard('MARKET-B', -58), heard('HOME-A', -50));
    expect(toastIds()).toEqual(['beacon-toast-102', 'beacon-toast-103']);
    expect(screen.getByText("You are at 'Market Hall'!")).toBeTruthy();
    // The current location is recorded as offered and shows as nearby.
    expect(
      store.getState().landingReducer.displayedToasts.map((toast) => toast.location.locationid),
    ).toEqual(['101']);
    expect(within(screen.getByTestId('landing-location-card')).getByText('Nearby')).toBeTruthy();
  });

  it('switches on "Select" and shows the success toast for the location’s time', async () => {
    const store = await openLanding();
    await hear(heard('MARKET-A', -58), heard('HALL-A', -60));
    // Set before the press, because the switch signs in again and its LOGIN must carry this code.
    answerSessionCodes(['MARKET-CODE']);
    await act(async () => fireEvent.press(screen.getByTestId('beacon-toast-102')));
    await pass(700);
    expect(store.getState().loginReducer.location.locationid).toBe('102');
    expect(sent.find((command) => command.name === 'LOGIN')?.authcode).toBe('MARKET-CODE');
    expect(screen.getByText('Location Successfully Changed')).toBeTruthy();
    // Both offered locations are done with for the session.
    expect(
      store.getState().landingReducer.displayedToasts.map((toast) => toast.location.locationid),
    ).toEqual(expect.arrayContaining(['102', '103']));
    // The press already used 700 ms of MARKET's 12 seconds, so this stops at 11,999 ms, one short
    // of the toast's end.
    await pass(12_000 - 700 - 1);
    expect(screen.queryByText('Location Successfully Changed')).toBeTruthy();
    await pass(1);
    expect(screen.queryByText('Location Successfully Changed')).toBeNull();
  });

  it('does not offer a swiped-away location again', async () => {
    await openLanding();
    await hear(heard('MARKET-A', -58));
    expect(toastIds()).toEqual(['beacon-toast-102']);
    await act(() =>
      fireGestureHandler(getByGestureTestId('swipe-out-up'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -120 },
        { state: State.END, translationY: -120 },
      ]),
    );
    await pass(500);
    expect(toastIds()).toEqual([]);
    await pass(8_000);
    // The same beacon would give a fresh toast here unless the swipe had entered location 102 in
    // displayedToasts.
    await hear(heard('MARKET-A', -58));
    expect(toastIds()).toEqual([]);
  });
});
