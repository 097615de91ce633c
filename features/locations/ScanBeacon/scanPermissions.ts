import type { ScanPermission } from '@/platform/beacons';

/**
 * The Android permissions a beacon scan needs at an API level. The two Bluetooth permissions
 * exist only from level 31 (below it asking for them reports a refusal); up to 31 a scan also
 * needs the fine location.
 */
export function bluetoothScanPermissions(apiLevel: number): ScanPermission[] {
  if (apiLevel < 31) return ['ACCESS_FINE_LOCATION'];
  if (apiLevel === 31) return ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'];
  return ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];
}
