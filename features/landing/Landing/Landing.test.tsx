/*
 * Opens the whole landing screen over a fake command service and platform doubles, then checks
 * which commands go out, which route is focused and what the customer sees. Most tests go through
 * openLanding, which builds the store, renders and settles, and then press a button and look at
 * the recorded commands, the alerts or the route. Stored entries have to be seeded before the
 * screen renders, because the startup reads them while it opens. The platform flags and the
 * skip-step counter are shared by all tests here and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { emitAppState } from '@/platform/appState/double';
import { requestCameraPermission, setCameraPermission } from '@/platform/camera/double';
import { pressBack } from '@/platform/backHandler/double';
import { channels } from '@/platform/notifications/double';
import { plainEntries, plainStore } from '@/platform/plainStore/double';
import { requestTrackingPermission } from '@/platform/tracking/double';
import {
  SCREEN_ITEM_SCANNING,
  SCREEN_LANDING,
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_PASSWORD_RESET,
  SCREEN_WALLET_FUNDING_PORTAL,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';
import {
  FROM_ORDERREADY_NOTIFICATION,
  GUEST_LOGIN_ENABLED,
  LANDING_FROM_ORDERPAGE,
  RECIEVE_NOTIFICATIONS_ENABLED,
  SHOW_LANDING_PAGE,
} from '@/services/storageKeys';
import { setScanSettings } from '@/state/app/actions';
import { setKioskText } from '@/state/kioskText/actions';
import { setRefreshData } from '@/state/landing/actions';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import { fakeCommandService, settle, type FakeAnswer } from '@/test/commandService';
import { focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import {
  AUTH_CODE,
  CAFE,
  CUSTOMER,
  orderTypesAnswer,
  signedInStore,
  type SessionOptions,
} from '../testing/landingSession';

// Jest lifts this call above the imports, so the landing modules already load with the replaced
// flags. Everything else of the module stays real. The flags are plain writable properties, which
// lets a test turn Android into iOS.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));
/**
 * The same object the screen's modules import from, so writing to it changes what they read the
 * next time they look at a flag.
 */
const os = jest.requireMock('@/platform/os') as { isAndroid: boolean; isIOS: boolean };

// The hidden skip step, so a test sees it mount.
const mockSkipMounts = { count: 0 };
// React and View are required inside the factory because a lifted factory may not use the file's
// imports. mockSkipMounts is reachable only thanks to its "mock" prefix, and it is touched in an
// effect, long after its initialiser has run.
jest.mock('@/features/landing/OrderTypeTimeSlot/OrderTypeTimeSlotFeature', () => {
  const { useEffect } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  function MockSkipStep({ forSkip }: { forSkip?: boolean }) {
    // Runs on mount and when forSkip changes, not on an ordinary re-render. Two presses therefore
    // count 2 only if the landing really mounts the step anew or toggles forSkip in between.
    useEffect(() => {
      if (forSkip) mockSkipMounts.count += 1;
    }, [forSkip]);
    // The marker element lets a test tell the hidden step from no step at all by its test id.
    return forSkip ? <MockView testID="hidden-skip-step" /> : null;
  }
  // With __esModule set, the default import resolves to the mock component instead of to this
  // wrapper object.
  return { __esModule: true, default: MockSkipStep };
});

/**
 * Keyed by the command's name, so a test can replace the answer to a single command.
 */
type Answers = Record<string, FakeAnswer>;
/**
 * A healthy session: one order type, a reset that succeeds, one location and no past orders.
 */
const BASE_ANSWERS: Answers = {
  LOADAVAILABLEORDERTYPES: orderTypesAnswer('takeout'),
  RESETORDER: { raw: JSON.stringify({ success: 'true' }) },
  GETMOBILELOCATIONS: { success: 'true', LOCATIONS: { LOCATION: [CAFE] } },
  GETORDERHISTORY: { success: 'true', ORDERHISTORY: {} },
};

/**
 * The given answers are spread over the base ones and replace a command's answer as a whole;
 * nothing is merged inside it. names() maps the live list at the time of the call, so commands
 * sent by a later press are included.
 */
async function openLanding(options: SessionOptions = {}, answers: Answers = {}) {
  const sent = fakeCommandService({ ...BASE_ANSWERS, ...answers });
  const store = signedInStore(options);
  await renderScreen(SCREEN_LANDING, { store });
  await settle();
  return { store, sent, names: () => sent.map((command) => command.name) };
}

