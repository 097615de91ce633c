/*
 * Checks the phone's geolocation layer against a mocked expo-location. Each test sets what the
 * library answers, calls the layer, and checks the coordinates, error code or permission that
 * comes out, covering held positions, fresh fixes, error codes and the time-out.
 */
import * as Location from 'expo-location';

import {
  geolocation,
  POSITION_DENIED,
  POSITION_FAILED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
} from './index';

// The phone layer over the library (jest.setup gives every other test the double).
jest.unmock('@/platform/location');
// Jest hoists this above the imports, so the layer loads the mock. Accuracy must be present
// because the layer reads its members when it asks for a fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const library = jest.mocked(Location);
const REQUEST = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // With no held position by default, a test reaches the fresh fix. The layer chains a catch on
  // this call's result, so it must be a promise.
  library.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('phone geolocation', () => {
  it('takes a recent held position and asks for a fix only without one', async () => {
    // Used up by the first request; the second one below falls back to the default null and needs
    // a fix.
    library.getLastKnownPositionAsync.mockResolvedValueOnce(reading(1, 2));
    await expect(geolocation.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    expect(library.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(library.getCurrentPositionAsync).not.toHaveBeenCalled();

    library.getCurrentPositionAsync.mockResolvedValueOnce(reading(3, 4));
    await expect(geolocation.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 3,
      longitude: 4,
    });
    // enableHighAccuracy is true in REQUEST, so the mock's High, 4, is passed on.
    expect(library.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  // Each phone's codes as its native module names them.
  it.each([
    ['android', 'ERR_LOCATION_UNAUTHORIZED', POSITION_DENIED],
    ['android', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', POSITION_UNAVAILABLE],
    ['android', 'ERR_LOCATION_SETTINGS_UNSATISFIED', POSITION_UNAVAILABLE],
    ['android', 'ERR_LOCATION_UNAVAILABLE', POSITION_UNAVAILABLE],
    ['android', 'ERR_LOCATION_UNKNOWN', POSITION_UNAVAILABLE],
    ['android', 'ERR_LOCATION_REQUEST_CANCELLED', POSITION_FAILED],
    ['ios', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', POSITION_DENIED],
    ['ios', 'ERR_LOCATION_SERVICES_DISABLED', POSITION_UNAVAILABLE],
    ['ios', 'ERR_LOCATION_UNAVAILABLE', POSITION_UNAVAILABLE],
    ['ios', 'ERR_LOCATION_REQUEST_CANCELED', POSITION_FAILED],
  ])('reads the %s error %s as code %d', async (_os, code, expected) => {
    // The layer matches parts of the code: ERR_LOCATION_SETTINGS_UNSATISFIED contains
    // SETTINGS_UNSATISFIED and gives 2, while the two cancelled codes match neither pattern and
    // give 0.
    library.getCurrentPositionAsync.mockRejectedValueOnce(coded(code));
    await expect(geolocation.getCurrentPosition(REQUEST)).rejects.toMatchObject({
      code: expected,
    });
  });

  it('fails with the time-out code when no fix comes in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the layer's timer as the only way for the request to
    // end.
    library.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    const pending = geolocation.getCurrentPosition(REQUEST);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const settled = expect(pending).rejects.toMatchObject({ code: POSITION_TIMEOUT });
    // Exactly REQUEST's timeout; the async variant also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(20000);
    await settled;
    jest.useRealTimers();
  });

  it('answers the permission request with whether it was granted', async () => {
    // The layer reads only granted, so the cast lets the other response fields be left out.
    library.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as Location.LocationPermissionResponse);
    await expect(geolocation.requestPermission()).resolves.toBe(false);
  });
});
