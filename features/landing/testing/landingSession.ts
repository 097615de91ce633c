/*
 * Test fixtures for the landing: a fixed location and customer, a builder that fills a fresh store
 * with them by dispatching login and app actions, and a ready-made order-type answer.
 */
import { setAllLocations } from '@/state/app/actions';
import {
  setAuthCode,
  setEmail,
  setLocation,
  setLoginData,
  setPassword,
} from '@/state/login/actions';
import type { Customer } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';
import { makeStore } from '@/state/store';

// A signed-in session for the landing's tests: a customer at an open location.

export const AUTH_CODE = 'AUTH-101';

/**
 * The three flags are strings in different letter cases, so an exact comparison with 'true'
 * matches `checkinenabled` alone.
 */
export const CAFE: LocationRecord = {
  locationid: '101',
  title: 'Peltra Café Central',
  address: '12 Harbor Street',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  active: 'True',
  enabled: 'TRUE',
  checkinenabled: 'true',
  themeid: 'Peltra',
  ordertrackingtimeoutminutes: '5',
};

export const CUSTOMER: Customer = {
  userid: 'jordan.avery@example.com',
  firstname: 'Jordan',
  lastname: 'Avery',
  email: 'jordan.avery@example.com',
  changepassword: 'false',
  paymenttoken: '',
  REGISTRATION_CODES: [],
};

export type SessionOptions = {
  location?: LocationRecord;
  customer?: Customer;
  /**
   * When left out, this becomes a list of just the chosen `location`, because the default is
   * worked out after that one is resolved.
   */
  allLocations?: LocationRecord[];
};

/** A store holding a customer's session at a location (the café unless told otherwise). */
export function signedInStore({
  location = CAFE,
  customer = CUSTOMER,
  allLocations = [location],
}: SessionOptions = {}) {
  // Each call makes its own store, so one test's dispatches don't reach another's session.
  const store = makeStore();
  store.dispatch(setAuthCode(AUTH_CODE));
  store.dispatch(setLocation(location));
  store.dispatch(setEmail(customer.email ?? ''));
  store.dispatch(setPassword('Harbor-Lights-42'));
  store.dispatch(setLoginData({ success: 'true', CUSTOMER: customer }));
  store.dispatch(setAllLocations(allLocations));
  return store;
}

/** The LOADAVAILABLEORDERTYPES answer with these types. */
export function orderTypesAnswer(...names: string[]) {
  // 'pickup' gives one entry with displayname 'PICKUP'; no arguments give an empty ORDERTYPE list.
  return {
    success: 'true',
    ORDERTYPES: { ORDERTYPE: names.map((name) => ({ name, displayname: name.toUpperCase() })) },
  };
}
