// The operator's scripts and style sheets run inside the ordering page with access to the
// session: they load only over https, or plain http from this device (the stand-in service).

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?\//i;

export function isTrustedServiceAddress(address: string | undefined): address is string {
  if (!address) return false;
  return /^https:\/\/[^/?#\s]+\//i.test(address) || LOOPBACK.test(address);
}
