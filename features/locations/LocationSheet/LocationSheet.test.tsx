/*
 * Renders the whole location sheet over a session store, with the command service, the session
 * code, alerts and reachability replaced by doubles. Most tests take one path: script the
 * service's answers, render, enter a code on the add-code page, then compare the alerts shown, the
 * commands sent and the codes left in the store. The callback mocks are shared at module level, so
 * they are cleared before each test. The last groups cover choosing, dismissing and a long list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import getAuthCode from '@/api/sessionCode';
import { pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { setConnected } from '@/platform/reachability/double';
import { setHasLocationsWithRegCode } from '@/state/app/actions';
import { setGuestLoginEnabled } from '@/state/guestLogin/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import type { AppStore } from '@/state/store';
import { fakeCommandService, fetchMock, holdCommand, type FakeAnswer } from '@/test/commandService';
import { settle } from '@/test/renderAppTree';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';

import LocationSheet, { type LocationSheetProps } from './LocationSheet';

// Jest's Babel transform lifts this call above the imports, so the code under the sheet gets the
// mock as well as this file does.
jest.mock('@/api/sessionCode', () => jest.fn());
const sessionCode = jest.mocked(getAuthCode);

/**
 * The id ends up in the row's test id, `location-select-7`, and is what a choice reports.
 */
const ROWS: LocationRecord[] = [{ locationid: '7', title: 'Seventh Street', city: 'Salem' }];
const confirmLocation = jest.fn();
const setValidRegCodeArr = jest.fn();
const refreshLocationWithRegCodes = jest.fn();

/**
 * `props` is spread last, so a test can replace any default given here. The store is returned for
 * tests that read the customer's codes after a save.
 */
async function renderSheet(
  props: Partial<LocationSheetProps> = {},
  store: AppStore = sessionStore(),
) {
  await render(
    <Provider store={store}>
      <LocationSheet
        confirmLocation={confirmLocation}
        filteredLocations={ROWS}
        locationSearchChanged={jest.fn()}
        refreshLocation={jest.fn()}
        refreshLocationWithRegCodes={refreshLocationWithRegCodes}
        searchText=""
        setValidRegCodeArr={setValidRegCodeArr}
        {...props}
      />
    </Provider>,
  );
  return store;
}

/**
 * A customer who already holds OLD1, plus the flag the add-code row depends on. With `usedFor`
 * "LANDING" or "LOGIN" and the default row in the list, this gives the button that `enterCode`
 * presses first.
 */
const codeStore = () => {
  const store = sessionStore({
    customer: { email: 'jordan.avery@example.com', REGISTRATION_CODES: ['OLD1'] },
  });
  store.dispatch(setHasLocationsWithRegCode(true));
  return store;
};

/**
 * Takes the user's way in: open the page from the row, type, press the button. The row must be on
 * screen at the start. The outer `act` lets the async work begun by the press run on, as far as
 * the scripted answers allow.
 */
async function enterCode(code: string) {
  await fireEvent.press(screen.getByTestId('location-sheet-add-code'));
  await fireEvent.changeText(screen.getByTestId('add-reg-code-field'), code);
  await act(async () => {
    await fireEvent.press(screen.getByText('Add and Apply'));
  });
}

/**
 * Flattens each alert to one string, so a single `toEqual` checks wording, number and order
 * together; an empty array means no alert at all.
 */
const alerts = () => shownAlerts.map(({ title, message }) => `${title} / ${message}`);
const CHECK_FAILED = 'Error / An error occurred. Please try again later.';
// A valid code added: the customer's codes are then the old one and the new.
const CODE_ADDED = {
  VALIDATECOMPANYREGCODE: { success: 'true', REGCODE: { isvalid: 'true' } },
  ADDGUESTREGISTRATIONCODE: { success: 'true' },
  GETGUESTREGISTRATIONCODES: { success: 'true', REGCODE: [{ code: 'OLD1' }, { code: 'AB12CD' }] },
};
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so a closed
 * page reads as false.
 */
const pageOpen = () => screen.queryByTestId('add-reg-code-page') !== null;

