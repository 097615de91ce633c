// The development edition's ordering service is the stand-in, wherever it runs: the one the
// build names in EXPO_PUBLIC_SERVICE_URI; in the browser, the one the app's own address names
// (`?service=http://localhost:8642/`, on this machine only: the app served by a static host),
// else the origin that served the app (the stand-in serves both); else the record's.

const LOOPBACK_SERVICE = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\/$/;

type Place = { origin?: string; search?: string };

function named(place: Place): string | undefined {
  const [, value = ''] = /[?&]service=([^&#]*)/.exec(place.search ?? '') ?? [];
  let service = '';
  try {
    service = decodeURIComponent(value);
  } catch {
    // not an address
  }
  return LOOPBACK_SERVICE.test(service) ? service : undefined;
}

export function serviceAddress(
  recordAddress: string,
  place: Place | undefined = (globalThis as { location?: Place }).location,
): string {
  const served = place?.origin && /^https?:/.test(place.origin) ? `${place.origin}/` : undefined;
  return (
    process.env.EXPO_PUBLIC_SERVICE_URI ||
    (place ? named(place) : undefined) ||
    served ||
    recordAddress
  );
}
