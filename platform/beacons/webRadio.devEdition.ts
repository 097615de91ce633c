import type { BeaconRadio, HeardPeripheral } from './types';

// The development edition's browser build simulates a Bluetooth LE radio, so that walks can go
// the beacon road. It "hears" the peripherals listed as JSON under this key of the page's local
// storage, each { name?, localName?, rssi, id? }, and reports those a scan asks for, when the
// scan ends.
export const SIMULATED_BEACONS_KEY = 'SIMULATED_BEACONS';

type Simulated = { id?: string; name?: string; localName?: string; rssi?: number };

function simulated(): Simulated[] {
  try {
    const value: unknown = JSON.parse(
      globalThis.localStorage?.getItem(SIMULATED_BEACONS_KEY) ?? '[]',
    );
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const stopListeners = new Set<() => void>();
let heard: HeardPeripheral[] = [];
let scanTimer: ReturnType<typeof setTimeout> | null = null;

export const beaconRadio: BeaconRadio = {
  androidApiLevel: 33,
  start: async () => {},
  state: async () => 'poweredOn',
  // The state never changes; asked for, the current one is reported once, as a phone's would be.
  onStateChange(listener, emitCurrentState) {
    let listening = true;
    if (emitCurrentState) void Promise.resolve().then(() => listening && listener('poweredOn'));
    return () => {
      listening = false;
    };
  },
  requestEnable: async () => true,
  checkPermission: async () => true,
  requestPermissions: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, true])),
  async scan(names, seconds) {
    if (scanTimer) clearTimeout(scanTimer);
    heard = [];
    scanTimer = setTimeout(() => {
      scanTimer = null;
      heard = simulated()
        .filter(
          (entry) =>
            typeof entry.rssi === 'number' &&
            (names.includes(entry.name ?? '') || names.includes(entry.localName ?? '')),
        )
        .map((entry) => ({
          id: entry.id || `simulated-${entry.name ?? entry.localName}`,
          name: entry.name,
          rssi: entry.rssi as number,
          advertising: { localName: entry.localName },
        }));
      stopListeners.forEach((listener) => listener());
    }, seconds * 1000);
  },
  onScanStopped(listener) {
    stopListeners.add(listener);
    return () => stopListeners.delete(listener);
  },
  discoveredPeripherals: async () => heard,
};