// `mockClear` drops only the recorded calls. `sessionCode` is reset instead because some tests
// make it resolve to undefined or reject, and the usual answer is then set again so that no test
// starts from another's failure.
beforeEach(() => {
  confirmLocation.mockClear();
  setValidRegCodeArr.mockClear();
  refreshLocationWithRegCodes.mockClear();
  sessionCode.mockReset();
  sessionCode.mockResolvedValue('FRESH-AUTH');
});

describe('the registration-code row', () => {
  type Case = [
    string,
    { guest?: boolean; sso?: boolean; withCodes?: boolean; empty?: boolean },
    string,
  ];
  // Landing with coded locations shows the row. The same landing with an empty list shows neither
  // row nor separator, since the empty list has its own button for entering a code. Without the
  // flag, in a guest or single-sign-on session, or for the last two uses, only the separator is
  // left.
  it.each<Case>([
    ['LANDING', { withCodes: true }, 'row'],
    ['LOGIN', { withCodes: true }, 'row'],
    ['LANDING', { withCodes: true, empty: true }, 'nothing'],
    ['LANDING', {}, 'separator'],
    ['LANDING', { withCodes: true, guest: true }, 'separator'],
    ['ORDER_TYPE', { withCodes: true, sso: true }, 'separator'],
    ['SSO_LOGINING', { withCodes: true }, 'separator'],
    ['CREATING_ACCOUNT_WITH_REGISTRATION_CODE', { withCodes: true }, 'separator'],
  ])('for "%s" in %j shows %s', async (usedFor, session, shown) => {
    const store = sessionStore();
    if (session.withCodes) store.dispatch(setHasLocationsWithRegCode(true));
    if (session.guest) store.dispatch(setGuestLoginEnabled('true'));
    if (session.sso) store.dispatch(setIsLoggedWithSSO(true));
    await renderSheet({ usedFor, filteredLocations: session.empty ? [] : ROWS }, store);

    // Comparing both at once also catches a row and a separator drawn together; for "nothing" both
    // must be false.
    const row = screen.queryByText('Add Registration Code') !== null;
    const separator = screen.queryByTestId('location-sheet-separator') !== null;
    expect({ row, separator }).toEqual({ row: shown === 'row', separator: shown === 'separator' });
  });

  // The coded-locations flag is left unset here, so no add-code row can lead to the page. The
  // empty list's button depends on the use and the session, not on that flag.
  it('opens the page from an empty landing list even when no location carries a code', async () => {
    await renderSheet({ usedFor: 'LANDING', filteredLocations: [] });
    await fireEvent.press(screen.getByTestId('location-list-enter-code'));
    expect(pageOpen()).toBe(true);
  });
});

