import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager, ScanCallbackType, ScanMode, State, type Device } from 'react-native-ble-plx';

import type { BeaconRadio, BluetoothState, HeardPeripheral, ScanPermission } from './types';

export type * from './types';

const STATES: Record<State, BluetoothState> = {
  [State.Unknown]: 'unknown',
  [State.Resetting]: 'resetting',
  [State.Unsupported]: 'unsupported',
  [State.Unauthorized]: 'unauthorized',
  [State.PoweredOff]: 'poweredOff',
  [State.PoweredOn]: 'poweredOn',
};

const PERMISSIONS: Record<ScanPermission, Permission> = {
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

/** How long the turn-on prompt may stay before the answer counts as a refusal. */
const ENABLE_PROMPT_MS = 30000;

let manager: BleManager | null = null;
const stopListeners = new Set<() => void>();
let heard = new Map<string, HeardPeripheral>();
let scanTimer: ReturnType<typeof setTimeout> | null = null;

function peripheralOf(device: Device): HeardPeripheral | null {
  if (!device.id || typeof device.rssi !== 'number') return null;
  return {
    id: device.id,
    name: device.name ?? undefined,
    rssi: device.rssi,
    advertising: { localName: device.localName ?? undefined },
  };
}

function started(): BleManager {
  if (!manager) throw new Error('Bluetooth is not started');
  return manager;
}

function endScan(): void {
  if (scanTimer) clearTimeout(scanTimer);
  scanTimer = null;
  manager?.stopDeviceScan().catch(() => {});
  stopListeners.forEach((listener) => listener());
}

// Android from API level 31 answers the turn-on request by showing the system prompt and
// reporting at once that nothing changed yet; the state change tells the user's answer.
function poweredOnWithin(milliseconds: number): Promise<boolean> {
  return new Promise((resolve) => {
    const subscription = started().onStateChange((state) => {
      if (state !== State.PoweredOn) return;
      clearTimeout(timer);
      subscription.remove();
      resolve(true);
    }, true);
    const timer = setTimeout(() => {
      subscription.remove();
      resolve(false);
    }, milliseconds);
  });
}

export const beaconRadio: BeaconRadio = {
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  async start() {
    // The iOS central manager shows the system's powered-off alert by default.
    manager ??= new BleManager();
  },
  async state() {
    return STATES[await started().state()] ?? 'unknown';
  },
  onStateChange(listener) {
    const subscription = started().onStateChange((state) => listener(STATES[state] ?? 'unknown'));
    return () => subscription.remove();
  },
  async requestEnable() {
    try {
      await started().enable();
      return true;
    } catch {
      return poweredOnWithin(ENABLE_PROMPT_MS);
    }
  },
  async checkPermission(permission) {
    return PermissionsAndroid.check(PERMISSIONS[permission]);
  },
  async requestPermissions(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(
      permissions.map((permission) => PERMISSIONS[permission]),
    );
    return Object.fromEntries(
      permissions.map((permission) => [
        permission,
        answers[PERMISSIONS[permission]] === PermissionsAndroid.RESULTS.GRANTED,
      ]),
    );
  },
  async scan(names, seconds) {
    const radio = started();
    if (scanTimer) clearTimeout(scanTimer);
    await radio.stopDeviceScan();
    heard = new Map();
    const wanted = new Set(names);
    await radio.startDeviceScan(
      null,
      {
        allowDuplicates: false,
        scanMode: ScanMode.LowLatency,
        callbackType: ScanCallbackType.AllMatches,
      },
      (error, device) => {
        if (error) {
          endScan();
          return;
        }
        const peripheral = device && peripheralOf(device);
        if (!peripheral) return;
        if (
          wanted.has(peripheral.name ?? '') ||
          wanted.has(peripheral.advertising.localName ?? '')
        ) {
          heard.set(peripheral.id, peripheral);
        }
      },
    );
    scanTimer = setTimeout(endScan, seconds * 1000);
  },
  onScanStopped(listener) {
    stopListeners.add(listener);
    return () => stopListeners.delete(listener);
  },
  async discoveredPeripherals() {
    return [...heard.values()];
  },
};
