/**
 * The hosts of this machine, to which the development edition also talks plain http (the
 * stand-in service and its pages).
 */
export const LOOPBACK_HOST: RegExp | null = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