describe('adding a registration code', () => {
  // The refusal must come before the service is asked: `sent` stays empty although the fake
  // service is ready to record.
  it('refuses an empty code without a request', async () => {
    const sent = fakeCommandService();
    await renderSheet({ usedFor: 'LANDING' }, codeStore());
    await enterCode('');
    expect(alerts()).toEqual(['Oops... / Registration code not found.']);
    expect(sent).toEqual([]);
    expect(pageOpen()).toBe(true);
  });

  // A readable reply that turns the code down is an "Oops...", with the service's message or a
  // fixed text. A request with no readable reply is a general error, since nothing is known about
  // the code. In the second case `success` is "true", so `isvalid` alone must be enough to refuse.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal with its message',
      { success: 'false', message: 'Code expired' },
      ['Oops... / Code expired'],
    ],
    [
      'a refusal without one',
      { success: 'true', REGCODE: { isvalid: 'false' } },
      ['Oops... / Registration code not found'],
    ],
    ['a failed request as a failure', 'http500', [CHECK_FAILED]],
    ['an unreadable reply as a failure', { raw: 'not json' }, [CHECK_FAILED]],
  ])('shows %s and keeps the page open', async (_case, answer, shown) => {
    fakeCommandService({ VALIDATECOMPANYREGCODE: answer });
    await renderSheet({ usedFor: 'LANDING' }, codeStore());
    await enterCode('ab12cd');
    expect(alerts()).toEqual(shown);
    expect(pageOpen()).toBe(true);
    // Typed as "ab12cd", the field holds "AB12CD": the code is put in upper case, and it outlives
    // the failure so the user can correct it or try again.
    expect(screen.getByTestId('add-reg-code-field').props.value).toBe('AB12CD');
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { success: 'false', message: 'Code expired' }],
    ['a failed request', 'http500'],
  ])('says nothing of a check answered by %s after the sheet has closed', async (_case, answer) => {
    fakeCommandService({ VALIDATECOMPANYREGCODE: answer });
    // Holds the reply back so the sheet can be unmounted while the check is still under way. The
    // length check further down proves that a request really went out; without it the test would
    // also pass if nothing had been sent.
    const check = holdCommand('VALIDATECOMPANYREGCODE');
    await renderSheet({ usedFor: 'LANDING' }, codeStore());
    await enterCode('AB12CD');
    expect(check).toHaveLength(1);
    await act(async () => screen.unmount());
    await act(async () => check[0].release());
    await settle();
    expect(alerts()).toEqual([]);
  });

  // Comparing the whole array is the point: a second alert from the sheet, such as `CHECK_FAILED`,
  // would make it fail.
  it('tells a check that went out offline once, by the request layer', async () => {
    setConnected(false);
    fakeCommandService();
    await renderSheet({ usedFor: 'LANDING' }, codeStore());
    await enterCode('AB12CD');
    expect(alerts()).toEqual(['Error / Please check your internet connection and try again.']);
    expect(pageOpen()).toBe(true);
  });

  // The check needs a session code first, so in both cases no command goes out. "Registration code
  // not found" would be wrong here, as nobody has looked the code up.
  it.each([
    [
      'no access code for a session code',
      () => sessionCode.mockResolvedValue(undefined),
      [CHECK_FAILED],
    ],
    // The session code's request has shown its own alert.
    ['a failed session code', () => sessionCode.mockRejectedValue(new Error('appauth')), []],
  ])('tells %s as a failure, never as an unknown code', async (_case, arrange, shown) => {
    arrange();
    const sent = fakeCommandService();
    await renderSheet({ usedFor: 'LOGIN' }, codeStore());
    await enterCode('AB12CD');
    expect(alerts()).toEqual(shown);
    expect(sent).toEqual([]);
    expect(pageOpen()).toBe(true);
  });

  it('adds the code at the landing, reloads the customer codes, and reloads the list on "OK"', async () => {
    const sent = fakeCommandService(CODE_ADDED);
    const store = await renderSheet({ usedFor: 'LANDING', location: TEST_LOCATION }, codeStore());
    await enterCode('ab12cd');

    // Check, then add, then reload. Only the check carries the mocked session code FRESH-AUTH; the
    // two commands after it go out with AUTH-1.
    expect(sent.map((command) => [command.name, command.authcode])).toEqual([
      ['VALIDATECOMPANYREGCODE', 'FRESH-AUTH'],
      ['ADDGUESTREGISTRATIONCODE', 'AUTH-1'],
      ['GETGUESTREGISTRATIONCODES', 'AUTH-1'],
    ]);
    expect(sent[1].payload).toEqual({ regcode: 'AB12CD' });
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['OLD1', 'AB12CD']);
    expect(alerts()).toEqual(['Success / The code has been successfully added.']);
    // On Android a cancelable alert can be dismissed without a button, which would skip the
    // closing of the page and the list reload tied to "OK".
    expect(shownAlerts[0].options).toEqual({ cancelable: false });

    await act(async () => pressAlertButton('OK'));
    expect(pageOpen()).toBe(false);
    expect(refreshLocationWithRegCodes).toHaveBeenCalledTimes(1);
  });

  // The check passes and the add refuses, so OLD1 is sent although the customer already holds it:
  // the service decides on duplicates here. The stored codes stay as they were because the add did
  // not succeed.
  it('shows the service refusing a duplicate and changes nothing', async () => {
    fakeCommandService({
      VALIDATECOMPANYREGCODE: { success: 'true', REGCODE: { isvalid: 'true' } },
      ADDGUESTREGISTRATIONCODE: {
        success: 'false',
        message: 'You already have this registration code.',
      },
    });
    const store = await renderSheet(
      { usedFor: 'ORDER_TYPE', location: TEST_LOCATION },
      codeStore(),
    );
    await enterCode('OLD1');
    expect(alerts()).toEqual(['Oops... / You already have this registration code.']);
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['OLD1']);
    expect(pageOpen()).toBe(true);
  });

  // By the time the reload is refused the add has gone through, so both alerts are due, in this
  // order. The store keeps OLD1 alone, because the customer's new codes come from the reload's
  // reply.
  it('keeps the codes when the reload is refused, and still confirms the code', async () => {
    fakeCommandService({
      VALIDATECOMPANYREGCODE: { success: 'true', REGCODE: { isvalid: 'true' } },
      ADDGUESTREGISTRATIONCODE: { success: 'true' },
      GETGUESTREGISTRATIONCODES: { success: 'false' },
    });
    const store = await renderSheet({ usedFor: 'LANDING', location: TEST_LOCATION }, codeStore());
    await enterCode('AB12CD');
    expect(alerts()).toEqual([
      "Oops... / Can't get data from server.",
      'Success / The code has been successfully added.',
    ]);
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['OLD1']);
  });

  it('saves once when the return key comes again under the overlay', async () => {
    const sent = fakeCommandService(CODE_ADDED);
    // The add is answered only once the second return key has come.
    const answer = fetchMock.getMockImplementation()!;
    // Lifted out of the promise so the test can choose when the add is answered. A promise runs
    // its executor at once, so the variable is set before use, which TypeScript cannot see and the
    // `!` asserts.
    let answerAdd!: () => void;
    const addAnswered = new Promise<void>((release) => (answerAdd = release));
    // The fake service still handles every request straight away; only the reply to the add, found
    // by its name in the request body, waits for `answerAdd`.
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      const reply = answer(url, init);
      if (String(init.body).includes('"name":"ADDGUESTREGISTRATIONCODE"')) await addAnswered;
      return reply;
    });
    await renderSheet({ usedFor: 'LANDING', location: TEST_LOCATION }, codeStore());
    await fireEvent.press(screen.getByTestId('location-sheet-add-code'));
    await fireEvent.changeText(screen.getByTestId('add-reg-code-field'), 'AB12CD');
    await fireEvent(screen.getByTestId('add-reg-code-field'), 'submitEditing');
    // The indicator shows that the first save has begun, so the second return key lands in the
    // middle of it. Sent without this wait, it might not overlap the save at all.
    await screen.findByTestId('loading-indicator');
    await fireEvent(screen.getByTestId('add-reg-code-field'), 'submitEditing');
    await act(async () => answerAdd());
    await settle();

    // A second save would show up here as repeated names.
    expect(sent.map((command) => command.name)).toEqual([
      'VALIDATECOMPANYREGCODE',
      'ADDGUESTREGISTRATIONCODE',
      'GETGUESTREGISTRATIONCODES',
    ]);
    expect(alerts()).toEqual(['Success / The code has been successfully added.']);
  });

  it.each<[string, Record<string, FakeAnswer>, () => void, string[]]>([
    [
      'an add that failed without a reply is told as a failure',
      { ADDGUESTREGISTRATIONCODE: 'http500' },
      () => undefined,
      ['Error / An error occurred. Please try again later.'],
    ],
    [
      'an add sent offline has the transport alert alone',
      { ADDGUESTREGISTRATIONCODE: 'http500' },
      () => setConnected(false),
      ['Error / Please check your internet connection and try again.'],
    ],
    [
      'a reload that failed without a reply says so before the success',
      { ADDGUESTREGISTRATIONCODE: { success: 'true' }, GETGUESTREGISTRATIONCODES: 'http500' },
      () => undefined,
      ["Oops... / Can't get data from server.", 'Success / The code has been successfully added.'],
    ],
  ])('%s', async (_case, answers, afterCheck, said) => {
    // Answers through a function so that `afterCheck` can run just as the check is answered. Going
    // offline at that moment lets the check pass and the add fail; going offline before rendering
    // would stop the check instead.
    fakeCommandService((command) => {
      if (command.name !== 'VALIDATECOMPANYREGCODE') return answers[command.name];
      afterCheck();
      return { success: 'true', REGCODE: { isvalid: 'true' } };
    });
    const store = await renderSheet({ usedFor: 'LANDING', location: TEST_LOCATION }, codeStore());
    await enterCode('AB12CD');
    await settle();
    expect(alerts()).toEqual(said);
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['OLD1']);
  });

  // "ab12cd" matches the pending AB12CD only after it is put in upper case. The user is still told
  // of success, but the setter is not called, so the pending list gains no duplicate.
  it('takes a code already pending in account creation without a request, once', async () => {
    const sent = fakeCommandService();
    await renderSheet({ usedFor: 'CREATING_ACCOUNT', validRegCodeArr: ['AB12CD'] }, codeStore());
    await enterCode('ab12cd');
    expect(sent).toEqual([]);
    expect(setValidRegCodeArr).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['Success / The code has been successfully added.']);
  });

  // Login differs from account creation: a code already in the list is sent to the service again,
  // though it is still not appended twice.
  it('validates a pending code again at login, and appends only a new one', async () => {
    const sent = fakeCommandService({
      VALIDATECOMPANYREGCODE: { success: 'true', REGCODE: { isvalid: 'true' } },
    });
    await renderSheet({ usedFor: 'LOGIN', validRegCodeArr: ['AB12CD'] }, codeStore());
    await enterCode('AB12CD');
    expect(sent.map((command) => command.name)).toEqual(['VALIDATECOMPANYREGCODE']);
    expect(setValidRegCodeArr).not.toHaveBeenCalled();

    await act(async () => pressAlertButton('OK'));
    await enterCode('ZZ9');
    // The setter receives the whole new array, the old code first, not just the added one.
    expect(setValidRegCodeArr).toHaveBeenCalledWith(['AB12CD', 'ZZ9']);
  });
});