async function pressOrderButton() {
  // The async act flushes the state updates of the press; the settle after it lets the commands
  // the press started finish, so that assertions see the final route.
  await act(async () => fireEvent.press(screen.getByTestId('landing-order-button')));
  await settle();
}

// The iOS test leaves the flags switched and the counter only ever grows, so without this reset
// the outcome of a test would depend on the ones before it.
beforeEach(() => {
  mockSkipMounts.count = 0;
  os.isAndroid = true;
  os.isIOS = false;
});

describe('Landing on open', () => {
  it('loads the location order types and greets the customer', async () => {
    const { store, sent } = await openLanding(
      {},
      {
        LOADAVAILABLEORDERTYPES: {
          success: 'true',
          ORDERTYPES: {
            ORDERTYPE: [
              { name: 'takeout', displayname: 'Take Out' },
              { name: 'customtype1', displayname: '' },
              { name: 'customtype2', displayname: '' },
            ],
          },
        },
      },
    );
    // Looking at index 0 also fixes the order: no other command goes out before the order types
    // are asked for, and the request carries the session's code.
    expect(sent[0]).toMatchObject({ name: 'LOADAVAILABLEORDERTYPES', authcode: AUTH_CODE });
    // An empty displayname falls back to the type's own name, so "customtype1" appears as it is
    // while "Take Out" is kept.
    expect(store.getState().ottsReducer.orderTypes.map((type) => type.displayname)).toEqual([
      'Take Out',
      'customtype1',
      'customtype2',
    ]);
    expect(screen.getByText('Welcome back, Jordan!')).toBeTruthy();
    expect(screen.getByText('Ordering from')).toBeTruthy();
    expect(screen.getByText(CAFE.title!)).toBeTruthy();
  });

  it('names a type without a display name by its kiosk text', async () => {
    // Set up by hand instead of through openLanding, because the kiosk text must be in the store
    // before the screen loads its types. The answer also holds a single ORDERTYPE object instead
    // of an array, which must still end up as a list of one.
    fakeCommandService({
      LOADAVAILABLEORDERTYPES: {
        success: 'true',
        ORDERTYPES: { ORDERTYPE: { name: 'customtype1', displayname: '' } },
      },
    });
    const store = signedInStore();
    store.dispatch(setKioskText({ ORDER: { customtype1: 'Curbside' } }));
    await renderScreen(SCREEN_LANDING, { store });
    await settle();
    expect(store.getState().ottsReducer.orderTypes).toEqual([
      { name: 'customtype1', displayname: 'Curbside' },
    ]);
  });

  // The notification's order opens whatever the state of the location, so the closed check must
  // not come in its way.
  it.each([
    { case: 'a closed location', location: { ...CAFE, active: 'False' } },
    { case: 'an open one', location: CAFE },
  ])('opens an order-ready notification’s order at $case', async ({ location }) => {
    plainEntries.set(FROM_ORDERREADY_NOTIFICATION, 'true');
    await openLanding({ location });
    expect(focusedRoute()).toBe(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS);
  });

  it('loads no order types for a closed location', async () => {
    // The location's own flag is enough to call it closed, so the load is left out entirely
    // instead of being sent and ignored.
    const { names } = await openLanding({ location: { ...CAFE, enabled: 'false' } });
    expect(names()).not.toContain('LOADAVAILABLEORDERTYPES');
    expect(screen.getByText('Location Currently Closed')).toBeTruthy();
  });

  // The comparison is exact: "true" leads to the password reset, while "TRUE" leaves the customer
  // on the landing.
  it.each([
    { changepassword: 'true', route: SCREEN_PASSWORD_RESET },
    { changepassword: 'TRUE', route: SCREEN_LANDING },
  ])('changepassword "$changepassword" leads to $route', async ({ changepassword, route }) => {
    await openLanding({ customer: { ...CUSTOMER, changepassword } });
    expect(focusedRoute()).toBe(route);
  });

  // Entries are stored as JSON text, so 'false' is the boolean and '"false"' is a string. Only the
  // boolean false opens the sheet, and a sign-in through SSO suppresses even that.
  it.each([
    { stored: 'false', sso: false, opens: true },
    { stored: '"false"', sso: false, opens: false },
    { stored: undefined, sso: false, opens: false },
    { stored: 'false', sso: true, opens: false },
  ])(
    'SHOW_LANDING_PAGE $stored (SSO $sso) opens the sheet: $opens',
    async ({ stored, sso, opens }) => {
      // An undefined row leaves the entry absent, which is a different case from storing any text.
      if (stored !== undefined) plainEntries.set(SHOW_LANDING_PAGE, stored);
      fakeCommandService(BASE_ANSWERS);
      const store = signedInStore();
      store.dispatch(setIsLoggedWithSSO(sso));
      const sent = fakeCommandService(BASE_ANSWERS);
      // Forgets earlier reads, so the wait below can only be met by a read that this rendering
      // makes.
      jest.mocked(plainStore.getItem).mockClear();
      await renderScreen(SCREEN_LANDING, { store });
      // The landing opens the sheet, or leaves it, just before it reads the notifications setting.
      await waitFor(() =>
        expect(plainStore.getItem).toHaveBeenCalledWith(RECIEVE_NOTIFICATIONS_ENABLED),
      );
      // Open, the sheet asks for its locations.
      const listAsked = () => sent.some((command) => command.name === 'GETMOBILELOCATIONS');
      // A request that should come can be waited for, but one that should not come can't. The rows
      // that stay closed therefore rely on the settle and the final check.
      if (opens) await waitFor(() => expect(listAsked()).toBe(true));
      await settle();
      expect(listAsked()).toBe(opens);
    },
  );

  it('keeps the back button and, on Android, tidies notification channels on return', async () => {
    channels.add('fcm_fallback_notification_channel');
    await openLanding();
    // True means the landing handled the press itself, so the system's default of leaving the
    // screen does not follow.
    expect(pressBack()).toBe(true);
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    // Stands for the app returning to the foreground, after which the fallback channel has to be
    // gone.
    await act(async () => emitAppState('active'));
    await settle();
    expect([...channels]).toEqual([]);
  });

  // The "foreign" channel serves as the probe: starting push notifications removes it. It survives
  // the stored string '"true"' and disappears on the second opening, when the entry is the boolean
  // true.
  it('starts push notifications only for the stored boolean true', async () => {
    plainEntries.set(RECIEVE_NOTIFICATIONS_ENABLED, '"true"');
    channels.add('foreign');
    await openLanding();
    expect(channels.has('foreign')).toBe(true);

    plainEntries.set(RECIEVE_NOTIFICATIONS_ENABLED, 'true');
    await openLanding();
    expect(channels.has('foreign')).toBe(false);
  });

  it('asks for the tracking permission on iOS only', async () => {
    await openLanding();
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    os.isAndroid = false;
    os.isIOS = true;
    await openLanding();
    // The first opening made no request, so this one call belongs to the opening with the iOS
    // flags.
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });
});

