/*
 * Holds the app slice's starting state and computes its next state from each action. The order
 * time-out and the scan settings are converted on the way in, with a default in place of an
 * unusable number; the other payloads are stored as they come. Changes are made on a copy, so the
 * previous state object stays untouched.
 */
import { isRecord } from '@/services/utils/isRecord';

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
  type AppState,
} from './types';

/**
 * Serves as both the fallback and the exclusive upper bound, so changing it also moves the longest
 * time-out accepted.
 */
const DEFAULT_ORDER_TIMEOUT = 900;
const DEFAULT_SCAN_DELAY = 2;

export const initialAppState: AppState = {
  orderTimeout: DEFAULT_ORDER_TIMEOUT,
  canScanItems: false,
  scanDelay: DEFAULT_SCAN_DELAY,
  isLocationOpenForScanning: false,
  mobileAppConfigs: [],
  allLocations: [],
  socialMediaSSOList: [],
  hasLocationsWithRegCode: false,
  beacons: [],
  serviceUUIDs: [],
  allBeaconNames: [],
};

// The datum read as a base-10 whole number ("45.9" is 45); kept only above 0 and below 900.
function orderTimeout(value: string | number): number {
  // Text without a leading number parses to NaN, which fails both comparisons and so gives 900; -5
  // fails the first one and 1200 the second.
  const seconds = parseInt(String(value), 10);
  return seconds > 0 && seconds < DEFAULT_ORDER_TIMEOUT ? seconds : DEFAULT_ORDER_TIMEOUT;
}

// The scanning screen needs a number of seconds: anything but a whole number of seconds keeps
// the default delay.
function scanDelay(value: string | number): number {
  // The pattern must match the whole text, so "2.5" and "-1" give 2, whereas " 3 " is trimmed to 3
  // and "0" stays 0.
  const text = String(value).trim();
  return /^\d+$/.test(text) ? parseInt(text, 10) : DEFAULT_SCAN_DELAY;
}

export default function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case SET_ORDER_TIMEOUT:
      return { ...state, orderTimeout: orderTimeout(action.data) };
    case APP_SET_SCAN_SETTINGS:
      // Without its settings record the action changes nothing.
      if (!isRecord(action.data)) return state;
      return {
        ...state,
        canScanItems: action.data.canScanItems === 'true',
        scanDelay: scanDelay(action.data.scanDelay),
        isLocationOpenForScanning: action.data.isLocationOpenForScanning,
      };
    case APP_SET_MOBILE_APP_CONFIGS:
      return { ...state, mobileAppConfigs: action.data };
    case APP_SET_ALL_LOCATIONS:
      return { ...state, allLocations: action.data };
    case APP_SET_SOCIAL_MEDIA_SSO_LIST:
      return { ...state, socialMediaSSOList: action.data };
    case APP_SET_HAS_LOCATIONS_WITH_REG_CODE:
      return { ...state, hasLocationsWithRegCode: action.data };
    case APP_SET_BEACONS:
      return { ...state, beacons: action.data };
    case APP_SET_SERVICE_UUIDS:
      return { ...state, serviceUUIDs: action.data };
    case APP_SET_ALL_BEACON_NAMES:
      return { ...state, allBeaconNames: action.data };
    // Returning the same object tells reference comparisons that nothing changed.
    default:
      return state;
  }
}
