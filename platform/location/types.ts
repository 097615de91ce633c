/** A point on the earth in decimal degrees. */
export type GeoCoordinates = { latitude: number; longitude: number };

/** How one position request is made. */
export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with `POSITION_TIMEOUT`. */
  timeout: number;
  /** Age in milliseconds of a position the platform already holds that is still taken. */
  maximumAge: number;
};

/** Why a position request failed, in the codes of the browser's geolocation. */
export const POSITION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;
/** Any other failure. */
export const POSITION_FAILED = 0;

/** The error a failed position request rejects with. */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message = 'The position could not be read',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The phone's geolocation. */
export type Geolocation = {
  /**
   * Asks for the location permission of the when-in-use kind (Android: fine location; iOS:
   * when-in-use authorization; the browser asks on the first position request, so this answers
   * true there). The system decides whether a prompt shows. Rejects when the request itself fails.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Reads the position once. Resolves null when the platform answers without coordinates;
   * rejects with a `PositionError`.
   */
  getCurrentPosition(request: PositionRequest): Promise<GeoCoordinates | null>;
};
