/*
 * Builds the plain action objects that the app slice's reducer turns into state. Each creator
 * pairs one type constant with its argument as `data` and passes that argument on unchanged, so
 * nothing is parsed or checked here: a time-out given as "600" becomes a number only in the
 * reducer. The `AppAction` return type lets the compiler reject a payload that does not fit its
 * type constant.
 */
import type { MobileAppConfig } from '@/api/configuration';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import {
  APP_SET_ALL_BEACON_NAMES,
  APP_SET_ALL_LOCATIONS,
  APP_SET_BEACONS,
  APP_SET_HAS_LOCATIONS_WITH_REG_CODE,
  APP_SET_MOBILE_APP_CONFIGS,
  APP_SET_SCAN_SETTINGS,
  APP_SET_SERVICE_UUIDS,
  APP_SET_SOCIAL_MEDIA_SSO_LIST,
  SET_ORDER_TIMEOUT,
  type AppAction,
  type ScanSettings,
} from './types';

/** The inactivity time-out in seconds; the slice keeps it only above 0 and below 900. */
export const setOrderTimeout = (data: string | number): AppAction => ({
  type: SET_ORDER_TIMEOUT,
  data,
});

/**
 * The settings travel raw: `canScanItems` may be text or a boolean until the reducer converts it.
 */
export const setScanSettings = (data: ScanSettings): AppAction => ({
  type: APP_SET_SCAN_SETTINGS,
  data,
});

export const setMobileAppConfigs = (data: MobileAppConfig[]): AppAction => ({
  type: APP_SET_MOBILE_APP_CONFIGS,
  data,
});

export const setAllLocations = (data: LocationRecord[]): AppAction => ({
  type: APP_SET_ALL_LOCATIONS,
  data,
});

export const setSocialMediaSSOList = (data: SocialMediaSSOEntry[]): AppAction => ({
  type: APP_SET_SOCIAL_MEDIA_SSO_LIST,
  data,
});

export const setHasLocationsWithRegCode = (data: boolean): AppAction => ({
  type: APP_SET_HAS_LOCATIONS_WITH_REG_CODE,
  data,
});

export const setBeacons = (data: ScannedBeacon[]): AppAction => ({ type: APP_SET_BEACONS, data });

export const setServiceUUIDs = (data: string[]): AppAction => ({
  type: APP_SET_SERVICE_UUIDS,
  data,
});

export const setAllBeaconNames = (data: string[]): AppAction => ({
  type: APP_SET_ALL_BEACON_NAMES,
  data,
});
