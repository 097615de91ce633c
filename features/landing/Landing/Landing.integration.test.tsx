import { act, waitFor } from '@testing-library/react-native';

import getMobileAppConfig from '@/api/configuration';
import { logUserIn } from '@/api/commands/signin';
import getAuthCode from '@/api/sessionCode';
import locations from '@/devservice/fixtures/locations.json';
import { plainEntries } from '@/platform/plainStore/double';
import { lastAlert } from '@/platform/alert/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  STACK_MAIN,
} from '@/services/navigation/routes';
import { LANDING_FROM_ORDERPAGE, SHOW_LANDING_PAGE } from '@/services/storageKeys';
import { setRefreshData } from '@/state/landing/actions';
import { setAuthCode, setPassword } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { focusedRoute, renderAppTree, rootNavigation } from '@/test/renderAppTree';
import { leaveSessionTraces, NOTHING_LEFT, sessionLeftovers } from '@/test/sessionLeftovers';
import { commandNames as namesOf, standInForTests, waitForAnswers } from '@/test/standIn';

import { signedInStore } from '../testing/landingSession';

// Coming back from ordering, against the stand-in: a customer's session signs in again.
const standIn = standInForTests();
const CAFE = locations.locations[0] as LocationRecord;
const EMAIL = 'jordan.avery@example.com';

/** The commands the stand-in received since the last clear, by name. */
const commandNames = () => namesOf(standIn);

/** `showLandingPage`: the stored setting as the landing reads it (the configuration writes one). */
async function openSignedInLanding(showLandingPage?: boolean) {
  await getMobileAppConfig();
  const authcode = (await getAuthCode(CAFE))!;
  await logUserIn(authcode, CAFE, EMAIL, 'Harbor-Lights-42');
  const store = signedInStore({
    location: CAFE,
    customer: { firstname: 'Jordan', email: EMAIL, changepassword: 'false' },
  });
  // The start screen opens first and takes a session code of its own for its location list; the
  // customer's session is the one signed in above.
  await renderAppTree(store);
  await waitForAnswers(standIn, 'GETMOBILELOCATIONS');
  store.dispatch(setAuthCode(authcode));
  store.dispatch(setPassword('Harbor-Lights-42'));
  if (showLandingPage !== undefined) plainEntries.set(SHOW_LANDING_PAGE, String(showLandingPage));
  standIn.service.journal.clear();
  await act(async () => rootNavigation().navigate(STACK_MAIN, { screen: SCREEN_LANDING }));
  // The landing's own requests as it opens: the order types and open orders, and the location
  // list of the sheet it opens for a session that skips it.
  const sheetList = showLandingPage === false ? ['GETMOBILELOCATIONS'] : [];
  await waitForAnswers(standIn, 'LOADAVAILABLEORDERTYPES', 'GETORDERHISTORY', ...sheetList);
  standIn.service.journal.clear();
  return { store, authcode };
}

type Store = Awaited<ReturnType<typeof openSignedInLanding>>['store'];

/** Comes back from ordering; waits for the stand-in to answer the named commands it leads to. */
async function refresh(store: Store, ...leadsTo: string[]) {
  await act(async () => {
    store.dispatch(setRefreshData(true));
  });
  await waitForAnswers(standIn, ...leadsTo);
}

it('signs in again with a new session code and the session’s credentials', async () => {
  const { store, authcode } = await openSignedInLanding();
  // The order types of the new session lead to its open orders.
  await refresh(store, 'LOADAVAILABLEORDERTYPES', 'GETORDERHISTORY');

  const sessionCodes = standIn.service.journal
    .entries()
    .filter((entry) => entry.path.startsWith('/appauth/'));
  expect(sessionCodes).toHaveLength(1);
  const names = commandNames();
  expect(names[0]).toBe('LOGIN');
  expect(names).toEqual(
    expect.arrayContaining([
      'GETPRIVACYPOLICY',
      'LOADMENU',
      'LOADKIOSKTEXT',
      'LOADKIOSKTEXTSPLASH',
      'LOADAVAILABLEORDERTYPES',
    ]),
  );
  const login = JSON.parse(
    standIn.service.journal
      .entries()
      .find((entry) => entry.path.startsWith('/api/') && JSON.parse(entry.body).name === 'LOGIN')!
      .body,
  );
  expect(login.LOGIN).toMatchObject({ userid: EMAIL, asguest: null });
  const { loginReducer } = store.getState();
  expect(loginReducer.authCode).not.toBe(authcode);
  expect(loginReducer.loginData.success).toBe('true');
  expect(Array.isArray(loginReducer.customer.REGISTRATION_CODES)).toBe(true);
  expect(store.getState().ottsReducer.orderTypes.length).toBeGreaterThan(0);
});

it('goes on to ordering when the session skips the landing and the customer did not come from it', async () => {
  const { store } = await openSignedInLanding(false);
  // The sheet opened at mount; what matters here is where the refresh leads.
  plainEntries.set(LANDING_FROM_ORDERPAGE, '"false"');
  // The order type screen asks for its time slots as it opens.
  await refresh(store, 'LOADAVAILABLEORDERTYPES', 'LOADTIMESLOTS');
  expect(commandNames()).toContain('RESETORDER');
  expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
});

it.each([
  { case: 'refused', spoil: (store: Store) => store.dispatch(setPassword('not-the-password')) },
  { case: 'failed', spoil: () => standIn.service.faults.set('http500', 'command', 1) },
])('ends the session when the login there is $case', async ({ spoil }) => {
  const { store } = await openSignedInLanding();
  await act(async () => leaveSessionTraces(store));
  spoil(store);
  await refresh(store, 'LOGIN');
  await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LOGIN));
  expect(lastAlert()).toMatchObject({ title: 'Session Expired', message: 'Please log in again.' });
  // The same as every other end of a session forgets.
  await waitFor(() => expect(sessionLeftovers(store)).toEqual(NOTHING_LEFT));
});
