import EditionConfig from '@/editions';
import { showAlert } from '@/platform/alert';
import {
  POSITION_DENIED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  PositionError,
  geolocation,
} from '@/platform/location';

/** The phone's position; both members null when it is not known. */
export type Position = { latitude: number | null; longitude: number | null };

export const EMPTY_POSITION: Readonly<Position> = Object.freeze({
  latitude: null,
  longitude: null,
});

const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

function showDenialAlert(): void {
  showAlert(
    'Location Access Denied',
    'Please go to settings to enable location access. ' +
      EditionConfig.APP_DISPLAY_NAME +
      ' uses your location to provide accurate location-based search results and determine when you are in close proximity to restaurants.',
    [{ text: 'OK', style: 'cancel' }],
  );
}

/**
 * Asks for the location permission and reads the phone's position once. Completes with the empty
 * position when either is not to be had; fails only when the permission request itself fails.
 * `showAlerts` is for a position the user asked for: automatic loads show no denial alert.
 */
export async function getCurrentGeolocation(showAlerts = false): Promise<Position> {
  if (!(await geolocation.requestPermission())) {
    if (showAlerts) showDenialAlert();
    return { ...EMPTY_POSITION };
  }
  try {
    const coordinates = await geolocation.getCurrentPosition(POSITION_REQUEST);
    return coordinates
      ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
      : { ...EMPTY_POSITION };
  } catch (error) {
    const code = error instanceof PositionError ? error.code : 0;
    if (code === POSITION_DENIED && showAlerts) showDenialAlert();
    if (code === POSITION_UNAVAILABLE || code === POSITION_TIMEOUT) {
      showAlert('', 'Your location could not be determined.', [{ text: 'OK', style: 'cancel' }]);
    }
    return { ...EMPTY_POSITION };
  }
}
