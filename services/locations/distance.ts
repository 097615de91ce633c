const RADIANS_PER_DEGREE = Math.PI / 180;
/** Nautical miles per degree of a great circle, times statute miles per nautical mile. */
const MILES_PER_DEGREE = 60 * 1.1515;

/** Sine and cosine of a latitude, worked out once for many distances from one point. */
export type LatitudeTerms = { sin: number; cos: number };

export function latitudeTerms(latitude: number): LatitudeTerms {
  const phi = latitude * RADIANS_PER_DEGREE;
  return { sin: Math.sin(phi), cos: Math.cos(phi) };
}

/**
 * Great-circle distance in statute miles by the spherical law of cosines, from a point whose
 * latitude terms are given. Equal points are 0 apart (the formula itself can miss 0 there).
 */
export function milesFrom(
  from: LatitudeTerms & { latitude: number; longitude: number },
  latitude: number,
  longitude: number,
): number {
  if (latitude === from.latitude && longitude === from.longitude) return 0;
  const phi = latitude * RADIANS_PER_DEGREE;
  const deltaLambda = (from.longitude - longitude) * RADIANS_PER_DEGREE;
  const c = from.sin * Math.sin(phi) + from.cos * Math.cos(phi) * Math.cos(deltaLambda);
  const clamped = c > 1 ? 1 : c < -1 ? -1 : c;
  return (Math.acos(clamped) / RADIANS_PER_DEGREE) * MILES_PER_DEGREE;
}

/** Statute miles between two points given in decimal degrees. */
export function distanceInMiles(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  return milesFrom(
    { latitude: latitude1, longitude: longitude1, ...latitudeTerms(latitude1) },
    latitude2,
    longitude2,
  );
}
