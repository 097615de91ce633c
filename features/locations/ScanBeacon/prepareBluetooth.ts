import { beaconRadio, type BluetoothState, type ScanPermission } from '@/platform/beacons';
import { isAndroid } from '@/platform/os';
import { log } from '@/services/log';

import { bluetoothScanPermissions } from './scanPermissions';

// Decided once when the module loads, as the API level does not change while the app runs.
const SCAN_PERMISSIONS = bluetoothScanPermissions(beaconRadio.androidApiLevel);

// iOS answers "unknown" until the central manager knows, and sends no state event before a
// listener exists: the listener comes first, with the current state, and waits out "unknown".
// The wait has no time limit of its own: it ends with the host.
function knownState(signal: AbortSignal): Promise<BluetoothState> {
  return new Promise((resolve) => {
    const stop = beaconRadio.onStateChange((state) => {
      if (state === 'unknown') return;
      stop();
      resolve(state);
    }, true);
    signal.addEventListener('abort', () => {
      stop();
      resolve('unknown');
    });
  });
}

async function androidPermitted(): Promise<boolean> {
  const missing: ScanPermission[] = [];
  for (const permission of SCAN_PERMISSIONS) {
    // A check that fails counts as granted: the request would fail the same way.
    const granted = await beaconRadio.checkPermission(permission).catch(() => true);
    if (!granted) missing.push(permission);
  }
  if (missing.length === 0) return true;
  try {
    const answers = await beaconRadio.requestPermissions(missing);
    return missing.every((permission) => answers[permission] === true);
  } catch {
    return false;
  }
}

async function iosPermitted(signal: AbortSignal): Promise<boolean> {
  return (await knownState(signal)) !== 'unauthorized';
}

async function bluetoothOn(): Promise<boolean> {
  try {
    if ((await beaconRadio.state()) === 'poweredOn') return true;
    return isAndroid ? await beaconRadio.requestEnable() : false;
  } catch {
    return false;
  }
}

/**
 * Gets the facility ready for beacon scans: started (once per run), permitted, Bluetooth on.
 * The only user interface is the system's (permission prompts, the turn-on request, the iOS
 * powered-off alert). Resolves false when any step fails; never rejects.
 */
export async function prepareBluetooth(signal: AbortSignal): Promise<boolean> {
  try {
    await beaconRadio.start();
  } catch (error) {
    log('ScanBeacon', 'Bluetooth did not start', error);
    return false;
  }
  const permitted = isAndroid ? await androidPermitted() : await iosPermitted(signal);
  if (!permitted || signal.aborted) return false;
  return bluetoothOn();
}