describe('choosing and dismissing', () => {
  // One callback serves both: a row gives its id and an origin, here empty, while the chevron
  // gives a press event. The host can tell them apart only by the first argument.
  it('reports a row choice and the chevron, and hides an untitled current location', async () => {
    await renderSheet({ location: { title: '' } });
    expect(screen.queryByText('Currently ordering from:')).toBeNull();
    await fireEvent.press(screen.getByTestId('location-select-7'));
    expect(confirmLocation).toHaveBeenCalledWith('7', '');
    await fireEvent.press(screen.getByTestId('location-sheet-dismiss'));
    // Index 1 is the second call; the row choice made the first.
    expect(confirmLocation.mock.calls[1][0]).toHaveProperty('nativeEvent');
  });

  // The counterpart of the test above: a location with a title brings in the heading that an empty
  // title hides.
  it('shows the current location with its nearby badge', async () => {
    await renderSheet({
      location: { title: 'Harbor Hall', phone: '' },
      nearbyState: { isNearby: true, dist: 12.2 },
    });
    expect(screen.getByText('Currently ordering from:')).toBeTruthy();
    expect(screen.getByText('Nearby - 13ft')).toBeTruthy();
  });

  it('asks the host to read the position again from the locate button', async () => {
    const refreshLocation = jest.fn();
    await renderSheet({ refreshLocation });
    await fireEvent.press(screen.getByTestId('location-sheet-locate'));
    expect(refreshLocation).toHaveBeenCalledWith(undefined, true);
  });
});

describe('a long list', () => {
  // `LocationList` starts with 8 rows and adds more in batches within its window, so 10,000
  // locations must mount fewer than 100. The lower bound keeps the test from passing on a list
  // that drew nothing.
  it('opens over 10,000 locations with only a window of rows mounted', async () => {
    const many = Array.from({ length: 10000 }, (_, index) => ({
      locationid: String(index),
      title: `Location ${index}`,
      city: 'Salem',
    }));
    await renderSheet({ filteredLocations: many, usedFor: 'LANDING' });
    const mounted = screen.queryAllByTestId(/^location-item-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
