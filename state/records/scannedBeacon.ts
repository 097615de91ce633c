/** A Bluetooth device reported by the beacon scanner. */
export type ScannedBeacon = {
  id: string;
  name?: string;
  /** Signal strength in dBm. */
  rssi: number;
  advertising?: { localName?: string };
  /** Added by the landing screen: estimated distance in feet. */
  dist?: number;
};
