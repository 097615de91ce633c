/*
 * Exercises NavBar in its two roles: a controller that draws nothing and serves the location
 * sheets, and the bar with dots and buttons that steps through registration. The tests mount it
 * over a real store, with the command service, alerts, position and session code replaced by
 * doubles. They act through the buttons or through the controller object the bar hands out, then
 * read the store, the mocked navigators and the list of commands sent. The wizard tests build on
 * one another's steps through shared helpers, so each starts from the first step and walks
 * forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { setLocationPermission, setPhonePosition } from '@/platform/location/double';
import { plainEntries } from '@/platform/plainStore/double';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { setBeacons } from '@/state/app/actions';
import { setUserRegistrationCode } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  setEmail,
  setFirstName,
  setLastName,
  setLocation,
  setNavBarRef,
  setPassword,
  setPasswordConfirm,
  setPhone,
  setRegCode,
} from '@/state/registration/actions';
import { makeStore, rootReducer, type AppStore } from '@/state/store';
import { fakeCommandService, holdCommand, settle, type SentCommand } from '@/test/commandService';

import NavBar from './NavBar';
import type { NavBarProps, RegistrationWizard } from '../wizard/types';

// Jest hoists this call above the imports, so NavBar already receives the mock when its module
// loads. The `__esModule` mark makes the default import resolve to the mocked function.
jest.mock('@/api/sessionCode', () => ({ __esModule: true, default: jest.fn() }));
const getAuthCode = jest.requireMock<{ default: jest.Mock }>('@/api/sessionCode').default;

// One case makes the session code fail; the reset removes that behaviour before a working code is
// set for the next test.
beforeEach(() => {
  getAuthCode.mockReset().mockResolvedValue('AUTH-1');
});

/**
 * Returns the controller by whichever way the bar handed it out: the first call of
 * `customizeNavBarRef` when that is given, otherwise the reference in the registration slice.
 */
async function mountBar(props: Partial<NavBarProps> = {}, store: AppStore = makeStore()) {
  // Two navigators are mocked apart, so a test can tell a step back inside the wizard (`stack`)
  // from leaving it altogether (`routeNav`).
  const routeNav = { goBack: jest.fn() };
  const stack = { current: { navigate: jest.fn(), goBack: jest.fn() } };
  let handed: RegistrationWizard | undefined;
  await render(
    <Provider store={store}>
      <NavBar routeNav={routeNav} registrationStackNavigator={stack} {...props} />
    </Provider>,
  );
  await settle();
  if (props.customizeNavBarRef) handed = (props.customizeNavBarRef as jest.Mock).mock.calls[0]?.[0];
  const bar = handed ?? (store.getState().registrationReducer.navBarRef as RegistrationWizard);
  return { store, routeNav, stack, bar };
}

/**
 * The rest parameter carries the reply's own field name, so it can go straight into the object.
 * Called without arguments it gives an empty list, not a missing one.
 */
const locationsReply = (...LOCATION: LocationRecord[]) => ({
  GETMOBILELOCATIONS: { success: 'true', LOCATIONS: { LOCATION } },
});

/**
 * Each row stands for one filter case: no code, a matching code in the tests that set STAFF, a
 * foreign code, no title, and single sign-on. Titles are out of order, and `or` and `TRUE` vary in
 * case, so that sorting and case handling show in the results.
 */
const CAFES: LocationRecord[] = [
  { locationid: '1', title: 'Zed Cafe', regcode: '', city: 'Fresno', state: 'CA', zip: '93701' },
  {
    locationid: '2',
    title: 'Alpha Cafe',
    regcode: 'STAFF',
    city: 'Salem',
    state: 'or',
    zip: '97301',
  },
  { locationid: '3', title: 'Other Cafe', regcode: 'OTHER', state: 'WA' },
  { locationid: '4', title: '', regcode: '' },
  {
    locationid: '5',
    title: 'Sso Cafe',
    regcode: '',
    samlenabled: 'TRUE',
    alwaysshowssolocation: 'true',
  },
];

const titles = (locations: LocationRecord[]) => locations.map((location) => location.title);

