/** The ordering service of a released edition: the one its record names. */
export function serviceAddress(recordAddress: string): string {
  return recordAddress;
}
