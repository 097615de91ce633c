import type { BeaconRadio } from './types';

// Browsers have no Bluetooth LE scan: released editions' browser builds hear no beacons.
export const beaconRadio: BeaconRadio = {
  androidApiLevel: 0,
  start: async () => {},
  state: async () => 'unsupported',
  // The state never changes; asked for, the current one is reported once, as a phone's would be.
  onStateChange(listener, emitCurrentState) {
    let listening = true;
    if (emitCurrentState) void Promise.resolve().then(() => listening && listener('unsupported'));
    return () => {
      listening = false;
    };
  },
  requestEnable: async () => false,
  checkPermission: async () => false,
  requestPermissions: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, false])),
  scan: async () => {},
  onScanStopped: () => () => {},
  discoveredPeripherals: async () => [],
};
