import {
  POSITION_DENIED,
  POSITION_FAILED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  PositionError,
  type Geolocation,
} from './types';

export * from './types';

const CODES = [POSITION_DENIED, POSITION_UNAVAILABLE, POSITION_TIMEOUT];

// The browser's own geolocation; it asks the user on the first request (a walk grants it and
// sets the position through the browser).
export const geolocation: Geolocation = {
  requestPermission: async () => true,
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError(POSITION_UNAVAILABLE));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve(
            typeof coords?.latitude === 'number' && typeof coords.longitude === 'number'
              ? { latitude: coords.latitude, longitude: coords.longitude }
              : null,
          ),
        (error) =>
          reject(new PositionError(CODES.includes(error.code) ? error.code : POSITION_FAILED)),
        request,
      );
    });
  },
};
