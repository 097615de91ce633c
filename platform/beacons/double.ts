import type { BeaconRadio, BluetoothState, HeardPeripheral, ScanPermission } from './types';

export type * from './types';

// Test double: a test sets the facility's answers, sees the scans asked for and ends them. As
// the library does, a state change reaches only the listeners that exist when it happens (iOS
// sends no event before a listener is added), and a listener that asks for the current state
// gets it from a state read, once that read is answered.
type Answer<T> = T | Error;

const settings = {
  startFails: false,
  state: 'poweredOn' as Answer<BluetoothState>,
  enableAnswer: true as Answer<boolean>,
  granted: new Set<ScanPermission>(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']),
  grantOnRequest: true as Answer<boolean>,
  scanFails: false,
  discovered: [] as Answer<HeardPeripheral[]>,
};
let isStarted = false;
let changeOnRead: BluetoothState | null = null;
const stateListeners = new Set<(state: BluetoothState) => void>();
const stopListeners = new Set<() => void>();

/** What the app asked of the facility, in order. */
export const radioCalls = {
  starts: 0,
  enableRequests: 0,
  permissionRequests: [] as ScanPermission[][],
  scans: [] as { names: string[]; seconds: number }[],
};

const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export function failBluetoothStart(fails = true): void {
  settings.startFails = fails;
}
export function setBluetoothState(state: Answer<BluetoothState>): void {
  settings.state = state;
}
/** Announces a change of the Bluetooth state to the app's listeners. */
export function emitBluetoothState(state: BluetoothState): void {
  settings.state = state;
  stateListeners.forEach((listener) => listener(state));
}
/**
 * The state changes to `state` right after the next state read is answered, as iOS's central
 * manager learns its state a moment after it starts: the read answers the state held, and the
 * change reaches only the listeners that exist by then.
 */
export function changeBluetoothStateOnRead(state: BluetoothState): void {
  changeOnRead = state;
}
export function answerEnableRequest(value: Answer<boolean>): void {
  settings.enableAnswer = value;
}
/** The permissions granted before any request, and how a request is answered. */
export function setScanPermissions(
  granted: ScanPermission[],
  grantOnRequest: Answer<boolean>,
): void {
  settings.granted = new Set(granted);
  settings.grantOnRequest = grantOnRequest;
}
export function failScanStart(fails = true): void {
  settings.scanFails = fails;
}
/** Ends the running scan: the facility then reports these peripherals as discovered. */
export function finishScan(discovered: Answer<HeardPeripheral[]> = []): void {
  settings.discovered = discovered;
  stopListeners.forEach((listener) => listener());
}
export function scanStoppedListenerCount(): number {
  return stopListeners.size;
}

export function resetBeaconRadio(): void {
  Object.assign(settings, {
    startFails: false,
    state: 'poweredOn',
    enableAnswer: true,
    granted: new Set(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']),
    grantOnRequest: true,
    scanFails: false,
    discovered: [],
  });
  isStarted = false;
  changeOnRead = null;
  stateListeners.clear();
  stopListeners.clear();
  Object.assign(radioCalls, { starts: 0, enableRequests: 0, permissionRequests: [], scans: [] });
}

export const beaconRadio: BeaconRadio = {
  androidApiLevel: 33,
  async start() {
    if (isStarted) return;
    radioCalls.starts += 1;
    if (settings.startFails) throw new Error('Bluetooth could not start');
    isStarted = true;
  },
  state() {
    const read = answer(settings.state);
    const change = changeOnRead;
    changeOnRead = null;
    if (change)
      void read.then(
        () => emitBluetoothState(change),
        () => {},
      );
    return read;
  },
  onStateChange(listener, emitCurrentState = false) {
    stateListeners.add(listener);
    if (emitCurrentState) {
      beaconRadio.state().then(
        (state) => stateListeners.has(listener) && listener(state),
        () => {},
      );
    }
    return () => stateListeners.delete(listener);
  },
  requestEnable() {
    radioCalls.enableRequests += 1;
    return answer(settings.enableAnswer);
  },
  checkPermission: async (permission) => settings.granted.has(permission),
  async requestPermissions(permissions) {
    radioCalls.permissionRequests.push([...permissions]);
    const granted = await answer(settings.grantOnRequest);
    return Object.fromEntries(permissions.map((permission) => [permission, granted]));
  },
  async scan(names, seconds) {
    radioCalls.scans.push({ names: [...names], seconds });
    if (settings.scanFails) throw new Error('The scan could not start');
  },
  onScanStopped(listener) {
    stopListeners.add(listener);
    return () => stopListeners.delete(listener);
  },
  discoveredPeripherals: () => answer(settings.discovered),
};
