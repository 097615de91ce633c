// The development edition's ordering service is the stand-in, wherever it runs: the one the
// build names in EXPO_PUBLIC_SERVICE_URI; in the browser, the one the app's own address names
// (`?service=http://localhost:8642/`, on this machine only: the app served by a static host),
// else the origin that served the app (the stand-in serves both); else the record's.

// The named address as it stands or encoded: "http://" + localhost or 127.0.0.1 + port + "/".
const NAMED_SERVICE =
  /[?&]service=(http(?::|%3A)(?:\/|%2F){2}(?:localhost|127\.0\.0\.1)(?::|%3A)\d+(?:\/|%2F))(?:[&#]|$)/i;

type Place = { origin?: string; search?: string };

export function serviceAddress(
  recordAddress: string,
  place: Place | undefined = (globalThis as { location?: Place }).location,
): string {
  const named = NAMED_SERVICE.exec(place?.search ?? '')?.[1];
  const served = place?.origin && /^https?:/.test(place.origin) ? `${place.origin}/` : undefined;
  return (
    process.env.EXPO_PUBLIC_SERVICE_URI ||
    (named && decodeURIComponent(named)) ||
    served ||
    recordAddress
  );
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^(https?:\/\/(?:\[[^\]]*\]|[^/?#:]+))(?::(\d+))?/i;

/**
 * Where a page of an outside host that the record names relatively stands (the payment frames,
 * the captcha widget): the stand-in serves those pages on the port after the service's, an
 * origin apart from the app's, as a real host's pages are.
 */
export function hostPageAddress(address: string, service: string): string {
  const origin = ORIGIN.exec(service);
  if (ABSOLUTE.test(address) || !origin) return address;
  const port = Number(origin[2] ?? (/^https:/i.test(service) ? 443 : 80)) + 1;
  return `${origin[1]}:${port}/${address.replace(/^\/+/, '')}`;
}
