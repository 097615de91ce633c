import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import locations from '../devservice/fixtures/locations.json';
import devEdition from '../editions/dev.json';

import { dispatchInApp, navigateInMainStack } from './appTree';
import { idle, requestMark, untilRequests } from './pageActivity';
import { openAppSignedIn, sendToStandIn } from './session';

// The landing's walks start on it signed in, with the store filled as the sign-in screens fill
// it; the session itself is the one every signed-in walk opens the app with (session.ts).

export type WalkCustomer = { email: string; password: string };

export const CUSTOMER: WalkCustomer = {
  email: 'jordan.avery@example.com',
  password: 'Harbor-Lights-42',
};

/**
 * Opens the app on its login screen with the customer signed in at the location, and what the
 * sign-in screens leave in the store besides (the e-mail and password, the configuration, every
 * location and their beacons), then shows the landing screen.
 */
export async function openLandingSignedIn(
  page: Page,
  service: DevService,
  locationid = '101',
  customer: WalkCustomer = CUSTOMER,
): Promise<{ authcode: string }> {
  const { authCode, location } = await openAppSignedIn(
    page,
    service,
    { locationid, userid: customer.email, password: customer.password },
    { signedInBefore: true },
  );
  const all = await sendToStandIn(service, authCode, locationid, 'GETMOBILELOCATIONS', {
    usecustomerid: true,
    locationid: null,
    mobileappid: devEdition.MOBILE_APP_ID,
    context: 'mobileApp',
    IsGuestLogin: null,
    ltoEnabled: false,
    active: 'True',
  });
  await dispatchInApp(page, { type: 'LOGIN_SET_EMAIL', data: customer.email });
  await dispatchInApp(page, { type: 'LOGIN_SET_PASSWORD', data: customer.password });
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
  return { authcode: authCode };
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
