/*
 * Replaces geolocation in tests with answers held in module variables. A test sets the permission
 * or position first, the layer's calls record themselves and then return or throw that answer, and
 * the reset restores the defaults between tests.
 */
import {
  PositionError,
  type GeoCoordinates,
  type Geolocation,
  type PositionRequest,
} from './types';

export * from './types';

// Test double: a test sets what the permission request and the position read answer.
type PermissionAnswer = boolean | Error;
type PositionAnswer = GeoCoordinates | null | PositionError;

let permission: PermissionAnswer = true;
let position: PositionAnswer = null;

export const positionRequests: PositionRequest[] = [];
export const permissionRequests = { count: 0 };

export function setLocationPermission(answer: PermissionAnswer): void {
  permission = answer;
}

export function setPhonePosition(answer: PositionAnswer): void {
  position = answer;
}

export function resetGeolocation(): void {
  permission = true;
  position = null;
  // Emptied in place, because tests hold a reference to this same array.
  positionRequests.length = 0;
  permissionRequests.count = 0;
}

export const geolocation: Geolocation = {
  async requestPermission() {
    permissionRequests.count += 1;
    if (permission instanceof Error) throw permission;
    return permission;
  },
  async getCurrentPosition(request) {
    positionRequests.push(request);
    // The request is recorded before this throw, so failed reads are counted too.
    if (position instanceof PositionError) throw position;
    return position;
  },
};
