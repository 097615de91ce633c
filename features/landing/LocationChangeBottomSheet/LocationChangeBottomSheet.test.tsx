/*
 * Drives the location change sheet inside the rendered app against a fake command service, and
 * checks the commands sent, the store, the plain storage and the focused route. The replies are
 * set by answerWith, openSheet brings up the order type screen and presses its location entry, and
 * choose picks a row. Timers are faked, so delayed work such as the start-over happens only while
 * pass advances the clock. Replies, session codes and guest entries must be in place before the
 * step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  STACK_MAIN,
} from '@/services/navigation/routes';
import {
  GUEST_AVAILABLE_LOCATIONS,
  GUEST_LOGIN_ENABLED,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { setOrderTypes } from '@/state/otts/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, type FakeAnswer, type SentCommand } from '@/test/commandService';
import { arrange, focusedRoute, rootNavigation } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { AUTH_CODE, CAFE, CUSTOMER, signedInStore } from '../testing/landingSession';
import { answerSessionCodes, holdCommand } from '../testing/sessionCodes';

// Jest hoists this call above the imports, so the sheet's module, which reads isAndroid once while
// loading to work out its height, already sees Android.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));

const MARKET: LocationRecord = {
  locationid: '102',
  title: 'Market Hall',
  city: 'Salem',
  state: 'OR',
  active: 'True',
  enabled: 'true',
  checkinenabled: 'false',
  themeid: 'Peltra',
};

/**
 * A key left out gets the successful default. The word 'fail' differs by key: for login it becomes
 * the fake's 'http500' answer, for types an Error, as when offline.
 */
type Behaviour = {
  locations?: FakeAnswer;
  login?: object | 'fail';
  types?: object | 'fail' | 'http500';
};
/**
 * Each answerWith call replaces this record, so counts taken after a second call cover only what
 * was sent since.
 */
let sent: SentCommand[] = [];
const named = (name: string) => sent.filter((command) => command.name === name);

function answerWith({ locations, login = { success: 'true', CUSTOMER }, types }: Behaviour = {}) {
  sent = fakeCommandService((command) => {
    switch (command.name) {
      case 'GETMOBILELOCATIONS':
        // The third entry is MARKET with another id and title and active 'false', which makes 103
        // the closed location of these tests.
        return (
          locations ?? {
            success: 'true',
            LOCATIONS: {
              LOCATION: [
                CAFE,
                MARKET,
                { ...MARKET, locationid: '103', title: 'Closed Hall', active: 'false' },
              ],
            },
          }
        );
      case 'LOGIN':
        return login === 'fail' ? 'http500' : login;
      case 'LOADMENU':
      case 'LOADKIOSKTEXTSPLASH':
        return { raw: '{}' };
      case 'LOADAVAILABLEORDERTYPES':
        if (types === 'fail') return new Error('offline');
        // The reply depends on the asking session: AUTH_CODE gets takeout as a single object, any
        // other code gets market in an array. The types found in the store therefore tell which
        // session loaded them.
        return (
          types ?? {
            success: 'true',
            ORDERTYPES: {
              ORDERTYPE:
                command.authcode === AUTH_CODE
                  ? { name: 'takeout', displayname: 'Take Out' }
                  : [{ name: 'market', displayname: 'Market Pickup' }],
            },
          }
        );
      case 'LOADTIMESLOTS':
        return {
          success: 'true',
          TIMES: { TIME: { date: '6/15/2024', time: '1:00 PM', isasap: 'false' } },
        };
      default:
        return { success: 'true' };
    }
  });
}

/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause. With 0 it runs just what is already due.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The customer carries a registration code so that a test can see it outlast a switch. Passing
 * undefined keeps that customer while setting overLanding, which puts the landing beneath the
 * screen so that there is something to pop back to.
 */
async function openSheet(
  customer = { ...CUSTOMER, REGISTRATION_CODES: ['PELTRASTAFF'] },
  overLanding = false,
) {
  const store = signedInStore({ customer });
  // Takeout is stored up front, so a switch that succeeds visibly replaces it and one that is
  // undone visibly leaves it.
  store.dispatch(setOrderTypes([{ name: 'takeout', displayname: 'Take Out' }]));
  await renderScreen(SCREEN_ORDER_TYPE_TIME_SLOT, { store });
  if (overLanding) await arrange({ STACK_MAIN: [SCREEN_LANDING, SCREEN_ORDER_TYPE_TIME_SLOT] });
  await pass(150);
  await act(async () => fireEvent.press(screen.getByTestId('otts-location')));
  await pass(300);
  return store;
}

