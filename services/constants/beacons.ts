// Beacon distance: 10 ^ ((TX_POWER - rssi) / (10 * path-loss exponent)) * ONE_METER_FOOT feet.

/** Signal strength in dBm at one metre. */
export const TX_POWER = -55;
/** Feet per metre. */
export const ONE_METER_FOOT = 3.28;
/** Path-loss exponent when a location's `locationtolerances` is 0, missing or not a number. */
export const BEACON_TOAST_TOLERANCE = 3;
/** Seconds between beacon scans when a location has no `scanfrequency`. */
export const BEACON_TOAST_SCAN_FREQUENCE = 10;
/** Seconds a beacon message stays when a location has no `notificationtimeoutduration`. */
export const BEACON_TOAST_DEFAULT_TIMEOUT = 5;
