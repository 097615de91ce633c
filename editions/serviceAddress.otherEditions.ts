/** The ordering service of a released edition: the one its record names. */
export function serviceAddress(recordAddress: string): string {
  return recordAddress;
}

/** A released edition's host page as its record names it: a relative one is the service's own. */
export function hostPageAddress(address: string): string {
  return address;
}
