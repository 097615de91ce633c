import { act } from '@testing-library/react-native';

import { shownWebView } from '@/platform/webView/double';
import { SCREEN_SITE } from '@/services/navigation/routes';
import { setScanSettings } from '@/state/app/actions';
import { setLoginData } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  setOrderType,
  setOrderTypes,
  setTimeSlotDate,
  setTimeSlotTime,
} from '@/state/otts/actions';
import { settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';

// For the tests of the ordering page host: a signed-in session with an order set up, the host
// opened on it, and the page's side of the conversation.

export type SiteTestOptions = {
  location?: Partial<LocationRecord>;
  canScanItems?: boolean;
  isScanningOnlyFlow?: boolean;
};

export function orderingStore({ location = {}, canScanItems = true }: SiteTestOptions = {}) {
  const store = sessionStore({
    location: {
      ...TEST_LOCATION,
      defaultcolor: '#2E7D32',
      googlePayGatewayMerchantId: 'gw-101',
      ...location,
    },
  });
  store.dispatch(
    setLoginData({
      success: 'true',
      CUSTOMER: { email: 'jordan.avery@example.com', guestaccountid: 'G-7' },
      HOSTEDPAYMENTSOLUTION: { countrycode: 'US', currencycode: 'USD' },
    }),
  );
  store.dispatch(setOrderTypes([{ name: 'takeout', displayname: 'Take Out' }]));
  store.dispatch(setOrderType('takeout'));
  store.dispatch(setTimeSlotDate('12/17/2026'));
  store.dispatch(setTimeSlotTime('1:30 PM'));
  store.dispatch(
    setScanSettings({
      canScanItems: String(canScanItems),
      scanDelay: 2,
      isLocationOpenForScanning: true,
    }),
  );
  return store;
}

/** Opens the ordering page host on a session with an order set up. */
export async function openSite(options: SiteTestOptions = {}) {
  const { isScanningOnlyFlow } = options;
  const rendered = await renderScreen(SCREEN_SITE, {
    store: orderingStore(options),
    params: isScanningOnlyFlow === undefined ? undefined : { isScanningOnlyFlow },
  });
  await settle();
  return rendered;
}

/** The page's web view, as the test double shows it. */
export const orderingPage = () => shownWebView('site-web-view');

/** The page posts a text (a record as its JSON text); resolves once what it set off has settled. */
export async function postText(data: string | object, fromUrl?: string): Promise<void> {
  await act(async () => orderingPage().post(data, fromUrl));
}

/** The page posts a command, with its payload. */
export const post = (command: string, payload: object = {}) => postText({ command, ...payload });