describe('Landing order button', () => {
  // Skipping needs everything at once: a signed-in customer, check-in enabled in the exact
  // spelling and a single order type. Each later row breaks one of these, and the order is reset
  // all the same.
  it.each([
    { case: 'a customer at a check-in location with one type', skips: true },
    { case: 'a guest', guest: true, skips: false },
    { case: 'checkinenabled "True"', location: { ...CAFE, checkinenabled: 'True' }, skips: false },
    { case: 'two order types', types: ['takeout', 'dinein'], skips: false },
  ])('for $case resets the order and skips the type screen: $skips', async (row) => {
    // The guest flag is stored as the JSON string "true", unlike the notifications setting, which
    // counts only as a boolean.
    if (row.guest) plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
    const { names } = await openLanding(
      { location: row.location },
      { LOADAVAILABLEORDERTYPES: orderTypesAnswer(...(row.types ?? ['takeout'])) },
    );
    await pressOrderButton();
    expect(names()).toContain('RESETORDER');
    // When skipping, the step runs hidden on the landing and the route does not change; otherwise
    // the order type screen takes the focus.
    if (row.skips) {
      expect(screen.getByTestId('hidden-skip-step')).toBeTruthy();
      expect(focusedRoute()).toBe(SCREEN_LANDING);
    } else {
      expect(screen.queryByTestId('hidden-skip-step')).toBeNull();
      expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
    }
  });

  it('runs the hidden skip step again on a second press', async () => {
    await openLanding();
    await pressOrderButton();
    await pressOrderButton();
    // Had the second press reused the mounted step with the same forSkip, its effect would not run
    // again and the count would stay at 1.
    expect(mockSkipMounts.count).toBe(2);
  });

  // Three ways to be closed: the location's own flag, a successful answer that lists no types, and
  // a refusal. A row without an answer keeps the base answer for the order types.
  it.each([
    { case: 'enabled "false"', location: { ...CAFE, enabled: 'false' }, answer: undefined },
    { case: 'no order types', location: CAFE, answer: { success: 'true' } },
    { case: 'its order types refused', location: CAFE, answer: { success: 'false' } },
  ])('answers with the closed alert at a location with $case', async ({ location, answer }) => {
    const { names } = await openLanding(
      { location },
      answer ? { LOADAVAILABLEORDERTYPES: answer } : {},
    );
    await pressOrderButton();
    expect(lastAlert()).toMatchObject({
      title: 'Location Is Currently Closed',
      message: 'Please try again during open hours or select another location.',
    });
    // The closed check comes before the reset, so a press at a closed location leaves the current
    // order alone.
    expect(names()).not.toContain('RESETORDER');
  });

  // Scanning depends on isLocationOpenForScanning and not on the order types, which is why the
  // first row gets through with its types refused. The opening check precedes the camera request:
  // in the closed row the camera is never asked for.
  it.each([
    {
      case: 'scanning open there, even without order types',
      open: true,
      camera: true,
      types: { success: 'false' },
      route: SCREEN_ITEM_SCANNING,
      alerts: [],
    },
    {
      case: 'the camera refused',
      open: true,
      camera: false,
      types: undefined,
      route: SCREEN_LANDING,
      alerts: ['Camera Access Denied'],
    },
    {
      case: 'scanning closed there',
      open: false,
      camera: true,
      types: undefined,
      route: SCREEN_LANDING,
      alerts: ['Location Is Currently Closed'],
    },
  ])('"Scan Items" with $case leads to $route', async ({ open, camera, types, route, alerts }) => {
    setCameraPermission(camera);
    const { store } = await openLanding({}, types ? { LOADAVAILABLEORDERTYPES: types } : {});
    // Dispatched after the landing has opened and before the press, so the button acts on this
    // row's settings.
    await act(async () => {
      store.dispatch(
        setScanSettings({ canScanItems: 'true', scanDelay: '2', isLocationOpenForScanning: open }),
      );
    });
    await act(async () => fireEvent.press(screen.getByTestId('landing-scan-items-button')));
    await settle();
    expect(focusedRoute()).toBe(route);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alerts);
    // The scanning screen asks again itself once it is open.
    expect(jest.mocked(requestCameraPermission).mock.calls.length > 0).toBe(open);
  });

  // A failed reset ends the press quietly: no route change, no hidden step and no alert from the
  // landing.
  it('stays when RESETORDER fails', async () => {
    await openLanding({}, { RESETORDER: 'http500' });
    await pressOrderButton();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(screen.queryByTestId('hidden-skip-step')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
  });

  it('opens the wallet portal on campus cards from the banner', async () => {
    const { store } = await openLanding({ location: { ...CAFE, campuscardenabled: 'true' } });
    await act(async () => fireEvent.press(screen.getByTestId('landing-campus-card-button')));
    await settle();
    // The chosen type travels through the store; the route's own selectedType parameter stays
    // empty.
    expect(store.getState().campuscardReducer.selectedtype).toBe('campuscard');
    expect(mainState().routes.at(-1)).toMatchObject({
      name: STACK_WALLET_FUNDING_PORTAL,
      params: { screen: SCREEN_WALLET_FUNDING_PORTAL, params: { selectedType: '' } },
    });
  });
});

