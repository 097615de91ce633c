/*
 * Builds a fresh store for each call and brings it to a signed-in state through the app's own
 * login actions, so tests start from what the reducers make of them.
 */
import { setAuthCode, setLocation, setLoginData } from '@/state/login/actions';
import type { Customer } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';
import { makeStore } from '@/state/store';

export const TEST_LOCATION: LocationRecord = {
  locationid: '101',
  title: 'Peltra Café Central',
  serviceuri: 'https://peltra.example/',
};

/**
 * An omitted field takes its default, while an empty authCode is kept; a given customer replaces
 * the default one whole.
 */
export type TestSession = { customer?: Customer; location?: LocationRecord; authCode?: string };

/** A store holding a signed-in session: auth code, location and the login reply's customer. */
export function sessionStore({
  customer = { email: 'jordan.avery@example.com', userid: 'jordan.avery@example.com' },
  location = TEST_LOCATION,
  authCode = 'AUTH-1',
}: TestSession = {}) {
  const store = makeStore();
  store.dispatch(setAuthCode(authCode));
  store.dispatch(setLocation(location));
  store.dispatch(setLoginData({ success: 'true', CUSTOMER: customer }));
  return store;
}
