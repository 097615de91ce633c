import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import locations from '../devservice/fixtures/locations.json';
import devEdition from '../editions/dev.json';

import { openApp } from './appStart';
import { dispatchInApp, navigateInMainStack } from './appTree';
import { idle, requestMark, untilRequests } from './pageActivity';

// A signed-in session for the landing's walks, made the way the login screen makes one: a
// session code for the location, LOGIN at the stand-in, and the store filled with the result.
// Until the walks go through the sign-in screens, they reach into the store for it.

export type WalkCustomer = { email: string; password: string };

export const CUSTOMER: WalkCustomer = {
  email: 'jordan.avery@example.com',
  password: 'Harbor-Lights-42',
};
const FIXTURE_ORIGIN = 'http://localhost:8642/';
const ACCESS_CODES: Record<string, string> = {
  peltra: 'PELTRA-ACCESS-7F3K',
  harborhall: 'HARBOR-ACCESS-2Q9D',
};

type FixtureLocation = (typeof locations.locations)[number];

export function fixtureLocation(locationid: string): FixtureLocation {
  const location = locations.locations.find((candidate) => candidate.locationid === locationid);
  if (!location) throw new Error(`No fixture location ${locationid}`);
  return location;
}

async function command(
  service: DevService,
  authcode: string,
  name: string,
  locationid: string,
  payload: object,
) {
  const response = await fetch(`${service.url}api/${authcode}`, {
    method: 'POST',
    headers: { IsMobileApp: 'true' },
    body: JSON.stringify({ name, authcode, locationid, [name]: payload }),
  });
  const { ExecuteResult } = (await response.json()) as { ExecuteResult: string };
  return JSON.parse(ExecuteResult) as Record<string, unknown>;
}

/**
 * Opens the app on its login screen, signs the customer in at the location at the stand-in and
 * puts the session into the store, then shows the landing screen.
 */
export async function openLandingSignedIn(
  page: Page,
  service: DevService,
  locationid = '101',
  customer: WalkCustomer = CUSTOMER,
): Promise<{ authcode: string }> {
  // The login screen's own start-up (its session code and location list) ends first.
  await openApp(page, service, { signedInBefore: true });

  const location = fixtureLocation(locationid);
  // Fixture addresses name the default port, as the stand-in's own replies rewrite them.
  const served = JSON.parse(JSON.stringify(location).replaceAll(FIXTURE_ORIGIN, service.url));
  const xml = await (
    await fetch(`${service.url}appauth/${ACCESS_CODES[location.themeid.toLowerCase()]}`)
  ).text();
  const authcode = /"code\\?":\\?"([0-9A-F]+)/.exec(xml)?.[1];
  if (!authcode) throw new Error('No session code from the stand-in');
  const login = await command(service, authcode, 'LOGIN', locationid, {
    userid: customer.email,
    password: customer.password,
    asguest: null,
    context: 'mobileApp',
    solvaneenabled: false,
  });
  if (login.success !== 'true') throw new Error('The fixture customer could not sign in');
  const all = await command(service, authcode, 'GETMOBILELOCATIONS', locationid, {
    usecustomerid: true,
    locationid: null,
    mobileappid: devEdition.MOBILE_APP_ID,
    context: 'mobileApp',
    IsGuestLogin: null,
    ltoEnabled: false,
    active: 'True',
  });

  await dispatchInApp(page, { type: 'LOGIN_SET_AUTH_CODE', data: authcode });
  await dispatchInApp(page, { type: 'LOGIN_SET_LOCATION', data: served });
  await dispatchInApp(page, { type: 'LOGIN_SET_EMAIL', data: customer.email });
  await dispatchInApp(page, { type: 'LOGIN_SET_PASSWORD', data: customer.password });
  // The customer's codes as the app keeps them after a login.
  const record = (login.CUSTOMER ?? {}) as { REGCODE?: { code?: string } | { code?: string }[] };
  const codes = ([] as { code?: string }[]).concat(record.REGCODE ?? []).map((entry) => entry.code);
  await dispatchInApp(page, {
    type: 'LOGIN_SET_LOGIN_DATA',
    data: { ...login, CUSTOMER: { ...record, REGISTRATION_CODES: codes } },
  });
  const configs = await page.evaluate(() => localStorage.getItem('MOBILE_APP_CONFIG'));
  await dispatchInApp(page, {
    type: 'APP_SET_MOBILE_APP_CONFIGS',
    data: JSON.parse(configs ?? '[]'),
  });
  await dispatchInApp(page, {
    type: 'APP_SET_ALL_LOCATIONS',
    data: (all.LOCATIONS as { LOCATION: unknown[] } | undefined)?.LOCATION ?? [location],
  });
  // The beacons the scanner listens for, as the sign-in screens collect them.
  const beaconNames = locations.locations.flatMap((entry) =>
    ([] as { beaconname?: string }[])
      .concat((entry as { LOCATIONBEACONS?: { BEACON?: never } }).LOCATIONBEACONS?.BEACON ?? [])
      .map((beacon) => beacon.beaconname ?? ''),
  );
  await dispatchInApp(page, {
    type: 'APP_SET_ALL_BEACON_NAMES',
    data: beaconNames.filter(Boolean),
  });
  const from = requestMark(page);
  await navigateInMainStack(page, 'SCREEN_LANDING');
  await page.getByTestId('landing').waitFor({ state: 'visible' });
  await landingStartUpDone(page, from);
  return { authcode };
}

/**
 * Waits until the landing opened since the mark has its customer's open orders (and the
 * location's order types, asked for with them) answered and shown, their next round timed.
 */
export async function landingStartUpDone(page: Page, from: number): Promise<void> {
  await untilRequests(
    page,
    from,
    (requests) =>
      requests.some((entry) => entry.command === 'GETORDERHISTORY') &&
      requests.every((entry) => entry.ended),
    "the landing's open orders answered",
  );
  await idle(page);
}

/** Tells the stand-in to move an order one status on. */
export async function advanceOrder(service: DevService, orderid: string): Promise<void> {
  const response = await fetch(`${service.url}__devservice/orders/advance`, {
    method: 'POST',
    body: JSON.stringify({ orderid }),
  });
  if (!response.ok) throw new Error(`The stand-in does not know order ${orderid}`);
}
