// What happens when the service says the session has expired is the app shell's business: it
// registers its handler here at start, so the transport never reaches into navigation.
let onSessionExpired: () => void = () => {};
// How many expired sessions have been reported: a step that outlives a request compares it to
// know that the app has gone back to the login screen meanwhile.
let expiries = 0;

export function setSessionExpiredHandler(handler: () => void): void {
  onSessionExpired = handler;
}

export function sessionExpired(): void {
  expiries += 1;
  onSessionExpired();
}

/** Changes each time an expired session is reported. */
export function sessionExpiryCount(): number {
  return expiries;
}
