import type { Page } from 'playwright-core';

import { envelopeText } from '../api/commands/envelope';
import type { DevService } from '../devservice/server';
import configuration from '../devservice/fixtures/configuration.json';
import fixtureLocations from '../devservice/fixtures/locations.json';
import type { LocationRecord } from '../state/records/locationRecord';

import { openApp } from './appStart';
import { dispatchInApp } from './appTree';

// A signed-in session with an order set up, for walks that start on the ordering road before
// the sign-in and order setup screens lead there: the session comes from the stand-in service
// as the app would get it, and goes into the running app's store.

const CUSTOMER = { userid: 'jordan.avery@example.com', password: 'Harbor-Lights-42' };
const FIXTURE_ORIGIN = 'http://localhost:8642/';

export type OrderSetup = {
  locationId?: string;
  orderType?: string;
  timeSlotDate?: string;
  timeSlotTime?: string;
  /** Changes to the login reply's customer record before it reaches the app. */
  customer?: Record<string, string>;
  /** Changes to the location record the app holds. */
  location?: Partial<LocationRecord>;
};

async function sendCommand(
  service: DevService,
  code: string,
  name: string,
  locationid: string,
  payload: object,
) {
  const response = await fetch(`${service.url}api/${code}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', IsMobileApp: 'true' },
    body: envelopeText(name, code, locationid, payload),
  });
  const { ExecuteResult } = (await response.json()) as { ExecuteResult: string };
  return ExecuteResult;
}

function locationRecord(service: DevService, locationId: string): LocationRecord {
  const location = fixtureLocations.locations.find((entry) => entry.locationid === locationId);
  if (!location) throw new Error(`No fixture location ${locationId}`);
  return JSON.parse(JSON.stringify(location).replaceAll(FIXTURE_ORIGIN, service.url));
}

/** Opens the app, signs the fixture customer in at a location and sets up an order in it. */
export async function signInToOrder(page: Page, service: DevService, setup: OrderSetup = {}) {
  const {
    locationId = '101',
    orderType = 'takeout',
    timeSlotDate = '12/17/2026',
    timeSlotTime = '1:30 PM',
  } = setup;
  // The first screen keeps a session code of its own: its start-up ends first.
  await openApp(page, service);
  const location = { ...locationRecord(service, locationId), ...setup.location };
  const theme = (location.themeid ?? '').toLowerCase();
  const access = configuration.CONFIG.find((entry) => entry.t.toLowerCase() === theme);
  if (!access) throw new Error(`No access code for the theme ${location.themeid}`);
  const xml = await (await fetch(`${service.url}appauth/${access.a}`)).text();
  const code = /code\\?":\\?"(\w+)/.exec(xml)?.[1];
  if (!code) throw new Error('No session code');

  const context = 'mobileApp';
  const login = JSON.parse(
    await sendCommand(service, code, 'LOGIN', locationId, {
      ...CUSTOMER,
      asguest: null,
      context,
      solvaneenabled: false,
    }),
  );
  login.CUSTOMER = { ...login.CUSTOMER, ...setup.customer };
  const menu = await sendCommand(service, code, 'LOADMENU', locationId, {
    basethemefolder: location.basethemefolder,
    context,
  });
  const splash = await sendCommand(service, code, 'LOADKIOSKTEXTSPLASH', locationId, { context });
  const types = JSON.parse(
    await sendCommand(service, code, 'LOADAVAILABLEORDERTYPES', locationId, { context }),
  ).ORDERTYPES.ORDERTYPE;

  for (const action of [
    { type: 'LOGIN_SET_AUTH_CODE', data: code },
    { type: 'LOGIN_SET_LOCATION', data: location },
    { type: 'LOGIN_SET_LOGIN_DATA', data: login },
    { type: 'SET_MENU_DATA', data: menu },
    { type: 'SET_KIOSK_TEXT_SPLASH_DATA', data: splash },
    { type: 'OTTS_SET_ORDER_TYPES', data: Array.isArray(types) ? types : [types] },
    { type: 'OTTS_SET_ORDER_TYPE', data: orderType },
    { type: 'OTTS_SET_TIME_SLOT_DATE', data: timeSlotDate },
    { type: 'OTTS_SET_TIME_SLOT_TIME', data: timeSlotTime },
    {
      type: 'APP_SET_SCAN_SETTINGS',
      data: { canScanItems: 'true', scanDelay: 2, isLocationOpenForScanning: true },
    },
  ]) {
    await dispatchInApp(page, action);
  }
  return { code, location, login, menu, splash };
}