describe('Landing order types that failed to load', () => {
  // With two types a good load can't take the skipping path, so reaching the order type screen
  // proves that the press went on to ordering.
  const TWO_TYPES = orderTypesAnswer('takeout', 'dinein');
  const ERROR = ['Error', 'An error occurred. Please try again later.'];

  /** The landing whose first order-type loads meet these answers, the service's after them. */
  async function openWithLoads(...loads: FakeAnswer[]) {
    // The callback reads sent only when a command arrives, by which time the constant is assigned.
    const sent = fakeCommandService((command) => {
      if (command.name !== 'LOADAVAILABLEORDERTYPES') return BASE_ANSWERS[command.name];
      // The command being answered is already in the list, so the first load counts 1 and takes
      // loads[0]. With two faults given, the third load looks up loads[2], finds nothing and gets
      // TWO_TYPES.
      const loaded = sent.filter((each) => each.name === command.name).length;
      return loads[loaded - 1] ?? TWO_TYPES;
    });
    const store = signedInStore();
    await renderScreen(SCREEN_LANDING, { store });
    await settle();
    const count = (name: string) => sent.filter((command) => command.name === name).length;
    return { store, count };
  }

  // A failed load is not the same as an answer without types: the list is empty in both cases, but
  // only the answer makes the location closed.
  it.each([
    ['an HTTP error', 'http500' as const],
    ['an unreadable reply', { raw: 'not json' }],
  ])('after %s shows the location open and loads them again on a press', async (_case, fault) => {
    const { store, count } = await openWithLoads(fault);
    expect(store.getState().ottsReducer.orderTypes).toEqual([]);
    expect(screen.queryByText('Location Currently Closed')).toBeNull();

    await pressOrderButton();
    // One load from the opening and one from the press, which then carries on to the reset within
    // the same press.
    expect(count('LOADAVAILABLEORDERTYPES')).toBe(2);
    expect(count('RESETORDER')).toBe(1);
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
    expect(shownAlerts).toEqual([]);
  });

  // Both the opening's load and the press's load fail, yet only the press tells the customer, and
  // only once.
  it.each([
    ['an HTTP error', 'http500' as const],
    ['an unreadable reply', { raw: 'not json' }],
  ])('tells a press once when the load fails again after %s', async (_case, fault) => {
    const { count } = await openWithLoads(fault, fault);
    await pressOrderButton();
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([ERROR]);
    expect(count('RESETORDER')).toBe(0);
    expect(focusedRoute()).toBe(SCREEN_LANDING);

    // The service is back: once the overlay is gone, the next press goes on to ordering.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    await pressOrderButton();
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
    // Still the single alert of the first press: the successful one adds none.
    expect(shownAlerts).toHaveLength(1);
  });

  // The last column is the number of loads expected in total. An answer at the opening settles it
  // at 1; after a failed first load the press has to ask again, which makes 2.
  it.each([
    ['a successful answer without types', [{ success: 'true' }], 1],
    ['a refusal', [{ success: 'false' }], 1],
    ['a refusal with a message', [{ success: 'false', message: 'Try again soon.' }], 1],
    [
      "a refusal of the press's load after a failed one",
      ['http500' as const, { success: 'false' }],
      2,
    ],
  ])('counts %s as a closed location', async (_case, loads, sentLoads) => {
    const { count } = await openWithLoads(...loads);
    await pressOrderButton();
    expect(screen.getByText('Location Currently Closed')).toBeTruthy();
    // The title is the same for every row, also when the refusal brings a message of its own.
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Location Is Currently Closed']);
    expect(count('RESETORDER')).toBe(0);

    // Closed is an answer: the next press loads nothing again.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    await pressOrderButton();
    // Counted after two presses, so the unchanged number shows that the second one relied on the
    // known answer.
    expect(count('LOADAVAILABLEORDERTYPES')).toBe(sentLoads);
    expect(lastAlert()?.title).toBe('Location Is Currently Closed');
  });
});

