import * as Location from 'expo-location';

import {
  POSITION_DENIED,
  POSITION_FAILED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  PositionError,
  type GeoCoordinates,
  type Geolocation,
  type PositionRequest,
} from './types';

export * from './types';

// The library's error codes, read as the browser's three codes. A refused permission is
// "ERR_LOCATION_UNAUTHORIZED" on Android and "ERR_DENIED_FOREGROUND_LOCATION_PERMISSION" on iOS;
// no position is "ERR_CURRENT_LOCATION_IS_UNAVAILABLE", "ERR_LOCATION_SETTINGS_UNSATISFIED",
// "ERR_LOCATION_UNAVAILABLE" or "ERR_LOCATION_UNKNOWN" on Android, and
// "ERR_LOCATION_SERVICES_DISABLED" or "ERR_LOCATION_UNAVAILABLE" on iOS.
const DENIED = /UNAUTHORIZED|DENIED_FOREGROUND_LOCATION_PERMISSION/;
const UNAVAILABLE = /UNAVAILABLE|SETTINGS_UNSATISFIED|SERVICES_DISABLED|UNKNOWN/;

function positionError(error: unknown): PositionError {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (DENIED.test(code)) return new PositionError(POSITION_DENIED);
  if (UNAVAILABLE.test(code)) return new PositionError(POSITION_UNAVAILABLE);
  return new PositionError(POSITION_FAILED);
}

function coordinatesOf(reading: Location.LocationObject | null): GeoCoordinates | null {
  const coords = reading?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// The library has no time-out of its own: the request races a timer.
function withTimeout<T>(pending: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError(POSITION_TIMEOUT)), milliseconds);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readPosition(request: PositionRequest): Promise<GeoCoordinates | null> {
  // A position the platform holds that is recent enough saves a fix.
  const held = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge }).catch(
    () => null,
  );
  if (coordinatesOf(held)) return coordinatesOf(held);
  const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return coordinatesOf(await Location.getCurrentPositionAsync({ accuracy }));
}

export const geolocation: Geolocation = {
  async requestPermission() {
    const response = await Location.requestForegroundPermissionsAsync();
    return response.granted;
  },
  async getCurrentPosition(request) {
    try {
      return await withTimeout(readPosition(request), request.timeout);
    } catch (error) {
      throw error instanceof PositionError ? error : positionError(error);
    }
  },
};
