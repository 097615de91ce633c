import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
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

const apiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);
const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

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

// Up to API level 30 the library turns the adapter on itself. From 31 its enable() asks from the
// application context, which shows no prompt, and waits for the adapter without end; the
// system's turn-on request shows its prompt, and the state change tells the user's answer.
function askToTurnOn(radio: BleManager): Promise<boolean> {
  if (apiLevel() >= 31) return Linking.sendIntent(REQUEST_ENABLE).then(() => false);
  return radio.enable().then(() => true);
}

function poweredOnWithin(radio: BleManager, milliseconds: number): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (on: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      resolve(on);
    };
    const subscription = radio.onStateChange((state) => {
      if (state === State.PoweredOn) finish(true);
    }, true);
    const timer = setTimeout(() => finish(false), milliseconds);
    askToTurnOn(radio).then(
      (on) => on && finish(true),
      () => finish(false),
    );
  });
}

export const beaconRadio: BeaconRadio = {
  androidApiLevel: apiLevel(),
  async start() {
    // The iOS central manager shows the system's powered-off alert by default.
    manager ??= new BleManager();
  },
  async state() {
    return STATES[await started().state()] ?? 'unknown';
  },
  onStateChange(listener, emitCurrentState = false) {
    const subscription = started().onStateChange(
      (state) => listener(STATES[state] ?? 'unknown'),
      emitCurrentState,
    );
    return () => subscription.remove();
  },
  async requestEnable() {
    return poweredOnWithin(started(), ENABLE_PROMPT_MS);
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
