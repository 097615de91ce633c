/** Released editions talk to no host in plain http, this machine's included. */
export const LOOPBACK_HOST: RegExp | null = null;
