/*
 * Checks what one position request gives and which alerts it shows, with platform doubles setting
 * the permission and position and recording the alerts. Failures end in the empty position, except
 * a failing permission request, which reaches the caller.
 */
import EditionConfig from '@/editions';
import { shownAlerts } from '@/platform/alert/double';
import {
  POSITION_DENIED,
  POSITION_FAILED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  PositionError,
} from '@/platform/location';
import {
  positionRequests,
  setLocationPermission,
  setPhonePosition,
} from '@/platform/location/double';

import { EMPTY_POSITION, getCurrentGeolocation } from './geolocation';

const DENIAL = 'Location Access Denied';
const UNDETERMINED = 'Your location could not be determined.';
/**
 * The undetermined alert has an empty title, so its message identifies it; the denial is known by
 * its title.
 */
const alertTexts = () => shownAlerts.map((alert) => alert.title || alert.message);

describe('getCurrentGeolocation', () => {
  it('reads the position once with high accuracy, a 20 s limit and a 1 s maximum age', async () => {
    setPhonePosition({ latitude: 40.5, longitude: -73.25 });
    await expect(getCurrentGeolocation()).resolves.toEqual({ latitude: 40.5, longitude: -73.25 });
    expect(positionRequests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
    expect(shownAlerts).toHaveLength(0);
  });

  // `failure` picks the obstacle: false refuses permission, null answers without coordinates, and
  // a code makes the read fail with a PositionError. Unavailable and timeout alert even with
  // `showAlerts` off, a denial needs it on, and the other code stays silent.
  it.each([
    ['permission refused', false, false, []],
    ['permission refused, alerts on', false, true, [DENIAL]],
    ['position denied', POSITION_DENIED, false, []],
    ['position denied, alerts on', POSITION_DENIED, true, [DENIAL]],
    ['position unavailable', POSITION_UNAVAILABLE, false, [UNDETERMINED]],
    ['position timed out', POSITION_TIMEOUT, false, [UNDETERMINED]],
    ['another failure, alerts on', POSITION_FAILED, true, []],
    ['an answer without coordinates', null, true, []],
  ] as const)('%s: the empty position', async (_case, failure, showAlerts, alerts) => {
    if (failure === false) setLocationPermission(false);
    else setPhonePosition(failure === null ? null : new PositionError(failure));

    await expect(getCurrentGeolocation(showAlerts)).resolves.toEqual(EMPTY_POSITION);
    expect(alertTexts()).toEqual(alerts);
  });

  it('names the edition in the denial alert, with one cancel-style OK', async () => {
    setLocationPermission(false);
    await getCurrentGeolocation(true);
    expect(shownAlerts[0].message).toBe(
      `Please go to settings to enable location access. ${EditionConfig.APP_DISPLAY_NAME} uses your location to provide accurate location-based search results and determine when you are in close proximity to restaurants.`,
    );
    expect(shownAlerts[0].buttons).toEqual([{ text: 'OK', style: 'cancel' }]);
  });

  // The permission request is awaited before the try block, so its rejection is not turned into
  // the empty position.
  it('fails when the permission request itself fails', async () => {
    setLocationPermission(new Error('no activity'));
    await expect(getCurrentGeolocation()).rejects.toThrow('no activity');
  });
});