const choose = async (locationid: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`location-select-${locationid}`)));
  await pass(0);
};

beforeEach(() => {
  // These two stay real, so asynchronous work that relies on them can go on while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answerWith();
});
afterEach(() => jest.useRealTimers());

describe('the location change sheet', () => {
  it('lists the customer’s locations and searches city, state name and title as typed', async () => {
    await openSheet();
    expect(named('GETMOBILELOCATIONS')[0].payload).toMatchObject({ ltoEnabled: false });
    expect(screen.getByText('Market Hall')).toBeTruthy();
    // No field of MARKET contains this word. Its state is just the code OR, so the match has to
    // come from the state's full name.
    await act(async () => fireEvent.changeText(screen.getByTestId('location-search'), 'oregon'));
    expect(screen.getByText('Market Hall')).toBeTruthy();
    // The leading space is part of the query, and "Salem" has no space before it, so an untrimmed
    // search finds nothing.
    await act(async () => fireEvent.changeText(screen.getByTestId('location-search'), ' salem'));
    expect(screen.queryByText('Market Hall')).toBeNull();
  });

  it('signs a customer in at the chosen location with a new session code and starts over', async () => {
    const asked = answerSessionCodes(['MARKET-CODE']);
    const store = await openSheet();
    await choose('102');
    // The start-over waits TYPES_SETTLE_MS, 100 ms, after the types are stored, and 150 ms gets
    // past it.
    await pass(150);
    expect(asked).toHaveLength(1);
    // A customer's switch hands the sign-in an empty code, so LOGIN has to carry the newly issued
    // one rather than AUTH_CODE.
    expect(named('LOGIN')[0]).toMatchObject({
      authcode: 'MARKET-CODE',
      locationid: '102',
      payload: { userid: CUSTOMER.email, password: 'Harbor-Lights-42', asguest: null },
    });
    const { loginReducer, ottsReducer } = store.getState();
    expect(loginReducer.location.locationid).toBe('102');
    expect(loginReducer.customer.REGISTRATION_CODES).toEqual(['PELTRASTAFF']);
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('102');
    expect(ottsReducer.orderTypes).toEqual([{ name: 'market', displayname: 'Market Pickup' }]);
    // The screen started over with the new types.
    expect(named('LOADTIMESLOTS').at(-1)?.payload.ordertype).toBe('market');
    expect(screen.getByText('Market Pickup')).toBeTruthy();
  });

  it('stays open through the switch when the back button is pressed, then starts over', async () => {
    answerSessionCodes(['MARKET-CODE']);
    // Holding the reply freezes the switch halfway, with the sheet still busy when the back button
    // is pressed.
    const replies = holdCommand('LOGIN');
    const store = await openSheet();
    await choose('102');
    await waitFor(() => expect(replies).toHaveLength(1));
    // True means the press was handled, so it does not fall through to navigation. The sheet's
    // close action ignores it while a switch runs.
    expect(await act(async () => pressBack())).toBe(true);
    await pass(500);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => replies[0].release());
    await pass(150);
    expect(store.getState().ottsReducer.orderTypes).toEqual([
      { name: 'market', displayname: 'Market Pickup' },
    ]);
    expect(named('LOADTIMESLOTS').at(-1)).toMatchObject({
      authcode: 'MARKET-CODE',
      payload: { ordertype: 'market' },
    });
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
  });

  it.each(['LOGIN', 'LOADAVAILABLEORDERTYPES'])(
    'completes a switch whose screen closed while %s ran: the landing orders there',
    async (held) => {
      answerSessionCodes(['MARKET-CODE']);
      const store = await openSheet(undefined, true);
      // Held only once the sheet is open, so a command of the same name sent while opening is
      // answered as usual and the one waiting belongs to the switch.
      const replies = holdCommand(held);
      await choose('102');
      await waitFor(() => expect(replies).toHaveLength(1));
      // However it closes, the screen's part of the switch ends with it.
      await act(async () =>
        rootNavigation().navigate(STACK_MAIN, { screen: SCREEN_LANDING, pop: true }),
      );
      // A screen that is merely covered would be missed by a plain query. Including hidden
      // elements proves that it is really unmounted before the reply is released.
      await waitFor(() =>
        expect(
          screen.queryByTestId('order-type-time-slot', { includeHiddenElements: true }),
        ).toBeNull(),
      );
      await act(async () => replies[0].release());
      await pass(600);
      const { loginReducer, ottsReducer } = store.getState();
      expect(loginReducer).toMatchObject({
        authCode: 'MARKET-CODE',
        location: { locationid: '102' },
        customer: { REGISTRATION_CODES: ['PELTRASTAFF'] },
      });
      expect(ottsReducer.orderTypes).toEqual([{ name: 'market', displayname: 'Market Pickup' }]);
      expect(named('LOADMENU').at(-1)).toMatchObject({ authcode: 'MARKET-CODE' });
      expect(screen.getByText('Market Hall')).toBeTruthy();

      // The order button works from what the switch stored after its screen had gone: the new
      // code, location and types.
      await act(async () => fireEvent.press(screen.getByTestId('landing-order-button')));
      await pass(150);
      expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
      expect(named('LOADTIMESLOTS').at(-1)).toMatchObject({
        authcode: 'MARKET-CODE',
        locationid: '102',
        payload: { ordertype: 'market' },
      });
    },
  );

  // The HTTP error counts as no answer and marks the types as failed, while a refusal is an answer
  // that stores an empty list. Only the empty list makes the landing show the location as closed.
  it.each([
    { case: 'failed without a reply', types: 'http500' as const, closed: false },
    { case: 'were refused', types: { success: 'false' }, closed: true },
  ])(
    'after a switch whose order types $case, the landing shows it closed: $closed',
    async ({ types, closed }) => {
      answerWith({ types });
      answerSessionCodes(['MARKET-CODE']);
      const store = await openSheet(undefined, true);
      await choose('102');
      // Covers both delays, 100 ms after an answer and 1000 ms after a failed load.
      await pass(1_000);
      expect(store.getState().loginReducer.location.locationid).toBe('102');
      expect(named('LOADAVAILABLEORDERTYPES').at(-1)).toMatchObject({ authcode: 'MARKET-CODE' });
      await act(async () =>
        rootNavigation().navigate(STACK_MAIN, { screen: SCREEN_LANDING, pop: true }),
      );
      await pass(600);
      expect(screen.queryByText('Location Currently Closed') !== null).toBe(closed);

      // Only where no answer came does the order button load the types again.
      answerWith();
      await act(async () => fireEvent.press(screen.getByTestId('landing-order-button')));
      await pass(600);
      // The record was emptied just before the press, so the load made by the switch is not
      // counted: 0 for the refused types, 1 for the failed ones.
      expect(named('LOADAVAILABLEORDERTYPES')).toHaveLength(closed ? 0 : 1);
      expect(lastAlert()?.title === 'Location Is Currently Closed').toBe(closed);
      expect(focusedRoute()).toBe(closed ? SCREEN_LANDING : SCREEN_ORDER_TYPE_TIME_SLOT);
      if (!closed) {
        expect(named('LOADTIMESLOTS').at(-1)).toMatchObject({
          authcode: 'MARKET-CODE',
          payload: { ordertype: 'market' },
        });
      }
    },
  );

  it('signs a guest in again with the session’s code', async () => {
    // Set before openSheet because the sheet reads the guest flag once, when it mounts. The inner
    // quotes belong to the value, which is the JSON text of a string.
    plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
    plainEntries.set(GUEST_AVAILABLE_LOCATIONS, JSON.stringify([CAFE, MARKET]));
    await openSheet();
    // A guest's list comes from the stored entry above, without a request.
    expect(named('GETMOBILELOCATIONS')).toHaveLength(0);
    await choose('102');
    await pass(150);
    // Unlike a customer, a guest passes the session's current code to the sign-in, so no new one
    // is needed.
    expect(named('LOGIN')[0]).toMatchObject({
      authcode: AUTH_CODE,
      payload: { asguest: 'true', userid: null },
    });
    expect(named('REGISTERDEVICE')).toHaveLength(0);
  });

  it('closes without a request for the current location', async () => {
    await openSheet();
    const before = sent.length;
    await choose('101');
    // 101 is already current, so the choice is treated like a dismissal and ends before any
    // sign-in or storage work.
    expect(sent).toHaveLength(before);
    expect(screen.getByTestId('otts-top-bar')).toBeTruthy();
  });

  it('makes a closed location current without signing in there', async () => {
    const store = await openSheet();
    await choose('103');
    // The chosen location is made current before the check for being open, and that check then
    // ends the switch ahead of LOGIN.
    expect(store.getState().loginReducer.location.locationid).toBe('103');
    expect(named('LOGIN')).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each([
    { case: 'its session code fails', guest: false },
    { case: 'its guest login is refused', guest: true },
  ])('keeps the previous location whole when $case', async ({ guest }) => {
    if (guest) {
      plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
      plainEntries.set(GUEST_AVAILABLE_LOCATIONS, JSON.stringify([CAFE, MARKET]));
      answerWith({ login: { success: 'false', message: 'Closed for guests' } });
    }
    const store = await openSheet();
    const before = store.getState().loginReducer;
    await choose('102');
    await pass(1_500);
    // No session codes are arranged here, so the customer's switch stops before LOGIN. The guest
    // already has a code, gets as far as LOGIN and is refused there.
    expect(named('LOGIN')).toHaveLength(guest ? 1 : 0);
    const { loginReducer, ottsReducer } = store.getState();
    expect(loginReducer.location.locationid).toBe('101');
    expect(loginReducer.authCode).toBe(before.authCode);
    // Compared by identity: the login data must be the very same object, not an equal one built
    // again.
    expect(loginReducer.loginData).toBe(before.loginData);
    // The switch had already saved 102 as preferred, so putting the location back must rewrite the
    // storage as well as the store.
    expect(JSON.parse(plainEntries.get(PREFERRED_LOCATION)!).locationid).toBe('101');
    expect(ottsReducer.orderTypes).toEqual([{ name: 'takeout', displayname: 'Take Out' }]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('ends the session when the full login fails', async () => {
    answerWith({ login: { success: 'false', message: 'Password changed' } });
    answerSessionCodes(['MARKET-CODE']);
    await openSheet();
    await choose('102');
    await pass(500);
    // A customer's refused login leads to logout, where a guest's refusal would bring the previous
    // location back.
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
    expect(lastAlert()).toMatchObject({ title: 'Session Expired' });
  });

  it('stays open without starting over when the new order types fail to load', async () => {
    answerWith({ types: 'fail' });
    answerSessionCodes(['MARKET-CODE']);
    await openSheet();
    await choose('102');
    // Stops 1 ms short of TYPES_FAILED_MS, 1000 ms, so the indicator is still there; the next
    // millisecond fires the timer that clears it.
    await pass(999);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await pass(1);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The top bar is found again once the sheet has closed, so its absence shows that the sheet is
    // still open.
    expect(screen.queryByTestId('otts-top-bar')).toBeNull();
  });

  // Three ways of failing, by status, by content and by connection, have to end in the same
  // message and retry.
  it.each([
    ['an HTTP error', 'http500' as const],
    ['an unreadable reply', { raw: 'not json' }],
    ['a refused connection', new Error('Network request failed')],
  ])(
    'tells a list that failed with %s as a failure, never as no locations, and loads it again',
    async (_case, failure) => {
      answerWith({ locations: failure });
      await openSheet();
      expect(await screen.findByText('Locations Not Loaded')).toBeTruthy();
      expect(screen.queryByText('No Locations Found')).toBeNull();
      expect(screen.getByText('Enter Registration Code')).toBeTruthy();

      // The good replies must be in place before the press, since the retry sends its request at
      // once.
      answerWith();
      await act(async () => fireEvent.press(screen.getByTestId('location-list-try-again')));
      expect(await screen.findByTestId('location-select-102')).toBeTruthy();
      expect(screen.queryByText('Locations Not Loaded')).toBeNull();
    },
  );
});
