import type { ScanPermission } from '@/platform/beacons';

/**
 * The Android permissions a beacon scan needs at an API level. The two Bluetooth permissions
 * exist only from level 31 (below it asking for them reports a refusal). The scan permission is
 * declared without `neverForLocation`, as the beacons tell where the customer is, so at every
 * level a scan also needs the fine location: without it the system hears no beacon.
 */
export function bluetoothScanPermissions(apiLevel: number): ScanPermission[] {
  if (apiLevel < 31) return ['ACCESS_FINE_LOCATION'];
  return ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'];
}
