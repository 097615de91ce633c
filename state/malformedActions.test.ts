/*
 * Feeds every slice's action types to the root reducer with missing or wrong data and checks that
 * nothing throws. The types are collected from the modules' exports, so a new constant in a listed
 * module is covered without editing this code. A second table names the actions whose reducers
 * read into their data, and demands that wrong data leaves their slice untouched. A last test
 * shows that a store still works after such an action.
 */
import * as accountManagementTypes from './accountManagement/types';
import * as appTypes from './app/types';
import * as campuscardTypes from './campuscard/types';
import * as guestLoginTypes from './guestLogin/types';
import { addItem } from './itemScanning/actions';
import * as itemScanningTypes from './itemScanning/types';
import * as kioskTextTypes from './kioskText/types';
import * as landingTypes from './landing/types';
import * as loginTypes from './login/types';
import * as mfaTypes from './mfa/types';
import * as orderingTypes from './ordering/types';
import * as ottsTypes from './otts/types';
import * as privacyPolicyTypes from './privacyPolicy/types';
import * as registrationTypes from './registration/types';
import * as ssoTypes from './sso/types';
import { makeStore, rootReducer, type RootAction, type RootState } from './store';
import * as walletTypes from './wallet/types';

// A malformed action (its record missing or of the wrong kind) must never throw in a reducer: a
// throw inside dispatch breaks the code that dispatched and every step after it.

const SLICE_TYPES = [
  accountManagementTypes,
  appTypes,
  campuscardTypes,
  guestLoginTypes,
  itemScanningTypes,
  kioskTextTypes,
  landingTypes,
  loginTypes,
  mfaTypes,
  orderingTypes,
  ottsTypes,
  privacyPolicyTypes,
  registrationTypes,
  ssoTypes,
  walletTypes,
];
/**
 * Type-only exports do not exist at run time, and the filter drops exported values that are not
 * strings, leaving the action type constants.
 */
const ACTION_TYPES = SLICE_TYPES.flatMap((types) =>
  Object.values(types).filter((value): value is string => typeof value === 'string'),
);

// Without data, or with data of each other kind.
const MALFORMED: object[] = [
  {},
  { data: null },
  { data: 'x' },
  { data: 7 },
  { data: [null] },
  { data: {} },
];

/**
 * The cast goes through `unknown` because these shapes do not fit `RootAction`. With an empty
 * `extra` the action has no `data` key at all.
 */
const malformed = (type: string, extra: object) => ({ type, ...extra }) as unknown as RootAction;

/**
 * An undefined state makes each slice fall back to its initial one.
 */
const initial = (): RootState =>
  rootReducer(undefined, { type: '@@init' } as unknown as RootAction);

describe('a malformed action', () => {
  it('is tried with the action types of every slice', () => {
    // Ties the list to the store: a slice added to the root reducer without its types module here
    // makes the lengths differ.
    expect(SLICE_TYPES).toHaveLength(Object.keys(initial()).length);
    // Two known names guard against the collection above quietly missing constants.
    expect(ACTION_TYPES).toEqual(
      expect.arrayContaining(['ITEM_SCANNING_ADD_ITEM', 'SSO_RESET_DATA']),
    );
  });

  it.each(ACTION_TYPES)('of type %s never throws in a reducer', (type) => {
    for (const extra of MALFORMED) {
      // Each attempt starts from a fresh initial state, so one malformed action cannot influence
      // the next.
      expect(() => rootReducer(initial(), malformed(type, extra))).not.toThrow();
    }
  });

  // The actions whose reducers read their data: given anything but that, nothing changes.
  type Needs = 'record' | 'list' | 'text';
  // `[{}]` stands among the non-records because an array also has `typeof` "object", and `{}`
  // among the non-lists because it is an object without being an array.
  const OTHER_THAN: Record<Needs, unknown[]> = {
    record: [undefined, null, 'x', 7, [{}]],
    list: [undefined, null, 'x', 7, {}],
    text: [undefined, null, 7, {}, ['x']],
  };
  // An action belongs here when its reducer must reject data of the wrong kind; the slice named is
  // the one compared.
  const DATA_READERS: [string, keyof RootState, Needs][] = [
    ['ITEM_SCANNING_ADD_ITEM', 'itemScanningReducer', 'record'],
    ['ITEM_SCANNING_INCREASE_ITEM_QUANTITY', 'itemScanningReducer', 'record'],
    ['ITEM_SCANNING_DECREASE_ITEM_QUANTITY', 'itemScanningReducer', 'record'],
    ['APP_SET_SCAN_SETTINGS', 'appReducer', 'record'],
    ['LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA', 'loginReducer', 'record'],
    ['OTTS_SET_ORDER_TYPES', 'ottsReducer', 'list'],
    ['REGISTRATION_SET_CODE', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_VALID_CODE', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_FIRST_NAME', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_LAST_NAME', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_EMAIL', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_VALID_EMAIL', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_PHONE', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_VALID_PHONE', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_SMS_SUBSCRIBED_PHONE', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_PASSWORD', 'registrationReducer', 'text'],
    ['REGISTRATION_SET_PASSWORD_CONFIRM', 'registrationReducer', 'text'],
  ];
  // Pairs each action with the five values that are wrong for it: 17 rows give 85 cases.
  const dataReaderCases = DATA_READERS.flatMap(([type, slice, needs]) =>
    OTHER_THAN[needs].map((data) => [type, data, slice] as const),
  );
  it.each(dataReaderCases)('leaves the state as it was: %s with %p', (type, data, slice) => {
    const before = initial();
    // `toBe` compares references, so the reducer must return the same slice object; an equal copy
    // would fail.
    expect(rootReducer(before, malformed(type, { data }))[slice]).toBe(before[slice]);
  });

  it('leaves later dispatches working', () => {
    const store = makeStore();
    // Sent without data through the real store, so a throw would surface here, before the valid
    // action that follows on the same store.
    store.dispatch(malformed('ITEM_SCANNING_DECREASE_ITEM_QUANTITY', {}));
    store.dispatch(addItem({ id: 'a', posid: '1001', name: 'Drip Coffee' }, false));
    expect(store.getState().itemScanningReducer.items).toMatchObject([{ posid: '1001' }]);
  });
});
