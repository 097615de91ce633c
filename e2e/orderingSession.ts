import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import type { LocationRecord } from '../state/records/locationRecord';

import { dispatchInApp } from './appTree';
import { CUSTOMER } from './landingSession';
import { commandAtStandIn, openAppSignedIn } from './session';

// A signed-in session with an order set up, for walks that start on the ordering road before
// the sign-in and order setup screens lead there: the session comes from the stand-in service
// as the app would get it, and goes into the running app's store.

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

/** Opens the app, signs the fixture customer in at a location and sets up an order in it. */
export async function signInToOrder(page: Page, service: DevService, setup: OrderSetup = {}) {
  const {
    locationId = '101',
    orderType = 'takeout',
    timeSlotDate = '12/17/2026',
    timeSlotTime = '1:30 PM',
  } = setup;
  const session = await openAppSignedIn(
    page,
    service,
    { locationid: locationId, userid: CUSTOMER.email, password: CUSTOMER.password },
    {
      adjust: ({ authCode, location, loginData }) => ({
        authCode,
        location: { ...location, ...setup.location },
        loginData: {
          ...loginData,
          CUSTOMER: { ...(loginData.CUSTOMER as object), ...setup.customer },
        },
      }),
    },
  );
  const code = session.authCode;
  const location = session.location as LocationRecord;
  const login = session.loginData as Record<string, unknown> & { CUSTOMER: Record<string, string> };
  const send = (name: string, payload: object) =>
    commandAtStandIn(service, code, locationId, name, { ...payload, context: 'mobileApp' });
  const menu = await send('LOADMENU', { basethemefolder: location.basethemefolder });
  const splash = await send('LOADKIOSKTEXTSPLASH', {});
  const types = JSON.parse(await send('LOADAVAILABLEORDERTYPES', {})).ORDERTYPES.ORDERTYPE;

  for (const action of [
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
