/** The Bluetooth state as the facility reports it. */
export type BluetoothState =
  'unknown' | 'resetting' | 'unsupported' | 'unauthorized' | 'poweredOff' | 'poweredOn';

/** A Bluetooth LE peripheral heard in a scan. */
export type HeardPeripheral = {
  /** The platform's identifier of the peripheral. */
  id: string;
  name?: string;
  /** Signal strength of the last advertisement heard, dBm. */
  rssi: number;
  /** The advertisement data; `localName` is the advertised local name. */
  advertising: { localName?: string };
};

/** The Android runtime permissions a beacon scan may need. */
export type ScanPermission = 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT' | 'ACCESS_FINE_LOCATION';

export type Unsubscribe = () => void;

/**
 * The phone's Bluetooth LE facility, as the beacon scanner uses it. Calls reject when the
 * facility fails; none throws synchronously.
 */
export type BeaconRadio = {
  /** Android's API level (0 elsewhere), read once when the module loads. */
  androidApiLevel: number;
  /**
   * Starts the facility once per run of the app, letting the system alert the user when
   * Bluetooth is off; later calls resolve at once. A failed start is tried again next call.
   */
  start(): Promise<void>;
  state(): Promise<BluetoothState>;
  /**
   * Reports each change of the Bluetooth state; with `emitCurrentState`, first the state as it
   * is once read. iOS sends no change before a listener exists, so a wait for the first known
   * state subscribes with the current state rather than reading it first.
   */
  onStateChange(listener: (state: BluetoothState) => void, emitCurrentState?: boolean): Unsubscribe;
  /**
   * Android: asks the system to turn Bluetooth on (its prompt); true once it is on, false when
   * the request fails or Bluetooth is not on within the prompt's time limit.
   */
  requestEnable(): Promise<boolean>;
  /** Android: whether a runtime permission is granted. */
  checkPermission(permission: ScanPermission): Promise<boolean>;
  /** Android: asks for the permissions together (one system prompt); each one's answer. */
  requestPermissions(permissions: ScanPermission[]): Promise<Record<string, boolean>>;
  /**
   * Scans for `seconds` for peripherals that advertise one of `names` (exactly), duplicate
   * reports off, at low latency on Android. A scan still running is replaced. Resolves once the
   * scan has started; the end is reported to `onScanStopped`.
   */
  scan(names: readonly string[], seconds: number): Promise<void>;
  onScanStopped(listener: () => void): Unsubscribe;
  /** The peripherals heard by the latest scan. */
  discoveredPeripherals(): Promise<HeardPeripheral[]>;
};
