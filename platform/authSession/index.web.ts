import type { IsAuthSessionAvailable, OpenAuthSession } from './types';

export type { AuthSessionResult } from './types';

// The browser build runs the session in a window of its own. While the provider's pages show,
// that window belongs to another origin and can't be read; once it is back on an address of the
// app's origin that starts with the return address, that address is the result.
const POLL_MS = 250;

export const isAuthSessionAvailable: IsAuthSessionAvailable = async () => true;

export const openAuthSession: OpenAuthSession = (url, returnUrl) =>
  new Promise((resolve, reject) => {
    const popup = window.open(url, 'authSession', 'width=480,height=720');
    if (!popup) {
      reject(new Error('The browser blocked the sign-in window'));
      return;
    }
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'cancel' });
        return;
      }
      let reached: string;
      try {
        reached = popup.location.href;
      } catch {
        return; // still at the provider
      }
      if (!reached.startsWith(returnUrl)) return;
      clearInterval(timer);
      popup.close();
      resolve({ type: 'success', url: reached });
    }, POLL_MS);
  });