describe('Landing refresh after ordering', () => {
  // Both entries are seeded as JSON strings before opening: one makes the session a guest's, the
  // other marks a return from the ordering page.
  it('signs a guest in again with the session code, then reloads the order types', async () => {
    plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
    plainEntries.set(LANDING_FROM_ORDERPAGE, '"true"');
    const { store, sent } = await openLanding(
      {},
      {
        LOGIN: { success: 'true', CUSTOMER: { firstname: 'guest' } },
        LOADMENU: { raw: '{}' },
        LOADKIOSKTEXT: { success: 'true' },
        LOADKIOSKTEXTSPLASH: { raw: '{}' },
        GETPRIVACYPOLICY: { success: 'false' },
      },
    );
    // Emptied in place because the fake keeps adding to this very array. From here on the list
    // holds the refresh's commands only, so at(-1) and find can't hit one from the opening.
    sent.length = 0;
    await act(async () => {
      store.dispatch(setRefreshData(true));
    });
    // The refresh ends with the order types and clears the mark of the ordering page.
    await waitFor(() =>
      expect({
        last: sent.map((command) => command.name).at(-1),
        mark: plainEntries.get(LANDING_FROM_ORDERPAGE),
      }).toEqual({ last: 'LOADAVAILABLEORDERTYPES', mark: '"false"' }),
    );
    await settle();
    // The landing lowers the flag itself, which lets the next return from ordering raise it again.
    expect(store.getState().landingReducer.refreshData).toBe(false);
    const login = sent.find((command) => command.name === 'LOGIN');
    // A guest has no user id to sign in with, so the session's code has to go along with the
    // request.
    expect(login).toMatchObject({
      authcode: AUTH_CODE,
      payload: { asguest: 'true', userid: null },
    });
    // Back from the ordering page: the landing stays.
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});