describe('the hidden controller of the sign-in location sheets', () => {
  it.each<[string, Partial<NavBarProps>]>([
    ['login location sheet', { isForLoginSelectLocation: true }],
    ['single-sign-on sheet', { loginWithSSO: true }],
  ])('draws nothing in the %s and leaves the slice reference alone', async (_sheet, mode) => {
    const store = makeStore();
    // An object made here is compared by identity below, so even an equal replacement in the slice
    // would be noticed.
    const earlier = { earlier: true };
    store.dispatch(setNavBarRef(earlier));
    const customizeNavBarRef = jest.fn();
    const { bar } = await mountBar(
      { ...mode, registrationStackNavigator: undefined, customizeNavBarRef },
      store,
    );
    // A null tree means the component renders nothing, although its controller works.
    expect(screen.toJSON()).toBeNull();
    expect(customizeNavBarRef).toHaveBeenCalledTimes(1);
    expect(typeof bar.getLocations).toBe('function');
    expect(store.getState().registrationReducer.navBarRef).toBe(earlier);
  });

  it('loads the login sheet list for the pending codes, sorted by title, and searches it', async () => {
    const sent = fakeCommandService(locationsReply(...CAFES));
    const store = makeStore();
    // The pending code is what lets Alpha Cafe, whose code is STAFF, into the list.
    store.dispatch(setUserRegistrationCode(['STAFF']));
    const { bar } = await mountBar(
      {
        isForLoginSelectLocation: true,
        registrationStackNavigator: undefined,
        customizeNavBarRef: jest.fn(),
      },
      store,
    );
    await act(async () => bar.getLocations());

    const registration = store.getState().registrationReducer;
    // Five rows become three: Other Cafe goes for its foreign code and the fourth row for its
    // blank title.
    expect(titles(registration.availableLocations)).toEqual(['Alpha Cafe', 'Sso Cafe', 'Zed Cafe']);
    expect(registration.filteredLocations).toEqual(registration.availableLocations);
    expect(registration.isLoadingData).toBe(false);
    expect(store.getState().loginReducer.authCode).toBe('AUTH-1');
    expect(sent.map((command) => command.name)).toEqual(['GETMOBILELOCATIONS']);

    // Zed Cafe is stored with the state `CA`, so this match needs the state's full name,
    // California.
    await act(async () => bar.locationSearchChanged('calif'));
    expect(titles(store.getState().registrationReducer.filteredLocations)).toEqual(['Zed Cafe']);
    await act(async () => bar.locationSearchChanged('Ca'));
    // "ca" is in Zed's state and in every title.
    expect(store.getState().registrationReducer).toMatchObject({ searchText: 'Ca' });
    // Case is ignored on both sides: the upper-case text finds Oregon for a state stored as `or`.
    await act(async () => bar.locationSearchChanged('OREG'));
    expect(titles(store.getState().registrationReducer.filteredLocations)).toEqual(['Alpha Cafe']);
    // Part of a zip code is enough: 9370 is found in 93701 and not in 97301.
    await act(async () => bar.locationSearchChanged('9370'));
    expect(titles(store.getState().registrationReducer.filteredLocations)).toEqual(['Zed Cafe']);
    // Clearing the text brings back the three loaded locations without another request.
    await act(async () => bar.locationSearchChanged(''));
    expect(store.getState().registrationReducer.filteredLocations).toHaveLength(3);
  });

  // The reply is the same five rows as before; the mode alone narrows them to the row with both
  // sign-on flags.
  it('offers single-sign-on locations only in the single-sign-on sheet', async () => {
    fakeCommandService(locationsReply(...CAFES));
    const { bar, store } = await mountBar({
      loginWithSSO: true,
      registrationStackNavigator: undefined,
      customizeNavBarRef: jest.fn(),
    });
    await act(async () => bar.getLocations());
    expect(titles(store.getState().registrationReducer.availableLocations)).toEqual(['Sso Cafe']);
  });

  it('puts the nearest first when the position is known, and heard locations before them', async () => {
    fakeCommandService(
      locationsReply(
        { locationid: '1', title: 'Far', regcode: '', latitude: '46', longitude: '-122' },
        { locationid: '2', title: 'Near', regcode: '', latitude: '45.01', longitude: '-122' },
        {
          locationid: '3',
          title: 'Heard',
          regcode: '',
          latitude: '47',
          longitude: '-122',
          LOCATIONBEACONS: { BEACON: { beaconname: 'B-3', uniqueid: 'u3' } },
        },
      ),
    );
    // From latitude 45 on the same meridian, Near is 0.01 degrees away, Far 1 and Heard 2, so the
    // expected order by distance can be read off the data.
    setPhonePosition({ latitude: 45, longitude: -122 });
    const store = makeStore();
    // The beacon's id `x` differs from the location's `u3`, so the shared name B-3 is what links
    // them. The cast allows a record with just the fields needed here.
    store.dispatch(setBeacons([{ id: 'x', name: 'B-3', rssi: -60 } as never]));
    const { bar } = await mountBar({ isCreatingAccountFlow: true }, store);
    await act(async () => bar.getLocations());
    const registration = store.getState().registrationReducer;
    // The full list keeps the order by distance, while the list shown puts the heard location
    // first although it is the farthest.
    expect(titles(registration.availableLocations)).toEqual(['Near', 'Far', 'Heard']);
    expect(titles(registration.filteredLocations)).toEqual(['Heard', 'Near', 'Far']);
  });

  it('changes the slice in the same steps for a load, a search and a failed position read', async () => {
    fakeCommandService(locationsReply(...CAFES.slice(0, 2)));
    const { bar, store } = await mountBar({ isCreatingAccountFlow: true });
    const types: string[] = [];
    // Wrapping the root reducer records each action type in order and leaves the state changes as
    // they are. Redux dispatches an action of its own when a reducer is replaced, hence the prefix
    // check.
    store.replaceReducer((state, action) => {
      if (!action.type.startsWith('@@redux')) types.push(action.type);
      return rootReducer(state, action);
    });
    await act(async () => bar.getLocations());
    await act(async () => bar.locationSearchChanged('zed'));
    // Set after the load, so that the failing permission affects just the last call.
    setLocationPermission(new Error('permission request failed'));
    await act(async () => bar.getLocationAndSort(null, true));
    // The first seven entries belong to the load, framed by the loading flag going on and off. The
    // next two come from the search and the last from the sort, which still stores its result when
    // the position cannot be read.
    expect(types).toEqual([
      'REGISTRATION_SET_IS_LOADING_DATA',
      'LOGIN_SET_AUTH_CODE',
      'APP_SET_HAS_LOCATIONS_WITH_REG_CODE',
      'REGISTRATION_SET_AVAILABLE_LOCATIONS',
      'REGISTRATION_SET_SEARCH_TEXT',
      'REGISTRATION_SET_FILTERED_LOCATIONS',
      'REGISTRATION_SET_IS_LOADING_DATA',
      'REGISTRATION_SET_SEARCH_TEXT',
      'REGISTRATION_SET_FILTERED_LOCATIONS',
      'REGISTRATION_SET_LOCATIONS',
    ]);
  });

  // `order` gives the sequence in which the two held replies are released: index 0 is the login
  // sheet, opened first, and index 1 the single-sign-on sheet.
  it.each([
    { ends: 'before the open one', order: [0, 1] },
    { ends: 'after the open one', order: [1, 0] },
  ])('keeps the open sheet’s list when a dismissed sheet’s load ends $ends', async ({ order }) => {
    fakeCommandService(locationsReply(...CAFES));
    // Held replies stay pending until released, which puts the end of each load under the test's
    // control.
    const held = holdCommand('GETMOBILELOCATIONS');
    const store = makeStore();
    const sheet = { registrationStackNavigator: undefined, customizeNavBarRef: jest.fn() };
    // Both sheets are mounted over one store, so their loads compete for the same slice.
    const { bar: login } = await mountBar({ ...sheet, isForLoginSelectLocation: true }, store);
    const sheetSso = { ...sheet, customizeNavBarRef: jest.fn() };
    const { bar: sso } = await mountBar({ ...sheetSso, loginWithSSO: true }, store);
    // The login sheet's request is on its way when the single-sign-on sheet opens.
    const loads: Promise<boolean>[] = [];
    // The promise is stored and not awaited: it cannot settle while its reply is held, and
    // awaiting it here would hang the test.
    await act(async () => {
      loads.push(login.getLocations());
    });
    await settle();
    await act(async () => {
      loads.push(sso.getLocations());
    });
    await settle();
    // Both requests must be under way before the first release, otherwise there would be no race
    // to check.
    expect(held).toHaveLength(2);
    // When the login sheet ends first, the flag must stay true for the sheet still loading. When
    // it ends last, the flag is already false and its late result must not raise it again.
    await act(async () => held[order[0]].release());
    await act(async () => loads[order[0]]);
    // The single-sign-on sheet, opened last, is still loading its own list.
    expect(store.getState().registrationReducer.isLoadingData).toBe(order[0] === 0);
    await act(async () => held[order[1]].release());
    await act(async () => Promise.all(loads));
    expect(store.getState().registrationReducer).toMatchObject({ isLoadingData: false });
    // Both requests get the same rows, so the single title proves that the later sheet's filter
    // produced the list.
    expect(titles(store.getState().registrationReducer.availableLocations)).toEqual(['Sso Cafe']);
  });

  it.each<[string, () => void]>([
    ['an empty list', () => fakeCommandService(locationsReply())],
    ['a failed request', () => fakeCommandService({})],
    ['a failed session code', () => getAuthCode.mockRejectedValue(new Error('offline'))],
  ])('empties both lists after %s', async (_case, arrange) => {
    // Arranged before mounting, so each failure is in place from the bar's first action on.
    arrange();
    const { bar, store } = await mountBar({ isCreatingAccountFlow: true });
    // The lists and the search text are filled first; otherwise the empty values below could
    // simply be the initial state.
    await act(async () => {
      await bar.getLocationAndSort(CAFES.slice(0, 2), false);
      bar.locationSearchChanged('zed');
      await bar.getLocations();
    });
    // The search text is cleared together with the lists, and the loading flag goes off on the
    // failing paths too.
    expect(store.getState().registrationReducer).toMatchObject({
      availableLocations: [],
      filteredLocations: [],
      searchText: '',
      isLoadingData: false,
    });
  });
});

