const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether profile pictures may travel to this service address: https, or plain http to this
 * machine only (the development stand-in). The picture and the session code in its address
 * never go to any other host in the clear.
 */
export function isPictureServiceAddress(serviceuri: unknown): serviceuri is string {
  if (typeof serviceuri !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(serviceuri);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname));
  } catch {
    return false;
  }
}
