/*
 * Sets out what the app slice's action creators and reducer agree on: the action names, the
 * payload each one carries and the shape of the stored state. Scan settings appear in two forms,
 * loosely typed as received and strictly typed once the reducer has converted them.
 */
import type { MobileAppConfig } from '@/api/configuration';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

/**
 * These strings must stay distinct, because the reducer's switch would send two equal ones to the
 * same case.
 */
export const SET_ORDER_TIMEOUT = 'SET_ORDER_TIMEOUT';
export const APP_SET_SCAN_SETTINGS = 'APP_SET_SCAN_SETTINGS';
export const APP_SET_MOBILE_APP_CONFIGS = 'APP_SET_MOBILE_APP_CONFIGS';
export const APP_SET_ALL_LOCATIONS = 'APP_SET_ALL_LOCATIONS';
export const APP_SET_SOCIAL_MEDIA_SSO_LIST = 'APP_SET_SOCIAL_MEDIA_SSO_LIST';
export const APP_SET_HAS_LOCATIONS_WITH_REG_CODE = 'APP_SET_HAS_LOCATIONS_WITH_REG_CODE';
export const APP_SET_BEACONS = 'APP_SET_BEACONS';
export const APP_SET_SERVICE_UUIDS = 'APP_SET_SERVICE_UUIDS';
export const APP_SET_ALL_BEACON_NAMES = 'APP_SET_ALL_BEACON_NAMES';

/** The item-scanning settings of a location, as the menu reply gives them. */
export type ScanSettings = {
  /** Scanning is offered only for the text "true". */
  canScanItems: string | boolean;
  /** Seconds, a whole number or its text. */
  scanDelay: string | number;
  isLocationOpenForScanning: boolean;
};

export type AppState = {
  /** Seconds without a touch before the session ends. */
  orderTimeout: number;
  canScanItems: boolean;
  /** Seconds between two accepted barcode scans. */
  scanDelay: number;
  isLocationOpenForScanning: boolean;
  mobileAppConfigs: MobileAppConfig[];
  allLocations: LocationRecord[];
  socialMediaSSOList: SocialMediaSSOEntry[];
  /**
   * Set by the location thunk from the full reply, so it may be true although no location with a
   * code is offered to the user.
   */
  hasLocationsWithRegCode: boolean;
  beacons: ScannedBeacon[];
  serviceUUIDs: string[];
  allBeaconNames: string[];
};

/**
 * Checking `type` narrows `data` to the matching payload. That relies on the constants keeping
 * their literal types; annotating one as `string` would lose the narrowing.
 */
export type AppAction =
  | { type: typeof SET_ORDER_TIMEOUT; data: string | number }
  | { type: typeof APP_SET_SCAN_SETTINGS; data: ScanSettings }
  | { type: typeof APP_SET_MOBILE_APP_CONFIGS; data: MobileAppConfig[] }
  | { type: typeof APP_SET_ALL_LOCATIONS; data: LocationRecord[] }
  | { type: typeof APP_SET_SOCIAL_MEDIA_SSO_LIST; data: SocialMediaSSOEntry[] }
  | { type: typeof APP_SET_HAS_LOCATIONS_WITH_REG_CODE; data: boolean }
  | { type: typeof APP_SET_BEACONS; data: ScannedBeacon[] }
  | { type: typeof APP_SET_SERVICE_UUIDS; data: string[] }
  | { type: typeof APP_SET_ALL_BEACON_NAMES; data: string[] };
