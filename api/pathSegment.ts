/**
 * A code as one segment of a request address: percent-encoded, so that a "/", "?" or "#" inside
 * it cannot leave the endpoint's path. An empty code, or one that the address would read as "."
 * or "..", cannot name anything: it throws.
 */
export function pathSegment(code: unknown): string {
  if (typeof code !== 'string' || code === '' || code === '.' || code === '..') {
    throw new TypeError('No usable code for the request address');
  }
  return encodeURIComponent(code);
}
