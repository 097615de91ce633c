// What happens when the service says the session has expired is the app shell's business: it
// registers its handler here at start, so the transport never reaches into navigation.
let onSessionExpired: () => void = () => {};

export function setSessionExpiredHandler(handler: () => void): void {
  onSessionExpired = handler;
}

export function sessionExpired(): void {
  onSessionExpired();
}
