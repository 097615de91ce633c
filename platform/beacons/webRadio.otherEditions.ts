import type { BeaconRadio } from './types';

// Browsers have no Bluetooth LE scan: released editions' browser builds hear no beacons.
export const beaconRadio: BeaconRadio = {
  androidApiLevel: 0,
  start: async () => {},
  state: async () => 'unsupported',
  onStateChange: () => () => {},
  requestEnable: async () => false,
  checkPermission: async () => false,
  requestPermissions: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, false])),
  scan: async () => {},
  onScanStopped: () => () => {},
  discoveredPeripherals: async () => [],
};
