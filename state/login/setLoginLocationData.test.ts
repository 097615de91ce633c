/*
 * Runs `setLoginLocationData` against a real store while a fake command service answers its
 * requests, then reads the slices to see what each reply left there. The tables vary one reply at
 * a time around a full set of good answers, so a changed result can be traced to that one change.
 * Between them the cases cover the menu, splash and kiosk text branches, their independence from
 * each other, and the login reply being kept after all of them have settled. Each test builds its
 * own store, and the fetch mock is reset before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { setConnected } from '@/platform/reachability/double';
import { setOrderTimeout } from '@/state/app/actions';
import { setKioskText } from '@/state/kioskText/actions';
import { makeStore } from '@/state/store';
import { fakeCommandService, fetchMock } from '@/test/commandService';

import { setAuthCode, setLocation } from './actions';
import type { LoginReply } from './loginReply';
import { setLoginLocationData } from './setLoginLocationData';

/**
 * The `locationid` here has to turn up in every request envelope, which the first test checks.
 */
const LOCATION = { locationid: '101', basethemefolder: 'peltra' };
const ITEMS = [{ posid: '1001', name: 'Drip Coffee' }];
/**
 * Flags and numbers are texts, as `storeMenu` expects them: it skips a timeout or scan setting
 * that is not a filled text. The capital in "True" for `isLocationOpenForScanning` is deliberate,
 * because that field is lower-cased before the comparison, while `ispaymenthosted` must be exactly
 * "true".
 */
const MENU = {
  success: 'true',
  SYSTEM: { ooordertimeout: '600', canscanitems: 'true', scandelay: '3' },
  isLocationOpenForScanning: 'True',
  ispaymenthosted: 'true',
  hostedpaymentsolution: 'FREEDOMPAYHPC',
  ITEMS: { ITEM: ITEMS },
};
const KIOSKTEXT = { ORDER: { dinein: 'Dine In' } };
/**
 * Kept as text rather than an object because the splash reply is stored unparsed, so the tests can
 * compare it character for character.
 */
const SPLASH = '{"success":"true","KIOSKTEXT":{"SPLASH":{"title":"Peltra"}}}';
const LOGIN_REPLY: LoginReply = {
  success: 'true',
  CUSTOMER: { firstname: 'Jordan', lastname: 'Avery', email: 'jordan@example.com' },
};

type Answers = Partial<Record<'LOADMENU' | 'LOADKIOSKTEXT' | 'LOADKIOSKTEXTSPLASH', unknown>>;

/** Answers each command from the table: a text as it stands, an Error as a network failure. */
function answerWith(answers: Answers) {
  // The lookup goes by command name, not by call order, because the three requests run side by
  // side and their order should not matter.
  fakeCommandService((command) => {
    const answer = answers[command.name as keyof Answers];
    if (answer instanceof Error) return answer;
    return typeof answer === 'string' ? { raw: answer } : (answer as object);
  });
}

/**
 * The thunk reads the auth code and location once, at its start, so both must be in the login
 * slice before it is dispatched.
 */
function storeAtLocation() {
  const store = makeStore();
  store.dispatch(setAuthCode('AUTH-1'));
  store.dispatch(setLocation(LOCATION));
  return store;
}

/**
 * Tests spread this table and replace one entry, which keeps the other two branches succeeding.
 */
const full: Answers = {
  LOADMENU: MENU,
  LOADKIOSKTEXT: { success: 'true', KIOSKTEXT },
  LOADKIOSKTEXTSPLASH: SPLASH,
};

