import type { AuthSessionResult, IsAuthSessionAvailable, OpenAuthSession } from './types';

export type { AuthSessionResult } from './types';

// The browser build runs the session in a window of its own, opened without an opener: the
// provider's pages (and any page they lead to) get no handle on the app's window, and the app
// none on theirs. The return page the app ships (web/signin/oauth-return.html), reached at the
// return address on the app's origin, hands the address it was reached at back over a channel
// of that origin. An answer counts when it starts with the return address and carries the
// state of the request, so the sign-in of another of the app's tabs is not taken for this one.

/** The channel the return page speaks on. */
export const AUTH_RETURN_CHANNEL = 'oauthReturn';

const WINDOW_FEATURES = 'noopener,noreferrer,popup,width=480,height=720';

/** A session that no answer has ended yet: it ends as cancelled once another one opens. */
let cancelPending: (() => void) | null = null;

function stateOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get('state');
  } catch {
    return null;
  }
}

export const isAuthSessionAvailable: IsAuthSessionAvailable = async () => true;

export const openAuthSession: OpenAuthSession = (url, returnUrl) => {
  cancelPending?.();
  return new Promise<AuthSessionResult>((resolve) => {
    const state = stateOf(url);
    const channel = new BroadcastChannel(AUTH_RETURN_CHANNEL);
    const end = (result: AuthSessionResult) => {
      channel.close();
      if (cancelPending === cancel) cancelPending = null;
      resolve(result);
    };
    const cancel = () => end({ type: 'cancel' });
    channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (typeof data !== 'string' || !data.startsWith(returnUrl) || stateOf(data) !== state) {
        return;
      }
      end({ type: 'success', url: data });
    };
    cancelPending = cancel;
    // With noopener the browser hands back no window: neither a closed window nor a blocked
    // one can be seen from here, and the customer may start again at any time.
    window.open(url, '_blank', WINDOW_FEATURES);
  });
};