/** Presses Next and lets the checks behind it run. */
async function pressNext() {
  await fireEvent.press(screen.getByTestId('registration-next'));
  await settle();
}

const commandNames = (sent: SentCommand[]) => sent.map((command) => command.name);

describe('the wizard bar', () => {
  it('checks the code once: a code validated before passes again without a request', async () => {
    // The fake accepts GOOD while the test types `good`, so the bar has to send the code in upper
    // case.
    const sent = fakeCommandService((command) =>
      command.payload.regcode === 'GOOD'
        ? { success: 'true', REGCODE: { isvalid: 'true' } }
        : { success: 'true', REGCODE: { isvalid: 'false' } },
    );
    const { store, stack, routeNav } = await mountBar({ askForCode: true });
    // The pattern matches the dots with and without the `-active` ending, so it counts the steps:
    // five when a code is asked for.
    expect(screen.getAllByTestId(/^registration-steps-\d/)).toHaveLength(5);
    // No code has been entered yet, so Next is locked.
    expect(screen.getByTestId('registration-next')).toBeDisabled();

    await act(async () => store.dispatch(setRegCode('bad')));
    await pressNext();
    expect(lastAlert()).toMatchObject({
      title: 'Oops...',
      message: 'Registration Code Not Found!',
    });
    // A refused code shows the alert and leaves the wizard on its first step.
    expect(stack.current.navigate).not.toHaveBeenCalled();

    await act(async () => store.dispatch(setRegCode('good')));
    await pressNext();
    expect(stack.current.navigate).toHaveBeenLastCalledWith('INFO_ENTRY', undefined);
    expect(screen.getByTestId('registration-steps-1-active')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('registration-prev'));
    expect(stack.current.goBack).toHaveBeenCalledTimes(1);
    expect(routeNav.goBack).not.toHaveBeenCalled();
    // The code is unchanged since it was accepted, so this press moves on without a request. The
    // two commands listed next are the refused code and the accepted one.
    await pressNext();
    expect(commandNames(sent)).toEqual(['VALIDATECOMPANYREGCODE', 'VALIDATECOMPANYREGCODE']);
    expect(stack.current.navigate).toHaveBeenCalledTimes(2);

    // The first press returns from the second step to the code step; the second, with no earlier
    // step left, leaves through the outer navigator.
    await fireEvent.press(screen.getByTestId('registration-prev'));
    await fireEvent.press(screen.getByTestId('registration-prev'));
    expect(routeNav.goBack).toHaveBeenCalledTimes(1);
  });

  /** Mounts the create-account bar on the contact step with the given values. */
  async function onContactStep(email: string, phone: string, store = makeStore()) {
    // Without the code step the wizard has four dots. The names have to be filled in before Next
    // will leave the first step.
    const mounted = await mountBar({ isCreatingAccountFlow: true }, store);
    expect(screen.getAllByTestId(/^registration-steps-\d/)).toHaveLength(4);
    await act(async () => {
      store.dispatch(setFirstName('Ada'));
      store.dispatch(setLastName('Lovelace'));
    });
    await pressNext();
    expect(mounted.stack.current.navigate).toHaveBeenLastCalledWith(
      'CONTACT_INFO_ENTRY',
      undefined,
    );
    // The values are dispatched after arriving on the contact step, and the caller presses Next,
    // so each test sees its own checks from the start.
    await act(async () => {
      store.dispatch(setEmail(email));
      store.dispatch(setPhone(phone));
    });
    return mounted;
  }

  // The replies under which both contact checks pass; the refusal cases override one of them.
  const accepting = {
    VALIDATEEMAIL: { success: 'true', valid: 'true' },
    VALIDATEPHONE: { success: 'true', valid: 'true' },
  };

  // The last column shows how far the checks get: the address format, the address on the server,
  // the number's format, then the number on the server. The first refusal ends the chain, so a
  // nine-digit number is noticed after VALIDATEEMAIL and no VALIDATEPHONE follows.
  it.each<[string, string, string, Record<string, object>, string, string[]]>([
    [
      'an address without an at sign',
      'ada.corvale.example',
      '5035550100',
      accepting,
      'A valid email is required.',
      [],
    ],
    [
      'a taken address',
      'ada@corvale.example',
      '5035550100',
      { ...accepting, VALIDATEEMAIL: { success: 'true', valid: 'false' } },
      'That email is already used. Please choose another.',
      ['VALIDATEEMAIL'],
    ],
    [
      'a nine-digit number',
      'ada@corvale.example',
      '503555010',
      accepting,
      'A valid mobile number is required.',
      ['VALIDATEEMAIL'],
    ],
    [
      'a taken number',
      'ada@corvale.example',
      '5035550100',
      { ...accepting, VALIDATEPHONE: { success: 'false' } },
      'That Mobile number is already used. Please choose another.',
      ['VALIDATEEMAIL', 'VALIDATEPHONE'],
    ],
  ])('refuses %s', async (_case, email, phone, answers, message, commands) => {
    const sent = fakeCommandService(answers);
    const { stack, store } = await onContactStep(email, phone);
    // Samples the loading flag after every dispatch from here on, which catches a flag that goes
    // on and off again within the press.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().registrationReducer.isLoadingData));
    await pressNext();
    expect(lastAlert()).toEqual({
      title: 'Oops...',
      message,
      buttons: [{ text: 'OK', style: 'cancel' }],
      options: undefined,
    });
    expect(commandNames(sent)).toEqual(commands);
    // An address refused by its format never reaches the server, so the loading flag must not have
    // been on even briefly.
    if (commands.length === 0) expect(loading).not.toContain(true);
    // The single call is the earlier move to the contact step.
    expect(stack.current.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().registrationReducer.isLoadingData).toBe(false);
  });

  it('shows nothing more when the check request fails, and stays', async () => {
    // No command has an answer here, so the address check itself fails, which is different from a
    // refusal.
    fakeCommandService({});
    const { stack } = await onContactStep('ada@corvale.example', '5035550100');
    await pressNext();
    expect(shownAlerts).toEqual([]);
    expect(stack.current.navigate).toHaveBeenCalledTimes(1);
  });

  it('asks about text messages; "Cancel" clears the number and still moves on, unchanged values pass again', async () => {
    const sent = fakeCommandService(accepting);
    const { stack, store } = await onContactStep('ada@corvale.example', '5035550100');
    await pressNext();
    expect(lastAlert()).toMatchObject({
      title: 'Enable SMS Messaging',
      options: { cancelable: false },
    });
    // Navigation waits for the answer to the question: the count is still the one move to the
    // contact step.
    expect(stack.current.navigate).toHaveBeenCalledTimes(1);
    await act(async () => pressAlertButton('Cancel'));
    await settle();
    expect(stack.current.navigate).toHaveBeenLastCalledWith('PASSWORD_ENTRY', undefined);
    // Declining clears the typed number, its validated copy and the subscribed number together, so
    // a later visit cannot take the old number as already checked.
    expect(store.getState().registrationReducer).toMatchObject({
      phone: '',
      validPhone: '',
      smsSubscribedPhone: '',
    });

    await fireEvent.press(screen.getByTestId('registration-prev'));
    // Cancel removed the phone, so the contact step is incomplete again.
    expect(screen.getByTestId('registration-next')).toBeDisabled();
    await act(async () => store.dispatch(setPhone('5035550111')));
    await pressNext();
    await act(async () => pressAlertButton('OK'));
    await settle();
    // Agreeing records the number that was asked about.
    expect(store.getState().registrationReducer.smsSubscribedPhone).toBe('5035550111');
    await fireEvent.press(screen.getByTestId('registration-prev'));
    // The array is emptied in place because the alert double keeps writing to this same object.
    shownAlerts.length = 0;
    await pressNext();
    expect(shownAlerts).toEqual([]);
    // The address was never changed and is checked once; the two different phones account for two
    // checks, and the last press for none.
    expect(commandNames(sent)).toEqual(['VALIDATEEMAIL', 'VALIDATEPHONE', 'VALIDATEPHONE']);
    // The four moves are one to the contact step and three to the password step: after Cancel,
    // after OK, and with unchanged values.
    expect(stack.current.navigate).toHaveBeenCalledTimes(4);
  });

  /** Mounts the create-account bar on the password step. */
  async function onPasswordStep() {
    // Installed before the first press, as the contact step sends both checks on the way here.
    fakeCommandService(accepting);
    const mounted = await onContactStep('ada@corvale.example', '5035550100');
    await pressNext();
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(mounted.stack.current.navigate).toHaveBeenLastCalledWith('PASSWORD_ENTRY', undefined);
    return mounted;
  }

  // `Abcdefg!` appears under both settings, so its two results differ through the rules alone.
  it.each<[string, boolean, string, boolean]>([
    ['basic rules, no digit', false, 'Abcdefg!', true],
    ['strict rules, no digit', true, 'Abcdefg!', false],
    ['strict rules, leading blank', true, ' Abcdef1', false],
    ['strict rules met', true, 'Abcdef1!', true],
  ])(
    'enables Next on the password step under the %s',
    async (_case, solvane, password, enabled) => {
      // The setting is read from plain storage, so it must be there before the bar is mounted. It
      // is stored as a JSON array holding one record.
      plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify([{ solvaneenabled: solvane }]));
      const { store } = await onPasswordStep();
      await act(async () => {
        store.dispatch(setPassword(password));
        store.dispatch(setPasswordConfirm(''));
      });
      // With an empty confirmation Next stays locked, however good the password is.
      expect(screen.getByTestId('registration-next')).toBeDisabled();
      // The confirmation now equals the password, so the password rules alone decide the result.
      await act(async () => store.dispatch(setPasswordConfirm(password)));
      expect(screen.getByTestId('registration-next').props.accessibilityState.disabled).toBe(
        !enabled,
      );
    },
  );

  it('wants the same confirmation, then leaves "Finish" to the location step', async () => {
    const { store, stack } = await onPasswordStep();
    await act(async () => {
      store.dispatch(setPassword('Abcdef1!'));
      // The confirmation differs in the case of one letter. Next is enabled all the same, and the
      // mismatch is told on the press.
      store.dispatch(setPasswordConfirm('abcdef1!'));
    });
    await pressNext();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Passwords must match.' });
    await act(async () => store.dispatch(setPasswordConfirm('Abcdef1!')));
    await pressNext();
    // The location step receives the flow as a parameter, unlike the earlier steps, which are
    // opened with undefined.
    expect(stack.current.navigate).toHaveBeenLastCalledWith('LOCATION_ENTRY', {
      isCreatingAccountFlow: true,
    });
    // Index 3 is the last of the four dots.
    expect(screen.getByTestId('registration-steps-3-active')).toBeTruthy();

    await act(async () => store.dispatch(setLocation({ locationid: '1', title: 'Zed Cafe' })));
    expect(screen.getByText('Finish')).toBeTruthy();
    // Even with a location chosen, the bar's own button stays locked here; the flow is finished
    // through the controller.
    expect(screen.getByTestId('registration-next')).toBeDisabled();
    // Read from the slice, the way another screen can reach the bar without a prop.
    const bar = store.getState().registrationReducer.navBarRef as RegistrationWizard;
    await act(async () => bar.submitRegistrationScreen());
    expect(stack.current.navigate).toHaveBeenLastCalledWith('COMPLETED', {
      isCreatingAccountFlow: true,
    });
    // Once completed, the bar gives way to an empty placeholder.
    expect(screen.getByTestId('registration-bar-empty')).toBeTruthy();
  });

  // No `customizeNavBarRef` is given here, so the controller must land in the slice, unlike in the
  // sheets above. The bar draws nothing, yet its methods remain available to other screens.
  it.each<[string, Partial<NavBarProps>]>([
    ['single sign-on', { loginWithSSO: true }],
    ['social sign-in', { loginWithSocialMedia: true }],
  ])('draws no bar in the %s flow', async (_flow, mode) => {
    const { store } = await mountBar(mode);
    expect(screen.toJSON()).toBeNull();
    expect(
      typeof (store.getState().registrationReducer.navBarRef as RegistrationWizard).goBackToSignUp,
    ).toBe('function');
  });
});