beforeEach(() => {
  // Clears recorded calls as well as the implementation; the tests that count calls, or expect
  // none, depend on starting from zero.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('setLoginLocationData', () => {
  it('loads the menu, kiosk texts and splash texts into the store, then keeps the login', async () => {
    answerWith(full);
    const store = storeAtLocation();
    await store.dispatch(setLoginLocationData(LOGIN_REPLY));

    const state = store.getState();
    expect(state.appReducer).toMatchObject({
      orderTimeout: 600,
      canScanItems: true,
      scanDelay: 3,
      isLocationOpenForScanning: true,
    });
    // An exact match, unlike the partial one on the app slice: the wallet slice must hold these
    // two flags and nothing else.
    expect(state.walletReducer).toEqual({
      isHostedByFreedomPay: true,
      isHostedByVantigoCheckOut: false,
    });
    // The menu is stored as the received text, while the items are parsed and serialized again.
    // Both match `JSON.stringify` of the fixtures because parsing and serializing keep the key
    // order.
    expect(state.orderingReducer.menuData).toBe(JSON.stringify(MENU));
    expect(state.orderingReducer.itemData).toBe(JSON.stringify(ITEMS));
    expect(state.orderingReducer.kioskTextSplashData).toBe(SPLASH);
    expect(state.kioskTextReducer.kioskText).toEqual(KIOSKTEXT);
    expect(state.loginReducer.loginData).toEqual(LOGIN_REPLY);

    // The second argument of each fetch call is the request's init, whose body is the JSON
    // envelope with the command's name, auth code and location.
    const sent = fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));
    // Sorted so that the check does not fix the order in which the requests leave.
    expect(sent.map((envelope) => envelope.name).sort()).toEqual([
      'LOADKIOSKTEXT',
      'LOADKIOSKTEXTSPLASH',
      'LOADMENU',
    ]);
    sent.forEach((envelope) =>
      expect(envelope).toMatchObject({ authcode: 'AUTH-1', locationid: '101' }),
    );
  });

  it('sends the three requests before any reply has come', async () => {
    // Collects one function per request; a request stays pending until its function is called.
    const replies: (() => void)[] = [];
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          replies.push(() =>
            resolve({ status: 200, text: async () => '{"ExecuteResult":"{}"}' } as Response),
          ),
        ),
    );
    // Not awaited yet: no reply can come before the functions in `replies` are called, so awaiting
    // here would hang. If the thunk waited for one reply before sending the next request, the
    // count would stop at one and `waitFor` would time out.
    const done = storeAtLocation().dispatch(setLoginLocationData(LOGIN_REPLY));
    // No reply comes until the three have gone out.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    // The bodies carry no menu items, but a branch that rejects does not stop the thunk from
    // completing, since it waits with `Promise.allSettled`.
    replies.forEach((reply) => reply());
    await done;
  });

  // Each row changes only the menu. Without a timeout nothing is dispatched and the earlier 450
  // stays; "0" is a filled text, so it is dispatched and the slice ends at 900. Scan settings need
  // both `canscanitems` and `scandelay`, so with one missing the slice keeps its initial false and
  // 2. An unsuccessful menu skips the whole `SYSTEM` part.
  it.each([
    [
      'no order timeout leaves the last one',
      { ...MENU, SYSTEM: { canscanitems: 'true', scandelay: '3' } },
      { orderTimeout: 450 },
    ],
    [
      'an order timeout of "0" falls back to 900',
      { ...MENU, SYSTEM: { ooordertimeout: '0' } },
      { orderTimeout: 900 },
    ],
    [
      'no scan delay sets no scan settings at all',
      { ...MENU, SYSTEM: { ooordertimeout: '600', canscanitems: 'true' } },
      { canScanItems: false, scanDelay: 2 },
    ],
    [
      'an unsuccessful menu sets neither timeout nor scan settings',
      { ...MENU, success: 'false' },
      { orderTimeout: 450, canScanItems: false },
    ],
  ])('%s', async (_case, menu, appState) => {
    answerWith({ ...full, LOADMENU: menu });
    const store = storeAtLocation();
    // 450 differs from both the menu's 600 and the fallback 900, so the final value tells which
    // path ran.
    store.dispatch(setOrderTimeout('450'));
    await store.dispatch(setLoginLocationData(LOGIN_REPLY));
    expect(store.getState().appReducer).toMatchObject(appState);
  });

  // The hosted flags are worked out outside the success check, which is why the last row still
  // gives true for FreedomPay. The first row keeps the FreedomPay solution name but fails on the
  // exact comparison with "true", so both flags end false.
  it.each([
    ['"True" with a capital T hosts nothing', { ispaymenthosted: 'True' }, [false, false]],
    ['Vantigo', { hostedpaymentsolution: 'VANTIGOCHECKOUT' }, [false, true]],
    ['an unsuccessful menu still', { success: 'false' }, [true, false]],
  ])('hosted card pages: %s', async (_case, change, [freedom, vantigo]) => {
    const menu = { ...MENU, ...change };
    answerWith({ ...full, LOADMENU: menu });
    const store = storeAtLocation();
    await store.dispatch(setLoginLocationData(LOGIN_REPLY));
    expect(store.getState().walletReducer).toEqual({
      isHostedByFreedomPay: freedom,
      isHostedByVantigoCheckOut: vantigo,
    });
    // Menu and items are stored in every row, the unsuccessful menu included, because neither
    // depends on `success`.
    expect(store.getState().orderingReducer.menuData).toBe(JSON.stringify(menu));
    expect(store.getState().orderingReducer.itemData).toBe(JSON.stringify(ITEMS));
  });

  // The first text fails in `JSON.parse`, before anything is dispatched. In the second,
  // `JSON.stringify` drops the undefined `ITEMS` key, so the menu branch gets as far as storing
  // the menu text and throws only when it looks for the item list.
  it.each([
    ['a menu that is no JSON', 'Service unavailable'],
    ['a menu without items', JSON.stringify({ ...MENU, ITEMS: undefined })],
  ])('stops the menu branch quietly at %s and completes', async (_case, menuText) => {
    answerWith({ ...full, LOADMENU: menuText });
    const store = storeAtLocation();
    await store.dispatch(setLoginLocationData(LOGIN_REPLY));
    // Storing the items is the last step of the menu branch, so in both cases this field is never
    // written.
    expect(store.getState().orderingReducer.itemData).toBe('');
    expect(store.getState().orderingReducer.kioskTextSplashData).toBe(SPLASH);
    expect(store.getState().loginReducer.loginData).toEqual(LOGIN_REPLY);
  });

  // Three different ways to the same result: a rejected request, a reply that is not successful,
  // and a successful reply whose `KIOSKTEXT` is no record. Only the first rejects the branch; the
  // other two resolve without dispatching.
  it.each([
    ['fails', new TypeError('Network request failed')],
    ['is unsuccessful', { success: 'false', message: 'No texts' }],
    ['has no texts', { success: 'true' }],
  ])('keeps the previous kiosk texts when their request %s', async (_case, answer) => {
    answerWith({ ...full, LOADKIOSKTEXT: answer });
    const store = storeAtLocation();
    // Texts are put in first so that an overwrite or a reset to the initial state would show.
    store.dispatch(setKioskText({ LANDING: { title: 'Before' } }));
    await store.dispatch(setLoginLocationData(LOGIN_REPLY));
    expect(store.getState().kioskTextReducer.kioskText).toEqual({ LANDING: { title: 'Before' } });
    expect(store.getState().loginReducer.loginData).toEqual(LOGIN_REPLY);
  });

  it('keeps the login offline, when every request fails', async () => {
    setConnected(false);
    const store = storeAtLocation();
    // The promise must resolve even with all three branches rejected, because the caller has no
    // failure to handle.
    await expect(store.dispatch(setLoginLocationData(LOGIN_REPLY))).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.loginData).toEqual(LOGIN_REPLY);
  });

  // Values outside the `LoginReply` type, hence the cast below; a reply parsed from JSON can have
  // any of these shapes.
  it.each([
    ['null', null],
    ['a text', 'success'],
    ['a list', []],
    ['a record whose CUSTOMER is null', { success: 'true', CUSTOMER: null }],
  ])('completes and keeps an empty session for a login reply that is %s', async (_case, reply) => {
    answerWith(full);
    const store = storeAtLocation();
    await expect(
      store.dispatch(setLoginLocationData(reply as unknown as LoginReply)),
    ).resolves.toBeUndefined();
    // Shows that the menu branch did its work regardless of the reply, which is only handled once
    // the branches have settled.
    expect(store.getState().orderingReducer.itemData).toBe(JSON.stringify(ITEMS));
    expect(store.getState().loginReducer.customer).toEqual({});
  });

  // For a customer whose first name is "GUEST", the names and email become empty and
  // `displaysavepayment` goes from "true" to "false", while `guestaccountid` passes through
  // unchanged.
  it("blanks a guest's names on a copy and leaves the caller's reply as it was", async () => {
    answerWith(full);
    const guest: LoginReply = {
      success: 'true',
      CUSTOMER: {
        firstname: 'GUEST',
        lastname: 'Peltra',
        email: 'guest@peltra.example',
        displaysavepayment: 'true',
        guestaccountid: 'GA-1',
      },
    };
    // A deep snapshot is needed: a second reference to `guest` would change along with it and hide
    // an edit made in place.
    const original = structuredClone(guest);
    const store = storeAtLocation();
    await store.dispatch(setLoginLocationData(guest));
    expect(store.getState().loginReducer.customer).toEqual({
      firstname: '',
      lastname: '',
      email: '',
      displaysavepayment: 'false',
      guestaccountid: 'GA-1',
    });
    expect(guest).toEqual(original);
  });
});
